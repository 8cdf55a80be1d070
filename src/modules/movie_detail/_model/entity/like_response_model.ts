import { ActionEnum, actionEnumByName } from '../../../../constants/action_enum';
import { JsonFormatError, JsonReader } from '../../../../core/json/json_reader';

/** The two actions a like record can hold. */
export type LikeAction = typeof ActionEnum.like | typeof ActionEnum.dislike;

function isLikeAction(action: ActionEnum | null): action is LikeAction {
  return action === ActionEnum.like || action === ActionEnum.dislike;
}

/**
 * The like history answers in capitalised keys and the like requests in snake case; the
 * capitalised key wins when both are there.
 */
function keyOf(r: JsonReader, capitalised: string, snake: string): string {
  return r.has(capitalised) ? capitalised : snake;
}

/** One like or dislike of the signed-in profile. */
export class LikeResponseModel {
  constructor(
    readonly action: LikeAction,
    readonly id: string | null = null,
    readonly playInfoId: string | null = null,
  ) {}

  static fromJson(json: unknown): LikeResponseModel {
    return LikeResponseModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): LikeResponseModel {
    for (const [capitalised, snake] of [
      ['ProfileID', 'profile_id'],
      ['OldAction', 'old_action'],
      ['CreatedAt', 'created_at'],
    ] as const) {
      r.optStr(keyOf(r, capitalised, snake));
    }
    const actionKey = keyOf(r, 'Action', 'action');
    const action = actionEnumByName(r.str(actionKey));
    if (!isLikeAction(action))
      throw new JsonFormatError(actionKey, '"like" or "dislike"', r.raw(actionKey));
    return new LikeResponseModel(
      action,
      r.optStr(keyOf(r, 'ID', 'id')),
      r.optStr(keyOf(r, 'PlayInfoID', 'play_info_id')),
    );
  }
}
