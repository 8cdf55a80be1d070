/*
 * Sends the three search calls as GET requests to the catalogue service and returns the raw
 * results for the repository to parse.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { encodeQueryValue, type SearchRequestModel } from '../entity/search_request_model';
import { AdvanceSearchSource } from './advance_search_source';

const v0 = AppApiVersion.v_0;
/**
 * 600,000 ms is 600 seconds, or ten minutes.
 */
const FILTERS_CACHE_MS = 600_000;

export class AdvanceSearchRemoteSource extends AdvanceSearchSource {
  private readonly catalog = new CoreApi({ baseurl: FlavorConfig.catalogBaseUrl });

  getSuperSearch(request: SearchRequestModel): Promise<ApiResult> {
    // toQueryParams brings its own leading "?", so the path must end at the slash.
    return this.catalog.call(`public/catalog/items/${request.toQueryParams}`, ApiMethod.get, {
      version: v0,
    });
  }

  getPersonnelList(text: string): Promise<ApiResult> {
    // Encoding keeps a typed "&" or "#" inside q instead of ending the value early.
    return this.catalog.call(`public/catalog/casts?q=${encodeQueryValue(text)}`, ApiMethod.get, {
      version: v0,
    });
  }

  /**
   * The one call with a cache key: a repeat within the expiry is answered without a new request.
   */
  getSearchFilters(): Promise<ApiResult> {
    return this.catalog.call('public/catalog/items/labels/', ApiMethod.get, {
      version: v0,
      key: 'filter_list',
      expireDuration: FILTERS_CACHE_MS,
    });
  }
}
