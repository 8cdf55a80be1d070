/*
 * Fetches raw answers from a HomeSource and turns them into typed results with readResult. Readers
 * the first screen needs are imported statically. The others sit in a module that is loaded while
 * the answer is under way, and readLater joins the two. The class keeps no state besides the
 * source.
 */
import type { ActionEnum } from '../../../../constants/action_enum';
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { lostConnection } from '../../../../core/data/lost_connection';
import { readResult } from '../../../../core/data/read_result';
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';
import { LabelResponseDTO } from '../../../../core/model/label_response_dto';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { HomeSource } from '../data_source/home_source';
import { ArtistModel } from '../entity/artist/artist_model';
import { CatalogCustomResponseDTO } from '../entity/custom_catalog/catalog_custom_response_dto';
import { HomeRepository } from './home_repository';
import { dataOf } from './home_json';

// Readers of answers the first screen never asks for: their code is fetched with the answer.
const laterReaders = () => import('./home_later_readers');
/**
 * The type of the loaded module, derived from the import itself, so it adds no static import of
 * that code.
 */
type LaterReaders = Awaited<ReturnType<typeof laterReaders>>;

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly source: HomeSource) {
    super();
  }

  async getCatalogCustom(
    catalogId: string,
    options: { offset?: number | null; limit?: number } = {},
  ) {
    // The offset is passed on as it came, without a default, because a missing offset and 0 lead
    // to different requests.
    const raw = await this.source.getCatalogCustom(catalogId, options.limit ?? 10, options.offset);
    return readResult(raw, CatalogCustomResponseDTO.fromJson);
  }

  async comingSoonData(limit: number, offset: number) {
    return this.readLater(this.source.comingSoonData(limit, offset), (r) => r.readComingSoon);
  }

  async faqData() {
    return this.readLater(this.source.faqListData(), (r) => r.readFaq);
  }

  async fetchActorData() {
    const raw = await this.source.fetchActorData();
    // A missing body or cast list becomes null data, not an exception.
    return readResult(raw, (json) => {
      return dataOf(json)?.optObjList('casts', ArtistModel.read) ?? null;
    });
  }

  async getLabels() {
    return readResult(await this.source.getLabels(), (json) =>
      JsonReader.of(json).optObjList('data', LabelResponseDTO.read),
    );
  }

  async fetchWatched(limit: number, profileId: string, lastItemID: string | null = null) {
    // The source takes the cursor first and the profile last, unlike this method, so keep the
    // order when editing.
    return this.readLater(
      this.source.fetchWatched(lastItemID, limit, profileId),
      (r) => r.readWatched,
    );
  }

  async fetchRecentWatched(profileId: string, limit: number | null = null) {
    return this.readLater(this.source.fetchRecentWatched(limit, profileId), (r) => r.readWatched);
  }

  async fetchWatchIds(profileId: string) {
    return this.ids(await this.source.fetchWatchIds(profileId));
  }

  async fetchRecentWatchIds(profileId: string) {
    return this.ids(await this.source.fetchRecentWatchIds(profileId));
  }

  async postBookmark(action: ActionEnum, playId: string, profileId: string) {
    const raw = await this.source.postBookmark(action, playId, profileId);
    // An answer of "set" gives true, another value under "data" gives false, and an answer without
    // that key gives null, meaning the state is unknown.
    return readResult(raw, (json) =>
      JsonReader.of(json).has('data') ? json.data === 'set' : null,
    );
  }

  async fetchUserBookmarkedList(profileId: string) {
    return this.ids(await this.source.fetchUserBookmarkedList(profileId));
  }

  async fetchUserLikeDislikeList(profileId: string) {
    return this.readLater(
      this.source.fetchUserLikeDislikeList(profileId),
      (r) => r.readLikeDislikes,
    );
  }

  /**
   * The source call is evaluated as an argument, so its request has started before the import
   * does, and neither waits for the other. The reader is given as a function because the module it
   * is picked from does not exist yet.
   */
  private async readLater<T>(
    answer: Promise<ApiResult>,
    reader: (readers: LaterReaders) => (json: JsonObject) => T | null,
  ): Promise<ApiResponseWrapper<T>> {
    // The catch belongs to the import alone. Without it a lost module would reject the whole call
    // instead of giving an error result.
    const [raw, readers] = await Promise.all([answer, laterReaders().catch(() => null)]);
    // The service's own failure wins over the lost module, since it tells more about what went
    // wrong.
    if (!readers) return raw.isSuccess ? lostConnection<T>() : raw.mapFailure<T>();
    return readResult(raw, reader(readers));
  }

  private ids(raw: ApiResult): ApiResponseWrapper<string[]> {
    return readResult(raw, (json) => JsonReader.of(json).optStrList('data'));
  }
}
