import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { SearchRequestModel } from '../entity/search_request_model';

/** The raw answers of the search: titles, people and the filter groups. */
export abstract class AdvanceSearchSource {
  abstract getSuperSearch(request: SearchRequestModel): Promise<ApiResult>;
  abstract getPersonnelList(text: string): Promise<ApiResult>;
  abstract getSearchFilters(): Promise<ApiResult>;
}
