/** The leading integer of a version part; a part without digits (or a missing one) counts as 0. */
function partOf(version: string, index: number): number {
  const digits = /^\s*(\d+)/.exec(version.split('.')[index] ?? '')?.[1];
  return digits === undefined ? 0 : Number.parseInt(digits, 10);
}

/**
 * True exactly when `current` is older than `required`, comparing the first three dot-separated
 * parts as integers. An empty `required` (the service sends none) never asks for an update, and a
 * pre-release suffix such as "2-beta" counts by its number.
 */
export function checkNeedUpdate(current: string, required: string): boolean {
  for (let i = 0; i < 3; i++) {
    const have = partOf(current, i);
    const need = partOf(required, i);
    if (need < have) return false;
    if (have < need) return true;
  }
  return false;
}
