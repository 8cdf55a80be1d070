/*
 * Checks `backAction` as a table: each row gives a case name, a situation and the expected action.
 * The function depends on its argument alone, clock included, so no timers or rendering are
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { backAction, type BackSituation } from './back_policy';

/**
 * The home entry is `undefined`, so '/' matches no section root. The TV rows use this list too,
 * which makes '/bookmarks' an unlisted path.
 */
const PHONE_TABS = [undefined, '/category', '/search', '/dashboard'];

/**
 * With the clock at 10 000, a press at 7 001 keeps its window open until 10 001 and passes; one at
 * 7 000 ends at exactly 10 000 and asks again.
 */
const at = (over: Partial<BackSituation>): BackSituation => ({
  isTv: false,
  branchIndex: 0,
  path: '/',
  sectionPaths: PHONE_TABS,
  drawerHasFocus: false,
  canPop: false,
  now: 10_000,
  lastPress: 0,
  ...over,
});

describe('dashboard back policy', () => {
  it.each([
    ['phone, a section root returns home', at({ branchIndex: 2, path: '/search' }), 'selectHome'],
    [
      'phone, a page above a section root is popped',
      at({ branchIndex: 1, path: '/category/x', canPop: true }),
      'pass',
    ],
    [
      'TV, a section root with focus in the content focuses the drawer',
      at({ isTv: true, branchIndex: 3, path: '/dashboard' }),
      'focusDrawer',
    ],
    [
      'TV, a section root with focus in the drawer returns home',
      at({ isTv: true, branchIndex: 3, path: '/dashboard', drawerHasFocus: true }),
      'selectHome',
    ],
    [
      'a signed-out TV: a hidden last branch is no section root',
      at({ isTv: true, branchIndex: 4, path: '/bookmarks' }),
      'pass',
    ],
    ['home, a page above the root is popped', at({ path: '/comingSoonItemShowMore' }), 'pass'],
    ['home root, first press', at({}), 'toast'],
    ['home root, second press within 3 s leaves', at({ lastPress: 7_001 }), 'pass'],
    ['home root, a press 3 s after the toast asks again', at({ lastPress: 7_000 }), 'toast'],
    ['TV home root, focus in the content', at({ isTv: true }), 'focusDrawer'],
    ['TV home root, focus in the drawer', at({ isTv: true, drawerHasFocus: true }), 'toast'],
  ])('%s', (_, situation, action) => {
    expect(backAction(situation)).toBe(action);
  });
});
