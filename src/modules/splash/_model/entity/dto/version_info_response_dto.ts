/*
 * Pairs the parsed version data with the response headers, because the clock check needs the
 * server's date, which isn't in the body. Without headers an empty record is used, and data may be
 * null.
 */
import { JsonReader } from '../../../../../core/json/json_reader';
import type { ResponseHeaders } from '../../../../../models/base/api_response_wrapper';
import { VersionInfoResponseModel } from '../version_info_response_model';

/** The version answer with the answer's headers (the splash reads the server's "date"). */
export class VersionInfoResponseDTO {
  constructor(
    readonly data: VersionInfoResponseModel | null,
    readonly headers: ResponseHeaders,
  ) {}

  static fromJson(json: unknown, headers: ResponseHeaders = {}): VersionInfoResponseDTO {
    const r = JsonReader.of(json);
    r.optBool('ok');
    r.optInt('status');
    return new VersionInfoResponseDTO(r.optObj('data', VersionInfoResponseModel.read), headers);
  }
}
