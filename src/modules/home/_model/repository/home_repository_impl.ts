import type { ActionEnum } from '../../../../constants/action_enum';
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { readResult } from '../../../../core/data/read_result';
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';
import { LabelResponseDTO } from '../../../../core/model/label_response_dto';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { LikeResponseModel } from '../../../movie_detail/_model/entity/like_response_model';
import type { HomeSource } from '../data_source/home_source';
import { ArtistModel } from '../entity/artist/artist_model';
import { ComingSoonResponse } from '../entity/coming_soon/coming_soon_response';
import { WatchResponseDTO } from '../entity/continue_watching/watch_response_dto';
import { CatalogCustomResponseDTO } from '../entity/custom_catalog/catalog_custom_response_dto';
import { FaqItemModel } from '../entity/faq/faq_item_model';
import type { FaqQaModel } from '../entity/faq/faq_qa_model';
import { HomeRepository } from './home_repository';

/** Questions about buying a subscription are left out: nothing is bought in this application. */
const SUBSCRIPTION_WORD = 'اشتراک';

function keepsQuestion(qa: FaqQaModel): boolean {
  return (
    qa.question !== null &&
    !qa.question.includes(SUBSCRIPTION_WORD) &&
    qa.answer !== null &&
    !qa.answer.includes(SUBSCRIPTION_WORD)
  );
}

/** A list under `key`, each element read by `read`; null when the entry is absent. */
function listAt<T>(r: JsonReader | null, key: string, read: (item: JsonReader) => T): T[] | null {
  return r?.has(key) ? r.objList(key, read) : null;
}

/** The reader of the object under "data", or null when the answer has none. */
function dataOf(json: JsonObject): JsonReader | null {
  return JsonReader.of(json).optObj('data', (r) => r);
}

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly source: HomeSource) {
    super();
  }

  async getCatalogCustom(
    catalogId: string,
    options: { offset?: number | null; limit?: number } = {},
  ) {
    const raw = await this.source.getCatalogCustom(catalogId, options.limit ?? 10, options.offset);
    return readResult(raw, CatalogCustomResponseDTO.fromJson);
  }

  async comingSoonData(limit: number, offset: number) {
    const raw = await this.source.comingSoonData(limit, offset);
    return readResult(raw, (json) => {
      return listAt(dataOf(json), 'items_data', ComingSoonResponse.read);
    });
  }

  async faqData() {
    const raw = await this.source.faqListData();
    return readResult(raw, (json) => {
      const groups = listAt(JsonReader.of(json), 'data', FaqItemModel.read);
      if (!groups) return null;
      const [first, ...rest] = groups;
      return first ? [first.withQa((first.qa ?? []).filter(keepsQuestion)), ...rest] : [];
    });
  }

  async fetchActorData() {
    const raw = await this.source.fetchActorData();
    return readResult(raw, (json) => {
      return listAt(dataOf(json), 'casts', ArtistModel.read);
    });
  }

  async getLabels() {
    return readResult(await this.source.getLabels(), (json) =>
      listAt(JsonReader.of(json), 'data', LabelResponseDTO.read),
    );
  }

  async fetchWatched(limit: number, profileId: string, lastItemID: string | null = null) {
    return readResult(
      await this.source.fetchWatched(lastItemID, limit, profileId),
      WatchResponseDTO.fromJson,
    );
  }

  async fetchRecentWatched(profileId: string, limit: number | null = null) {
    return readResult(
      await this.source.fetchRecentWatched(limit, profileId),
      WatchResponseDTO.fromJson,
    );
  }

  async fetchWatchIds(profileId: string) {
    return this.ids(await this.source.fetchWatchIds(profileId));
  }

  async fetchRecentWatchIds(profileId: string) {
    return this.ids(await this.source.fetchRecentWatchIds(profileId));
  }

  async postBookmark(action: ActionEnum, playId: string, profileId: string) {
    const raw = await this.source.postBookmark(action, playId, profileId);
    return readResult(raw, (json) =>
      JsonReader.of(json).has('data') ? json.data === 'set' : null,
    );
  }

  async fetchUserBookmarkedList(profileId: string) {
    return this.ids(await this.source.fetchUserBookmarkedList(profileId));
  }

  async fetchUserLikeDislikeList(profileId: string) {
    const raw = await this.source.fetchUserLikeDislikeList(profileId);
    return readResult(raw, (json) =>
      listAt(JsonReader.of(json), 'actions', LikeResponseModel.read),
    );
  }

  private ids(raw: ApiResult): ApiResponseWrapper<string[]> {
    return readResult(raw, (json) => JsonReader.of(json).optStrList('data'));
  }
}
