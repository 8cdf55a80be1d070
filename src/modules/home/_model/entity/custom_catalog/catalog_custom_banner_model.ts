import { JsonReader } from '../../../../../core/json/json_reader';

/** A card's wide picture. */
export class CatalogCustomBannerModel {
  constructor(readonly desktop: string | null = null) {}

  static fromJson(json: unknown): CatalogCustomBannerModel {
    return CatalogCustomBannerModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CatalogCustomBannerModel {
    r.optStr('mobile');
    return new CatalogCustomBannerModel(r.optStr('desktop'));
  }
}
