import { JsonReader } from '../json/json_reader';
import { LabelModel } from './label_model';

/** One group of the catalogue's label dictionary. */
export class LabelResponseDTO {
  constructor(readonly labels: readonly LabelModel[] = []) {}

  static fromJson(json: unknown): LabelResponseDTO {
    return LabelResponseDTO.read(JsonReader.of(json));
  }

  static read(r: JsonReader): LabelResponseDTO {
    // The group's own fields are checked but not used by the app.
    r.optStr('key');
    r.optStr('label');
    r.optBool('chip');
    return new LabelResponseDTO(r.objList('labels', LabelModel.read));
  }
}

/** The text of the first label with this key, group by group; null when none has it. */
export function labelTitleOf(groups: readonly LabelResponseDTO[], key: string): string | null {
  for (const group of groups) {
    const found = group.labels.find((label) => label.key === key);
    if (found) return found.label;
  }
  return null;
}
