/*
 * Sends the category requests through two API clients: the category list and the titles go to the
 * catalogue base address, the genres to the general client. Answers are handed on raw, and turning
 * them into models is left to the repository. Of the three calls, the genres one alone passes a
 * cache key and a lifetime.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { apiPath } from '../../../../core/api/api_path';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import type { FetchFilterMovieDTO } from '../entity/fetch_filter_movie_dto';
import { MovieCategorySource } from './movie_category_source';

const { get } = ApiMethod;
const v0 = AppApiVersion.v_0;
const GENRES_CACHE_MS = 60_000;

export class MovieCategoryRemoteSource extends MovieCategorySource {
  private readonly general = new CoreApi();
  private readonly catalog = new CoreApi({ baseurl: FlavorConfig.catalogBaseUrl });

  fetchCategoryData(): Promise<ApiResult> {
    return this.catalog.call('public/catalog/items/labels/categoriesmapping/', get, {
      version: v0,
    });
  }

  fetchFilteredMovie(dto: FetchFilterMovieDTO): Promise<ApiResult> {
    return this.catalog.call('public/catalog/items/', get, {
      version: v0,
      queryParameters: dto.toJson(),
    });
  }

  /**
   * The slug is part of the cache key, so `movie` and `series` are kept apart; with a shared key
   * one category could be shown the genres of another.
   */
  fetchCategoryGenres(slug: string): Promise<ApiResult> {
    return this.general.call(apiPath`catalog/categories/${slug}/`, get, {
      key: `categories_list_${slug}`,
      expireDuration: GENRES_CACHE_MS,
    });
  }
}
