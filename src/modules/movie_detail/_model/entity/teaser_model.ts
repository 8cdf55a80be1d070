import { JsonFormatError, JsonReader } from '../../../../core/json/json_reader';

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The teaser's "duration" is not used, but must be a number or a number's text. */
function checkDuration(r: JsonReader): void {
  const value = r.raw('duration');
  if (value === undefined || value === null || typeof value === 'number') return;
  if (typeof value === 'string' && DECIMAL.test(value)) return;
  throw new JsonFormatError('$.duration', 'a number', value);
}

/** One teaser: its stream address plays directly, without advert or position report. */
export class TeaserModel {
  constructor(
    readonly playInfo: string | null = null,
    readonly thumbnail: string | null = null,
  ) {}

  static fromJson(json: unknown): TeaserModel {
    return TeaserModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): TeaserModel {
    r.optStr('shortDescription');
    checkDuration(r);
    return new TeaserModel(r.optStr('playInfo'), r.optStr('thumbnail'));
  }
}
