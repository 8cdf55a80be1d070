import { JsonReader } from '../../../../../core/json/json_reader';

/** A catalogue's English and Persian names. */
export class CatalogCustomNameModel {
  constructor(
    readonly en: string | null = null,
    readonly fa: string | null = null,
  ) {}

  static fromJson(json: unknown): CatalogCustomNameModel {
    return CatalogCustomNameModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CatalogCustomNameModel {
    return new CatalogCustomNameModel(r.optStr('en'), r.optStr('fa'));
  }
}
