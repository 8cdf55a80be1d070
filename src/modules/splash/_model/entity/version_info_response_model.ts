import { parseIsoDateTime, type JsonReader } from '../../../../core/json/json_reader';

/** The newest and the oldest supported versions of the application. */
export class VersionInfoResponseModel {
  constructor(
    readonly latestVersion: string | null,
    readonly lastSupportVersion: string | null,
    readonly updatedAt: Date | null,
  ) {}

  static read(r: JsonReader): VersionInfoResponseModel {
    const updatedAt = r.optStr('updated_at');
    return new VersionInfoResponseModel(
      r.optStr('latest_version'),
      r.optStr('last_support_version'),
      // Only informative: an unreadable date is dropped rather than failing the version check.
      updatedAt === null ? null : parseIsoDateTime(updatedAt),
    );
  }
}
