import { JsonReader } from '../json/json_reader';

export type FileModelJson = { file: string | null; desktop: string | null; mobile: string | null };

/** The addresses of one picture or file, as the back end sends them. */
export class FileModel {
  constructor(
    readonly file: string | null = null,
    readonly desktop: string | null = null,
    readonly mobile: string | null = null,
  ) {}

  static fromJson(json: unknown): FileModel {
    return FileModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): FileModel {
    return new FileModel(r.optStr('file'), r.optStr('desktop'), r.optStr('mobile'));
  }

  /**
   * Pictures sent as a base address and a relative uri: the file is the two joined as they are,
   * or nothing unless both are present.
   */
  static readBaseUri(r: JsonReader): FileModel | null {
    const base = r.optStr('base');
    const uri = r.optStr('uri');
    return base !== null && uri !== null ? new FileModel(base + uri) : null;
  }

  toJson(): FileModelJson {
    return { file: this.file, desktop: this.desktop, mobile: this.mobile };
  }
}
