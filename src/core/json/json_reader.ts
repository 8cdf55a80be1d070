/** A JSON value as parsed; never cast it to a record type, read it with `JsonReader`. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A value read from the service does not have the shape its record expects. */
export class JsonFormatError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`"${path}": expected ${expected}, found ${describe(found)}`);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict reader over one JSON object: each key is read with one type. `opt*` readers accept a
 * missing key or null; any other wrong type is a `JsonFormatError` naming the key's path.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly path: string,
  ) {}

  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonObject(value)) throw new JsonFormatError(path, 'an object', value);
    return new JsonReader(value, path);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): JsonValue | undefined {
    return this.json[key];
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private fail(key: string, expected: string): never {
    throw new JsonFormatError(this.at(key), expected, this.json[key]);
  }

  str(key: string): string {
    const v = this.json[key];
    return typeof v === 'string' ? v : this.fail(key, 'a text');
  }
  optStr(key: string): string | null {
    return this.has(key) ? this.str(key) : null;
  }

  int(key: string): number {
    const v = this.json[key];
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fail(key, 'an integer');
  }
  optInt(key: string): number | null {
    return this.has(key) ? this.int(key) : null;
  }

  num(key: string): number {
    const v = this.json[key];
    return typeof v === 'number' && Number.isFinite(v) ? v : this.fail(key, 'a number');
  }
  optNum(key: string): number | null {
    return this.has(key) ? this.num(key) : null;
  }

  bool(key: string): boolean {
    const v = this.json[key];
    return typeof v === 'boolean' ? v : this.fail(key, 'a truth value');
  }
  optBool(key: string): boolean | null {
    return this.has(key) ? this.bool(key) : null;
  }

  /** An ISO-8601 date-time text. */
  dateTime(key: string): Date {
    const text = this.str(key);
    const date = parseIsoDateTime(text);
    return date ?? this.fail(key, 'an ISO-8601 date-time');
  }
  optDateTime(key: string): Date | null {
    return this.has(key) ? this.dateTime(key) : null;
  }

  obj<T>(key: string, read: (r: JsonReader) => T): T {
    return read(JsonReader.of(this.json[key], this.at(key)));
  }
  optObj<T>(key: string, read: (r: JsonReader) => T): T | null {
    return this.has(key) ? this.obj(key, read) : null;
  }

  list<T>(key: string, read: (item: JsonValue, path: string) => T): T[] {
    const v = this.json[key];
    if (!Array.isArray(v)) return this.fail(key, 'a list');
    return v.map((item, i) => read(item, `${this.at(key)}[${i}]`));
  }
  optList<T>(key: string, read: (item: JsonValue, path: string) => T): T[] | null {
    return this.has(key) ? this.list(key, read) : null;
  }

  /** A list of objects, each read by `read`. */
  objList<T>(key: string, read: (r: JsonReader) => T): T[] {
    return this.list(key, (item, path) => read(JsonReader.of(item, path)));
  }
  optObjList<T>(key: string, read: (r: JsonReader) => T): T[] | null {
    return this.has(key) ? this.objList(key, read) : null;
  }

  strList(key: string): string[] {
    return this.list(key, (item, path) => {
      if (typeof item !== 'string') throw new JsonFormatError(path, 'a text', item);
      return item;
    });
  }
  optStrList(key: string): string[] | null {
    return this.has(key) ? this.strList(key) : null;
  }
}

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/** Parses an ISO-8601 date or date-time; a date-time without zone is local time. */
export function parseIsoDateTime(text: string): Date | null {
  const trimmed = text.trim();
  if (!ISO_DATE_TIME.test(trimmed)) return null;
  let normal = trimmed.replace(' ', 'T');
  // Fractions beyond milliseconds are not understood by Date.
  normal = normal.replace(/(\.\d{3})\d+/, '$1');
  const ms = Date.parse(normal);
  return Number.isNaN(ms) ? null : new Date(ms);
}
