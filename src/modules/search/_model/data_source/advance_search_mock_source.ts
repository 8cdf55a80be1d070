/*
 * Answers the three search calls from bundled JSON files, so the repository can run without a back
 * end.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { AdvanceSearchSource } from './advance_search_source';

const MOCK = 'assets/mock/advance_search';

/** The packaged answers, whatever was asked. */
export class AdvanceSearchMockSource extends AdvanceSearchSource {
  /**
   * The request parameter is left out, which TypeScript allows in an override; a search for a
   * later offset gets the same titles again.
   */
  getSuperSearch(): Promise<ApiResult> {
    return mockAsset(`${MOCK}/catalog_super_search.json`);
  }
  getPersonnelList(): Promise<ApiResult> {
    return mockAsset(`${MOCK}/artist_data.json`);
  }
  getSearchFilters(): Promise<ApiResult> {
    return mockAsset(`${MOCK}/catalog_filters.json`);
  }
}
