/*
 * Checks that selecting the dashboard section hands the focus to a nested page when that page is
 * on top. A selection is a post on the shared `nestedNavigationStream`; a provider listens from
 * `initState` until `dispose`, and compares the router's path with its own when the post is
 * delivered. The last suite pins the timing the others rely on: delivery comes after the post, to
 * those who listened when it was made.
 */
import { describe, expect, it, vi } from 'vitest';
import { nestedNavigationStream } from '../../modules/dashboard/_helper/nested_navigation_stream';
import { NestedSafeProvider } from './nested_safe_provider';

class SearchProvider extends NestedSafeProvider {
  readonly path = '/search';
  readonly focused = vi.fn();
  override onGetFocus(): void {
    this.focused();
  }
}

class RecentProvider extends SearchProvider {
  /**
   * With `isNested` false, `initState` subscribes to nothing, so even the matching path "/search"
   * brings no focus.
   */
  override get isNested(): boolean {
    return false;
  }
}

function started<T extends NestedSafeProvider>(provider: T): T {
  provider.initState();
  return provider;
}

/**
 * The awaited microtask lets the stream deliver; without it the cases that expect no call would
 * pass for nothing.
 */
const selectTab = async () => {
  nestedNavigationStream.add('dashboard');
  await Promise.resolve();
};

describe('NestedSafeProvider', () => {
  it.each([
    { name: 'its own page is on top', current: '/search', reacts: true },
    { name: 'another page is on top', current: '/bookmarks', reacts: false },
  ])('when the section is selected and $name', async ({ current, reacts }) => {
    const provider = started(new SearchProvider(() => current));
    const requestFocus = vi.fn();
    provider.focusScope = { requestFocus };
    await selectTab();
    expect(provider.focused).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(requestFocus).toHaveBeenCalledTimes(reacts ? 1 : 0);
    // The stream outlives the test, so an undisposed provider would go on listening to later
    // posts.
    provider.dispose();
  });

  it.each([
    { name: 'is not nested', make: () => started(new RecentProvider(() => '/search')) },
    {
      name: 'is disposed',
      make: () => {
        const provider = started(new SearchProvider(() => '/search'));
        provider.dispose();
        return provider;
      },
    },
  ])('ignores selections when it $name', async ({ make }) => {
    const provider = make();
    await selectTab();
    expect(provider.focused).not.toHaveBeenCalled();
  });
});

describe('nestedNavigationStream', () => {
  it('delivers after the post, only to listeners present at the post', async () => {
    const early = vi.fn();
    const late = vi.fn();
    const stopEarly = nestedNavigationStream.listen(early);
    nestedNavigationStream.add('dashboard');
    const stopLate = nestedNavigationStream.listen(late);
    expect(early).not.toHaveBeenCalled();

    await Promise.resolve();
    expect(early).toHaveBeenCalledWith('dashboard');
    expect(late).not.toHaveBeenCalled();
    stopEarly();
    stopLate();
  });
});
