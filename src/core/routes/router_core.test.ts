/*
 * Pins down the router's behaviour on a small table with plain pages, nested pages, a redirect and
 * a two-branch shell. Tests build a router, navigate by push, go, replace, goBranch, back or pop,
 * and compare the root stack, the branch stacks and the current location. Several also await the
 * promise answered by push, which settles when the pushed page leaves. No page renders anything,
 * since each build answers null.
 */
import { describe, expect, it } from 'vitest';
import type { PageRoute, RouteEntry, ShellRoute } from './route_entry';
import { Router, type RouterOptions } from './router_core';

/**
 * The name equals the route's own path, so a nested page can be pushed by its short name: 'more'
 * resolves to '/more' and 'verify' to '/login/verify'.
 */
const page = (path: string, extra: Partial<PageRoute> = {}): PageRoute => ({
  path,
  name: path,
  build: () => null,
  ...extra,
});

/**
 * The second branch nests a path with a leading slash, which still joins onto its parent as
 * '/dashboard/parental_control'.
 */
const shell: ShellRoute = {
  branches: [
    { initialLocation: '/', routes: [page('/', { routes: [page('more')] })] },
    {
      initialLocation: '/dashboard',
      routes: [page('/dashboard', { routes: [page('/parental_control')] })],
    },
  ],
  build: () => null,
};

const routes: RouteEntry[] = [
  page('/splash'),
  shell,
  page('/content/:slug'),
  page('/premium', { redirect: () => '/' }),
  page('/login', { routes: [page('verify'), page('register')] }),
];

/**
 * Options given by a test override the defaults, so one can start elsewhere or add a redirect, a
 * refresh source or an exit callback.
 */
function makeRouter(options: Partial<RouterOptions> = {}) {
  return new Router({ routes, initialLocation: '/splash', ...options });
}

/**
 * The root stack from bottom to top; the shell appears as one word whatever its branches hold.
 */
function rootLocations(router: Router) {
  return router.getState().root.map((e) => (e.kind === 'page' ? e.location : 'shell'));
}

/**
 * Answers undefined for an index without a branch.
 */
function branchLocations(router: Router, index: number) {
  return router.getState().branches[index]?.map((e) => e.location);
}

/**
 * A bare subscribable to pass as refresh, fired by hand through notify.
 */
function createTrigger() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify: () => listeners.forEach((l) => l()),
  };
}

describe('Router push and pop', () => {
  it('answers the value the page pops with', async () => {
    const router = makeRouter();
    // The promise is kept unawaited, because it cannot settle before the page is popped on the
    // next line.
    const result = router.push('/content/a');
    router.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(router.currentLocation).toBe('/splash');
  });

  it.each([
    ['back', (r: Router) => r.back()],
    ['go elsewhere', (r: Router) => r.go('/splash')],
    ['a branch push closing full pages', (r: Router) => r.push('/dashboard')],
  ])('answers undefined when the page leaves by %s', async (_, leave) => {
    // Starting on the shell matters for the branch push case: '/dashboard' lies in a branch, so
    // reaching it has to close the full page above the shell.
    const router = makeRouter({ initialLocation: '/' });
    const result = router.push('/content/a');
    leave(router);
    // The caller must be released even when the page gave no value; otherwise its await would
    // hang.
    await expect(result).resolves.toBeUndefined();
  });

  it('passes the extra by identity and builds from the path without it', () => {
    const extra = { title: 'x' };
    // The router starts from an address, so there is no extra, and the slug arrives decoded.
    const router = makeRouter({ initialLocation: '/content/deep%20link?from=push' });
    expect(router.topPage?.match).toMatchObject({
      params: { slug: 'deep link' },
      extra: undefined,
    });
    expect(router.topPage?.match.query.get('from')).toBe('push');
    void router.push('/content/b', extra);
    // toBe compares identity: the very object passed to push reaches the page, neither copied nor
    // serialised.
    expect(router.topPage?.match.extra).toBe(extra);
  });

  it('resolves sub-route names to their full paths', () => {
    const router = makeRouter();
    void router.push('verify', { phoneNumber: '0912' });
    expect(router.currentLocation).toBe('/login/verify');
    // Looks like a path but is found as a name first, which is why it lands under '/dashboard'.
    void router.push('/parental_control');
    expect(router.currentLocation).toBe('/dashboard/parental_control');
  });

  it('shows the error page for a location no route matches', () => {
    const router = makeRouter({ initialLocation: '/nowhere' });
    // No notFound route is given here, so the entry has a null route and keeps the address that
    // failed.
    expect(router.topPage).toMatchObject({ route: null, location: '/nowhere' });
  });
});

describe('Router go and replace', () => {
  it('go replaces the whole stack with the location and its parents', () => {
    const router = makeRouter();
    void router.push('/content/a');
    router.go('/login/register');
    expect(rootLocations(router)).toEqual(['/login', '/login/register']);
    // The splash and the content page are gone, so back leads to the parent that go placed below.
    router.back();
    expect(router.currentLocation).toBe('/login');
  });

  it('go to a branch location drops the full pages and opens the shell', () => {
    const router = makeRouter();
    router.go('/dashboard/parental_control');
    expect(rootLocations(router)).toEqual(['shell']);
    // The parent is placed in the branch stack too, not only in the root stack.
    expect(branchLocations(router, 1)).toEqual(['/dashboard', '/dashboard/parental_control']);
  });

  it('replace hands the awaiting caller to the new page', async () => {
    const router = makeRouter({ initialLocation: '/' });
    const result = router.push('/login');
    router.replace('/login/verify');
    // Unlike go, replace swaps just the top entry and leaves the shell beneath it in place.
    expect(rootLocations(router)).toEqual(['shell', '/login/verify']);
    router.pop('done');
    // The promise came from pushing '/login', yet it is settled by the page that took its place.
    await expect(result).resolves.toBe('done');
  });

  it('replace of the last full page by a branch location opens the shell', () => {
    const router = makeRouter();
    router.replace('/');
    expect(rootLocations(router)).toEqual(['shell']);
    // The shell is the sole root entry and its branch holds only its root page, so there is
    // nothing to pop.
    expect(router.canPop()).toBe(false);
  });
});

describe('Router shell branches', () => {
  it('keeps each branch stack while another branch is shown', () => {
    const router = makeRouter({ initialLocation: '/' });
    void router.push('more');
    router.goBranch(1);
    void router.push('/parental_control');
    router.goBranch(0);
    // Each branch remembers its own stack, so returning to branch 0 shows '/more' again and not
    // '/'.
    expect(router.currentLocation).toBe('/more');
    router.goBranch(1);
    expect(router.currentLocation).toBe('/dashboard/parental_control');
    expect(branchLocations(router, 0)).toEqual(['/', '/more']);
  });

  it('restarts a branch from its initial location, keeping its root page', () => {
    const router = makeRouter({ initialLocation: '/' });
    // Taken before the push so the comparison covers the entry's id. Page lifetimes are keyed by
    // that id, so a root page with a new one would lose its state objects.
    const home = router.topPage;
    void router.push('more');
    router.goBranch(0, { initialLocation: true });
    expect(router.getState().branches[0]).toEqual([home]);
  });

  it('pops inside the branch before leaving the shell', () => {
    const router = makeRouter();
    // Opens the shell over the splash, which gives back two levels to undo: first 'more' inside
    // the branch, then the shell itself.
    void router.push('/');
    void router.push('more');
    router.back();
    expect(rootLocations(router)).toEqual(['/splash', 'shell']);
    router.back();
    expect(rootLocations(router)).toEqual(['/splash']);
  });

  it('at the root with nothing to pop, back leaves through onExit', () => {
    let exits = 0;
    const router = makeRouter({ initialLocation: '/', onExit: () => exits++ });
    router.back();
    expect(exits).toBe(1);
  });
});

describe('Router redirects', () => {
  it('a route redirect leads elsewhere, and landing on the current location does nothing', async () => {
    const router = makeRouter();
    void router.push('/premium');
    expect(rootLocations(router)).toEqual(['/splash', 'shell']);
    const home = router.topPage;
    // '/premium' redirects to '/', which is already shown, so the push settles at once and the
    // same entry stays on top.
    await expect(router.push('/premium')).resolves.toBeUndefined();
    expect(router.topPage).toBe(home);
  });

  it('re-runs the global redirect when the trigger notifies, landing once', () => {
    const trigger = createTrigger();
    let invalid = false;
    const seen: string[] = [];
    const router = makeRouter({
      initialLocation: '/content/a',
      refresh: trigger,
      redirect: (location) => {
        seen.push(location);
        if (!invalid) return null;
        // Cleared before the nested notify; otherwise the run it starts would still see the flag
        // and redirect again. The application's redirect clears its token flag in the same way.
        invalid = false;
        trigger.notify();
        return '/';
      },
    });
    const landings: string[] = [];
    router.subscribe(() => landings.push(router.currentLocation));
    // Drops the locations logged while the router was built, so the list holds only what the
    // trigger caused.
    seen.length = 0;
    invalid = true;
    trigger.notify();
    expect(landings).toEqual(['/']);
    // '/content/a' is asked first and answers '/'. The two checks of '/' that follow answer null,
    // and subscribers still hear of a single landing.
    expect(seen).toEqual(['/content/a', '/', '/']);
    expect(rootLocations(router)).toEqual(['shell']);
  });

  it('caps a redirect loop on the error page', () => {
    // '/a' leads to '/b' and '/b' back to '/a', so without a cap the go call below would never
    // finish.
    const router = makeRouter({ redirect: (l) => (l === '/a' ? '/b' : l === '/b' ? '/a' : null) });
    router.go('/a');
    expect(router.topPage?.route).toBeNull();
  });
});
