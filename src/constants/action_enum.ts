/** The viewer's actions, each with the text sent as "action". */
export const ActionEnum = {
  like: 'like',
  dislike: 'dislike',
  setBookmark: 'set',
  unsetBookmark: 'unset',
} as const;
export type ActionEnum = (typeof ActionEnum)[keyof typeof ActionEnum];

/**
 * An answer names the action by the member's name, not by its wire text, so "set" and "unset"
 * are not read back; null for an unknown name.
 */
export function actionEnumByName(name: string): ActionEnum | null {
  const member = Object.entries(ActionEnum).find(([memberName]) => memberName === name);
  return member ? member[1] : null;
}
