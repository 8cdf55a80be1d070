import { JsonReader } from '../../../../../core/json/json_reader';
import { WatchResponse } from './watch_response';

/** One page of the watch history; `lastId` is the cursor of the next page. */
export class WatchResponseDTO {
  constructor(
    readonly data: readonly WatchResponse[] = [],
    readonly lastId: string | null = null,
  ) {}

  static fromJson(json: unknown): WatchResponseDTO {
    const r = JsonReader.of(json);
    return new WatchResponseDTO(r.objList('data', WatchResponse.read), r.optStr('last_id'));
  }
}
