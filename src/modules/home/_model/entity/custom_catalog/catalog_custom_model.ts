import { JsonReader } from '../../../../../core/json/json_reader';
import { MovieCardModel } from '../home_data/movie_card_model';
import { CatalogCustomNameModel } from './catalog_custom_name_model';
import { CatalogCustomPaginationModel } from './catalog_custom_pagination_model';

/** One custom catalogue: a home row or the hero. */
export class CatalogCustomModel {
  constructor(
    readonly id: string | null = null,
    readonly name: CatalogCustomNameModel | null = null,
    readonly items: readonly MovieCardModel[] = [],
  ) {}

  static fromJson(json: unknown): CatalogCustomModel {
    return CatalogCustomModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CatalogCustomModel {
    r.optObj('pagination', CatalogCustomPaginationModel.read);
    return new CatalogCustomModel(
      r.optStr('id'),
      r.optObj('name', CatalogCustomNameModel.read),
      r.optObjList('items', MovieCardModel.read) ?? [],
    );
  }
}
