/*
 * Reads the answer to a session refresh and can write it back as JSON with the same keys. Fields
 * are nullable throughout, so callers must check for a missing token before using it.
 */
import { JsonReader } from '../../../../../core/json/json_reader';

export class RefreshTokenResponseModel {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {}

  static fromJson(r: JsonReader): RefreshTokenResponseModel {
    return new RefreshTokenResponseModel(r.optStr('access_token'), r.optStr('refresh_token'));
  }

  toJson() {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }
}

/** The {ok, data, status} envelope with token data. */
export class RefreshTokenResponseDTO {
  constructor(
    readonly ok: boolean | null,
    readonly data: RefreshTokenResponseModel | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: unknown): RefreshTokenResponseDTO {
    const r = JsonReader.of(json);
    return new RefreshTokenResponseDTO(
      r.optBool('ok'),
      r.optObj('data', RefreshTokenResponseModel.fromJson),
      r.optInt('status'),
    );
  }

  toJson() {
    // Absent token data is written as an explicit null, so the key stays in the output.
    return { ok: this.ok, data: this.data?.toJson() ?? null, status: this.status };
  }
}
