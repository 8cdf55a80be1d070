/*
 * Turns the JSON of an FAQ group into an immutable object and back. Reading hands the nested
 * questions and type to their own models through a shared JsonReader, and writing calls their
 * toJson in turn.
 */
import { JsonReader } from '../../../../../core/json/json_reader';
import { FaqQaModel, type FaqQaModelJson } from './faq_qa_model';
import { FaqTypeModel, type FaqTypeModelJson } from './faq_type_model';

export type FaqItemModelJson = {
  title: string | null;
  ordering: number | null;
  qa?: FaqQaModelJson[];
  type?: FaqTypeModelJson;
};

/** One FAQ group with its questions. */
export class FaqItemModel {
  constructor(
    readonly title: string | null = null,
    readonly ordering: number | null = null,
    readonly qa: readonly FaqQaModel[] | null = null,
    readonly type: FaqTypeModel | null = null,
  ) {}

  static fromJson(json: unknown): FaqItemModel {
    return FaqItemModel.read(JsonReader.of(json));
  }

  /**
   * Names the class instead of `this`, because callers pass the method as a bare callback, as the
   * FAQ repository reader does.
   */
  static read(r: JsonReader): FaqItemModel {
    return new FaqItemModel(
      r.optStr('title'),
      r.optInt('ordering'),
      r.optObjList('qa', FaqQaModel.read),
      r.optObj('type', FaqTypeModel.read),
    );
  }

  /** The same group with other questions (the repository filters the first group's). */
  withQa(qa: readonly FaqQaModel[]): FaqItemModel {
    return new FaqItemModel(this.title, this.ordering, qa, this.type);
  }

  toJson(): FaqItemModelJson {
    // Spreading null adds no key, so an absent qa or type is left out. An empty array is truthy,
    // so an empty qa is still written as [].
    return {
      title: this.title,
      ordering: this.ordering,
      ...(this.qa && { qa: this.qa.map((q) => q.toJson()) }),
      ...(this.type && { type: this.type.toJson() }),
    };
  }
}
