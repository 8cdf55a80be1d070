/** The label dictionary of the app-wide label state. */
export interface LabelDictionary {
  getLabelTitle(key: string): string | null | undefined;
}

/** The labels of the keys joined by "  |  "; an absent or unknown key gives the empty text. */
export function splitLanguages(
  keys: readonly (string | null | undefined)[] | null | undefined,
  labels: LabelDictionary,
): string {
  if (!keys) return '';
  return keys.map((key) => (key == null ? '' : (labels.getLabelTitle(key) ?? ''))).join('  |  ');
}
