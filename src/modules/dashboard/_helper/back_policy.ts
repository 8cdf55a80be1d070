/** Within this many milliseconds of the toast, a second back at the home root leaves the app. */
export const EXIT_WINDOW_MS = 3000;

export type BackAction =
  /** Select the home section; the key is consumed. */
  | 'selectHome'
  /** Hand the focus to the TV drawer; the key is consumed. */
  | 'focusDrawer'
  /** Show the press-again toast and remember the press; the key is consumed. */
  | 'toast'
  /** Not consumed: the router pops, or at the root leaves the app. */
  | 'pass';

export interface BackSituation {
  readonly isTv: boolean;
  readonly branchIndex: number;
  /** The path of the router's top page. */
  readonly path: string;
  /** The root paths of the tabs or drawer items shown; the home item has none. */
  readonly sectionPaths: readonly (string | undefined)[];
  readonly drawerHasFocus: boolean;
  readonly canPop: boolean;
  readonly now: number;
  /** When the toast was last shown; 0 when it was not. */
  readonly lastPress: number;
}

/** The dashboard's answer to back: a section's root returns home, the home root asks twice. */
export function backAction(s: BackSituation): BackAction {
  if (s.branchIndex !== 0) {
    if (!s.sectionPaths.includes(s.path)) return 'pass';
    return s.isTv && !s.drawerHasFocus ? 'focusDrawer' : 'selectHome';
  }
  if (s.path !== '/' || s.canPop) return 'pass';
  if (s.isTv && !s.drawerHasFocus) return 'focusDrawer';
  return s.now < s.lastPress + EXIT_WINDOW_MS ? 'pass' : 'toast';
}
