/*
 * Reads a comment's text and author name from JSON, type-checking some further keys on the way.
 */
import { JsonReader } from '../../../../core/json/json_reader';

/** One viewer comment. */
export class CommentModel {
  constructor(
    readonly commentText: string | null = null,
    readonly profileName: string | null = null,
  ) {}

  static fromJson(json: unknown): CommentModel {
    return CommentModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CommentModel {
    // These four results are dropped on purpose; `likes_count: '2'` still fails the whole comment.
    r.optStr('id');
    r.optStr('play_info_id');
    r.optInt('likes_count');
    r.optInt('dislikes_count');
    return new CommentModel(r.optStr('comment_text'), r.optStr('profile_name'));
  }
}
