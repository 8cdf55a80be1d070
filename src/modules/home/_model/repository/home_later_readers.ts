/*
 * Turns raw home answers into models for coming soon titles, the FAQ, watched titles and likes. A
 * null result means that the expected list was absent, which differs from an empty list, and a
 * wrongly typed value throws from the reader below.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';
import { LikeResponseModel } from '../../../movie_detail/_model/entity/like_response_model';
import { ComingSoonResponse } from '../entity/coming_soon/coming_soon_response';
import { WatchResponseDTO } from '../entity/continue_watching/watch_response_dto';
import { FaqItemModel } from '../entity/faq/faq_item_model';
import type { FaqQaModel } from '../entity/faq/faq_qa_model';
import { dataOf } from './home_json';

/** Questions about buying a subscription are left out: nothing is bought in this application. */
const SUBSCRIPTION_WORD = 'اشتراک';

/**
 * Both texts must be present, and the word is matched as a substring anywhere in either one,
 * including inside the answer's HTML.
 */
function keepsQuestion(qa: FaqQaModel): boolean {
  return (
    qa.question !== null &&
    !qa.question.includes(SUBSCRIPTION_WORD) &&
    qa.answer !== null &&
    !qa.answer.includes(SUBSCRIPTION_WORD)
  );
}

export function readComingSoon(json: JsonObject): ComingSoonResponse[] | null {
  // A missing "data" and a missing "items_data" both end as null.
  return dataOf(json)?.optObjList('items_data', ComingSoonResponse.read) ?? null;
}

export function readFaq(json: JsonObject): FaqItemModel[] | null {
  const groups = JsonReader.of(json).optObjList('data', FaqItemModel.read);
  if (!groups) return null;
  const [first, ...rest] = groups;
  // Only the first group is filtered; the others pass unchanged. It stays in the list even when
  // none of its questions remain, and a null qa becomes an empty list.
  return first ? [first.withQa((first.qa ?? []).filter(keepsQuestion)), ...rest] : [];
}

export const readWatched = WatchResponseDTO.fromJson;

/**
 * The list sits at the top level under "actions", not under "data", so dataOf is not used.
 */
export function readLikeDislikes(json: JsonObject): LikeResponseModel[] | null {
  return JsonReader.of(json).optObjList('actions', LikeResponseModel.read);
}
