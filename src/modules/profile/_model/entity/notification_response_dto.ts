/*
 * Builds the notification list from the service's answer, from the envelope down through list,
 * item and category. Nearly everything is optional: absent values become null and an absent list
 * becomes empty. Reads whose result is dropped still check the type of the value. Each static
 * `read` is handed over as a plain function, so it must refer to its class by name and not through
 * `this`.
 */
import { JsonReader } from '../../../../core/json/json_reader';
import { FileModel, type FileModelJson } from '../../../../core/model/file_model';

/** The kind of a notification, with its icon. */
export class NotificationCategoryModel {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly icon: FileModel | null = null,
  ) {}

  static read(r: JsonReader): NotificationCategoryModel {
    return new NotificationCategoryModel(
      r.optStr('id'),
      r.optStr('title'),
      r.optStr('slug'),
      r.optObj('icon', FileModel.read),
    );
  }

  /**
   * An absent icon leaves its key out, whereas the other absent values are written as null.
   */
  toJson(): { id: string | null; title: string | null; slug: string | null; icon?: FileModelJson } {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      ...(this.icon ? { icon: this.icon.toJson() } : {}),
    };
  }
}

/** One service message to the viewer. */
export class NotificationItemModel {
  constructor(
    readonly title: string | null = null,
    readonly text: string | null = null,
    /** Absent when the service did not say. */
    readonly hasRead: boolean | null = null,
    /** As received: a date text. */
    readonly createdAt: string | null = null,
    readonly category: NotificationCategoryModel | null = null,
  ) {}

  static read(r: JsonReader): NotificationItemModel {
    // Checked but not kept, so items cannot be told apart by id later on.
    r.optStr('id');
    return new NotificationItemModel(
      r.optStr('title'),
      r.optStr('text'),
      r.optBool('has_read'),
      r.optStr('created_at'),
      r.optObj('category', NotificationCategoryModel.read),
    );
  }
}

/**
 * The list keeps the order received. The service's "count" is dropped and never compared with the
 * list's length.
 */
export class NotificationListModel {
  constructor(readonly notifications: readonly NotificationItemModel[] = []) {}

  static read(r: JsonReader): NotificationListModel {
    r.optInt('count');
    return new NotificationListModel(
      r.optObjList('notifications', NotificationItemModel.read) ?? [],
    );
  }
}

/** The answer of the notification list. */
export class NotificationResponseDTO {
  /**
   * `data` is null when the answer had none, which differs from data holding an empty list;
   * readers have to handle both.
   */
  constructor(readonly data: NotificationListModel | null = null) {}

  static fromJson(json: unknown): NotificationResponseDTO {
    // An answer without a body counts as one without data and never reaches the reader.
    if (json === null || json === undefined) return new NotificationResponseDTO();
    const r = JsonReader.of(json);
    r.optBool('ok');
    r.optInt('status');
    return new NotificationResponseDTO(r.optObj('data', NotificationListModel.read));
  }
}
