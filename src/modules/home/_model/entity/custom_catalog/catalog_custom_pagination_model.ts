import { JsonReader } from '../../../../../core/json/json_reader';

/** A catalogue's paging entry: checked for shape; paging follows the loaded count instead. */
export class CatalogCustomPaginationModel {
  static fromJson(json: unknown): CatalogCustomPaginationModel {
    return CatalogCustomPaginationModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CatalogCustomPaginationModel {
    r.optInt('limit');
    r.optInt('offset');
    return new CatalogCustomPaginationModel();
  }
}
