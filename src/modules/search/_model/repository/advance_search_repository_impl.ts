/*
 * Turns the raw answers of the search data source into typed results. Each method awaits its
 * source call and passes the answer to readResult together with a callback that parses the JSON.
 * Titles and filter labels share dataList, while people are read from a list one level deeper.
 */
import { readResult } from '../../../../core/data/read_result';
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';
import { ArtistModel } from '../../../home/_model/entity/artist/artist_model';
import { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import type { AdvanceSearchSource } from '../data_source/advance_search_source';
import { FilterModel } from '../entity/filter_model';
import type { SearchRequestModel } from '../entity/search_request_model';
import { AdvanceSearchRepository } from './advance_search_repository';

/** The list under "data", or null when the answer has none. */
const dataList = <T>(json: JsonObject, read: (r: JsonReader) => T): T[] | null =>
  JsonReader.of(json).optObjList('data', read);

export class AdvanceSearchRepositoryImpl extends AdvanceSearchRepository {
  constructor(private readonly source: AdvanceSearchSource) {
    super();
  }

  async getSuperSearch(request: SearchRequestModel) {
    const raw = await this.source.getSuperSearch(request);
    // An answer such as {"ok": true} makes dataList give null, so callers must handle a null list
    // as well as an empty one.
    return readResult(raw, (json) => dataList(json, MovieCardModel.read));
  }

  async getPersonnelList(text: string) {
    const raw = await this.source.getPersonnelList(text);
    // A people answer without its list is unreadable, not empty.
    return readResult(raw, (json) =>
      JsonReader.of(json).obj('data', (data) => data.objList('casts', ArtistModel.read)),
    );
  }

  async getSearchFilters() {
    const raw = await this.source.getSearchFilters();
    return readResult(raw, (json) => dataList(json, FilterModel.read));
  }
}
