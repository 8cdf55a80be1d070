/*
 * Reads the province list and writes it back as plain JSON.
 */
import { JsonReader } from '../../../../core/json/json_reader';
import { ProvinceModel } from './province_model';

/** The province list, in the order the service sends it. */
export class ProvinceResponseDto {
  constructor(
    readonly ok: boolean,
    readonly data: readonly ProvinceModel[],
    readonly status: number,
  ) {}

  /**
   * A missing `ok` or `status` throws. `ProvinceModel.read` can be passed bare because it names
   * its class instead of using `this`.
   */
  static fromJson(json: unknown): ProvinceResponseDto {
    const r = JsonReader.of(json);
    return new ProvinceResponseDto(
      r.bool('ok'),
      r.objList('data', ProvinceModel.read),
      r.int('status'),
    );
  }

  toJson() {
    return {
      ok: this.ok,
      data: this.data.map((province) => province.toJson()),
      status: this.status,
    };
  }
}
