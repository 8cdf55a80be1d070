/** One path segment; null for "", ".", ".." and texts that cannot be encoded (lone surrogates). */
function encodeSegment(value: string): string | null {
  if (value === '' || value === '.' || value === '..') return null;
  try {
    return encodeURIComponent(value);
  } catch {
    return null;
  }
}

/** A request path whose outside values were each encoded as one segment. */
export class ApiPath {
  private constructor(
    readonly value: string,
    /** The first refused value, when there is one. */
    readonly refused: string | null,
  ) {}

  static of(path: string): ApiPath {
    return new ApiPath(path, null);
  }

  /** Tagged template: `apiPath\`public/content/${slug}/\``. */
  static template(strings: TemplateStringsArray, ...values: (string | number)[]): ApiPath {
    let path = strings[0] ?? '';
    let refused: string | null = null;
    values.forEach((raw, i) => {
      const value = String(raw);
      const encoded = encodeSegment(value);
      if (encoded === null) refused ??= value;
      path += (encoded ?? '') + (strings[i + 1] ?? '');
    });
    return new ApiPath(path, refused);
  }
}

export const apiPath = ApiPath.template;
