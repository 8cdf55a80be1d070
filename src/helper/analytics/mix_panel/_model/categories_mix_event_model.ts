export interface CategoriesMixEventFields {
  name?: string | null;
}

/** Parameters of "categories". Every key is written; absent values as null. */
export class CategoriesMixEventModel {
  constructor(readonly fields: CategoriesMixEventFields = {}) {}

  toJson(): { name: string | null } {
    return { name: this.fields.name ?? null };
  }
}
