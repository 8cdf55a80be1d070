import { JsonReader } from '../../../../core/json/json_reader';

/** The service's about text and picture gallery. */
export class AboutUsModel {
  constructor(
    readonly title: string | null = null,
    /** HTML from the service: shown only once sanitised. */
    readonly htmlContent: string | null = null,
    /** Picture addresses, in the order received. */
    readonly gallery: readonly string[] = [],
  ) {}

  static fromJson(json: unknown): AboutUsModel {
    const r = JsonReader.of(json);
    r.optStr('content');
    return new AboutUsModel(
      r.optStr('title'),
      r.optStr('html_content'),
      r.optObjList('gallery', (item) => item.str('file')) ?? [],
    );
  }
}
