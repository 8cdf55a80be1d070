/** A request path whose outside values were each encoded as one segment. */
export class ApiPath {
  private constructor(
    readonly value: string,
    /** The first refused value ("", "." or ".."), when there is one. */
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
      if (value === '' || value === '.' || value === '..') refused ??= value;
      path += encodeURIComponent(value) + (strings[i + 1] ?? '');
    });
    return new ApiPath(path, refused);
  }
}

export const apiPath = ApiPath.template;
