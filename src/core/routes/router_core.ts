/*
 * Keeps the app's navigation as stacks of entries: a root stack, in which one shell may stand, and
 * a stack for each shell branch. A push, replace or go resolves its target through the redirects,
 * builds an entry, computes the next state with `placed` or `goState` and hands it to `commit`.
 * That publishes the state, settles the promises of pages that are gone and then notifies
 * listeners. Entry ids tie this together, since promises wait under them and a carried-over entry
 * keeps its own. Published arrays are never changed in place, so a next state must be built from
 * copies.
 */
import { BackDispatcher } from './back_dispatcher';
import {
  isShellRoute,
  type PageRoute,
  type RouteEntry,
  type RouteMatch,
  type ShellRoute,
  type Subscribable,
} from './route_entry';
import { RouteMatcher, type FoundRoute, type ParsedLocation } from './route_matcher';

export interface PageEntry {
  readonly kind: 'page';
  /**
   * Unique within one router and kept when the entry is carried into a later state; `pending`
   * finds the page's promise by it.
   */
  readonly id: string;
  readonly location: string;
  readonly match: RouteMatch;
  /** The not-found page when no route matches; null without one: the router's error screen. */
  readonly route: PageRoute | null;
}

export interface ShellEntry {
  readonly kind: 'shell';
  readonly id: string;
}

export type RootEntry = PageEntry | ShellEntry;

export interface RouterState {
  /**
   * Bottom to top, the last entry being in front. A shell appears at most once, because
   * `withShell` adds one just when it finds none.
   */
  readonly root: readonly RootEntry[];
  /** One stack per shell branch; empty while the shell is not open. */
  readonly branches: readonly (readonly PageEntry[])[];
  readonly branchIndex: number;
}

export interface RouterOptions {
  readonly routes: readonly RouteEntry[];
  readonly initialLocation: string;
  /** Run on every navigation and whenever `refresh` notifies. */
  readonly redirect?: (location: string) => string | null;
  readonly refresh?: Subscribable;
  /** Back with nothing left to pop. */
  readonly onExit?: () => void;
  /** Built at a location that no route matches. */
  readonly notFound?: PageRoute;
}

interface Resolved {
  readonly parsed: ParsedLocation;
  /**
   * Null when no route matches or the redirects did not settle; such a page has no parents and
   * belongs to no branch.
   */
  readonly found: FoundRoute | null;
  readonly redirected: boolean;
}

const MAX_REDIRECTS = 10;

/** Reuses the old entries as long as they stand at the same locations, so their pages stay mounted. */
function reusePrefix(old: readonly RootEntry[], fresh: readonly PageEntry[]): PageEntry[] {
  // After the first difference all later entries are fresh, even where locations agree again. Old
  // [/a, /a/b] against fresh [/a, /a/c] gives the old /a and a new /a/c.
  let same = true;
  return fresh.map((entry, i) => {
    const prev = old[i];
    // An entry that brings an `extra` counts as different, since keeping the old entry would lose
    // the new value.
    same =
      same &&
      prev?.kind === 'page' &&
      prev.location === entry.location &&
      entry.match.extra === undefined;
    return same && prev?.kind === 'page' ? prev : entry;
  });
}

export class Router {
  readonly backDispatcher = new BackDispatcher(() => this.back());
  readonly shellRoute: ShellRoute | null;
  private readonly matcher: RouteMatcher;
  private state: RouterState;
  private readonly listeners = new Set<() => void>();
  /**
   * Resolvers of `push` promises by entry id. `pop` settles one with its value, `commit` with
   * undefined, and both delete it.
   */
  private readonly pending = new Map<string, (value: unknown) => void>();
  /**
   * Shared by pages and shells. Entries that `reusePrefix` discards use up numbers too, so ids can
   * skip.
   */
  private lastId = 0;
  private refreshing = false;
  private refreshAgain = false;
  private readonly stopRefresh: () => void;

  constructor(private readonly options: RouterOptions) {
    this.matcher = new RouteMatcher(options.routes);
    this.shellRoute = options.routes.find(isShellRoute) ?? null;
    const empty: RouterState = { root: [], branches: [], branchIndex: 0 };
    const start = this.resolve(options.initialLocation);
    this.state = this.goState(empty, start, this.entry(start, undefined));
    // Subscribed after the state is set, because `refresh` reads the top page from it.
    this.stopRefresh = options.refresh?.subscribe(() => this.refresh()) ?? (() => {});
  }

  /**
   * An arrow field, like `getState`, so it can be passed on its own to React's external store
   * hook.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): RouterState => this.state;

  /**
   * With the shell in front this is the last page of the active branch, or undefined if that
   * branch is empty.
   */
  get topPage(): PageEntry | undefined {
    const top = this.state.root.at(-1);
    return top?.kind === 'shell' ? this.state.branches[this.state.branchIndex]?.at(-1) : top;
  }

  /** Path and query of the top page. */
  get currentLocation(): string {
    return this.topPage?.location ?? '';
  }

  get currentPath(): string {
    return this.topPage?.match.path ?? '';
  }

  /** Answers the value the page pops with, or undefined when it leaves otherwise. */
  push(pathOrName: string, extra?: unknown): Promise<unknown> {
    const target = this.resolve(pathOrName, extra);
    // A redirect back to the present page leaves the stack alone and answers at once.
    if (this.landsHere(target)) return Promise.resolve(undefined);
    const leaf = this.entry(target, extra);
    return new Promise((resolve) => {
      // Registered before the commit, because listeners run inside it and may pop the page right
      // away. If `reusePrefix` keeps an old entry instead of this leaf, the commit does not find
      // the id and resolves undefined.
      this.pending.set(leaf.id, resolve);
      this.commit(this.placed(this.state, target, leaf));
    });
  }

  /** Puts a page in place of the top one; whoever awaited the old page gets what the new one pops with. */
  replace(pathOrName: string, extra?: unknown): void {
    const target = this.resolve(pathOrName, extra);
    if (this.landsHere(target)) return;
    const leaf = this.entry(target, extra);
    const old = this.topPage;
    const waiting = old && this.pending.get(old.id);
    if (old && waiting) {
      // The resolver moves to the new id before the commit; under the old id it would be settled
      // with undefined as the old page goes.
      this.pending.delete(old.id);
      this.pending.set(leaf.id, waiting);
    }
    this.commit(this.placed(this.withoutTop(), target, leaf));
  }

  /** Replaces the whole stack with the location and its parent routes; other shell branches are kept. */
  go(pathOrName: string, extra?: unknown): void {
    const target = this.resolve(pathOrName, extra);
    if (this.landsHere(target)) return;
    this.commit(this.goState(this.state, target, this.entry(target, extra)));
  }

  canPop(): boolean {
    const { root, branches, branchIndex } = this.state;
    // Only the active branch counts: with the shell alone in the root and one page in that branch,
    // nothing can be popped, however deep a hidden branch is.
    const onShell = root.at(-1)?.kind === 'shell';
    return root.length > 1 || (onShell && (branches[branchIndex]?.length ?? 0) > 1);
  }

  pop(value?: unknown): void {
    const top = this.topPage;
    if (!top || !this.canPop()) return;
    const { root, branches, branchIndex } = this.state;
    const stack = branches[branchIndex] ?? [];
    // In a branch with several pages the last one goes. Otherwise the last root entry goes, which
    // is the whole shell if it was opened above another page.
    const next =
      root.at(-1)?.kind === 'shell' && stack.length > 1
        ? this.withoutTop()
        : { root: root.slice(0, -1), branches, branchIndex };
    // Delivered before the commit, which would otherwise settle this promise with undefined.
    this.pending.get(top.id)?.(value);
    this.pending.delete(top.id);
    this.commit(next);
  }

  /** The router's own answer to back: pop, or at the root leave. */
  back(): void {
    if (this.canPop()) this.pop();
    else this.options.onExit?.();
  }

  readonly goBranch = (index: number, options: { initialLocation?: boolean } = {}): void => {
    const branch = this.shellRoute?.branches[index];
    if (!branch) return;
    // The branch's last page decides where to return, unless the initial location is asked for or
    // the branch has no pages yet.
    const kept = options.initialLocation ? undefined : this.state.branches[index]?.at(-1);
    const target = this.resolve(kept?.location ?? branch.initialLocation, kept?.match.extra);
    // A page that still resolves to itself keeps its whole stack, and just the index moves; root
    // pages above the shell are dropped. A redirected one is rebuilt as in `go`.
    if (kept && !target.redirected) {
      this.commit({ ...this.withShell(this.state), branchIndex: index });
    } else if (!this.landsHere(target)) {
      this.commit(this.goState(this.state, target, this.entry(target, undefined)));
    }
  };

  dispose(): void {
    this.stopRefresh();
    this.listeners.clear();
  }

  private refresh(): void {
    if (this.refreshing) {
      this.refreshAgain = true;
      return;
    }
    this.refreshing = true;
    try {
      // A redirect may notify the trigger again; run once more then, a bounded number of times.
      for (let round = 0; round < MAX_REDIRECTS; round++) {
        this.refreshAgain = false;
        const top = this.topPage;
        if (top) {
          const target = this.resolve(top.location, top.match.extra);
          // An unchanged location commits nothing, so listeners stay quiet.
          if (target.parsed.location !== top.location) {
            this.commit(this.goState(this.state, target, this.entry(target, undefined)));
          }
        }
        if (!this.refreshAgain) break;
      }
    } finally {
      // Reset in `finally`, since a redirect that throws would otherwise block every later
      // refresh.
      this.refreshing = false;
    }
  }

  /**
   * Follows redirects until the location stays the same, asking a route's own redirect just when
   * the router-wide one gives null or undefined. With /a to /b to /c, hops 0 and 1 move on and hop
   * 2 returns /c as redirected. Ten redirects can be followed; an eleventh gives up with no route
   * found, which ends a loop.
   */
  private resolve(pathOrName: string, extra?: unknown): Resolved {
    let parsed = this.matcher.parse(pathOrName);
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const found = this.matcher.find(parsed.path);
      const to =
        this.options.redirect?.(parsed.location) ?? this.routeRedirect(found, parsed, extra);
      const next = to === null || to === undefined ? null : this.matcher.parse(to);
      if (!next || next.location === parsed.location) return { parsed, found, redirected: hop > 0 };
      parsed = next;
    }
    return { parsed, found: null, redirected: true };
  }

  private routeRedirect(
    found: FoundRoute | null,
    parsed: ParsedLocation,
    extra: unknown,
  ): string | null {
    if (!found) return null;
    // Parent routes are asked with this same match, so they see the target's path and params.
    const match: RouteMatch = {
      path: parsed.path,
      params: found.params,
      query: parsed.query,
      extra,
    };
    // The first route that gives a location wins, and those after it are not asked.
    for (const { compiled } of this.matcher.chain(found)) {
      const to = compiled.route.redirect?.(match);
      if (to !== undefined && to !== null) return to;
    }
    return null;
  }

  /**
   * A plain navigation to the present location does not count; it must have come through a
   * redirect.
   */
  private landsHere(target: Resolved): boolean {
    return target.redirected && target.parsed.location === this.currentLocation;
  }

  private entry(target: Resolved, extra: unknown): PageEntry {
    const { parsed, found } = target;
    return {
      kind: 'page',
      id: `p${++this.lastId}`,
      location: parsed.location,
      route: found?.compiled.route ?? this.options.notFound ?? null,
      match: { path: parsed.path, params: found?.params ?? {}, query: parsed.query, extra },
    };
  }

  /** The entries of the target's parent routes, then the target itself. */
  private chain(target: Resolved, leaf: PageEntry): PageEntry[] {
    if (!target.found) return [leaf];
    const { params } = target.found;
    // Parents get the target's params but no `extra`, so `reusePrefix` can still match them with
    // open pages when the target carries one.
    const parents = this.matcher.chain(target.found).slice(0, -1);
    return [
      ...parents.map(({ compiled, location }) =>
        this.entry(
          { parsed: this.matcher.parse(location), found: { compiled, params }, redirected: false },
          undefined,
        ),
      ),
      leaf,
    ];
  }

  /** Root pages up to the shell, opening the shell when it is not there. */
  private withShell(state: RouterState): { root: RootEntry[]; branches: (readonly PageEntry[])[] } {
    const count = this.shellRoute?.branches.length ?? 0;
    const at = state.root.findIndex((entry) => entry.kind === 'shell');
    if (at >= 0) {
      // The slice drops pages above the shell. The outer branch array is new, so callers may
      // assign a slot without touching the published state.
      return {
        root: state.root.slice(0, at + 1),
        branches: Array.from({ length: count }, (_, i) => state.branches[i] ?? []),
      };
    }
    const shell: ShellEntry = { kind: 'shell', id: `s${++this.lastId}` };
    return { root: [...state.root, shell], branches: Array.from({ length: count }, () => []) };
  }

  private placed(state: RouterState, target: Resolved, leaf: PageEntry): RouterState {
    const branch = target.found?.compiled.branch ?? null;
    // Outside the shell just the leaf is added, without its parents.
    if (branch === null) return { ...state, root: [...state.root, leaf] };
    const { root, branches } = this.withShell(state);
    const stack = branches[branch] ?? [];
    // Into an empty branch /a/b brings its parent along, giving [/a, /a/b]; on a branch that holds
    // pages just /a/b is added.
    const chain = this.chain(target, leaf);
    // A branch's root page starts the branch again instead of piling up.
    branches[branch] =
      chain.length === 1 || stack.length === 0 ? reusePrefix(stack, chain) : [...stack, leaf];
    return { root, branches, branchIndex: branch };
  }

  private goState(state: RouterState, target: Resolved, leaf: PageEntry): RouterState {
    const chain = this.chain(target, leaf);
    const branch = target.found?.compiled.branch ?? null;
    // A target outside the shell closes it, and all branch stacks go with it.
    if (branch === null)
      return { root: reusePrefix(state.root, chain), branches: [], branchIndex: 0 };
    // An open shell is the one root entry that survives, with its id; pages below and above it go.
    const { root, branches } = this.withShell({
      ...state,
      root: state.root.filter((e) => e.kind === 'shell'),
    });
    branches[branch] = reusePrefix(branches[branch] ?? [], chain);
    return { root, branches, branchIndex: branch };
  }

  /**
   * Can leave the active branch empty. `pop` checks the length first to avoid that, while
   * `replace` goes on to place its new page.
   */
  private withoutTop(): RouterState {
    const { root, branches, branchIndex } = this.state;
    if (root.at(-1)?.kind !== 'shell') return { root: root.slice(0, -1), branches, branchIndex };
    return {
      root,
      branches: branches.map((stack, i) => (i === branchIndex ? stack.slice(0, -1) : stack)),
      branchIndex,
    };
  }

  private commit(next: RouterState): void {
    const shellOpen = next.root.some((entry) => entry.kind === 'shell');
    // Branch stacks do not outlive the shell, and clearing them here makes their pages count as
    // gone below.
    this.state = shellOpen ? next : { root: next.root, branches: [], branchIndex: 0 };
    // Covered pages and pages in hidden branches are live too, so their promises keep waiting.
    const live = new Set<string>([
      ...this.state.root.map((entry) => entry.id),
      ...this.state.branches.flat().map((entry) => entry.id),
    ]);
    for (const [id, resolve] of this.pending) {
      if (live.has(id)) continue;
      this.pending.delete(id);
      resolve(undefined);
    }
    // Listeners run last, when `getState` already answers the new state.
    this.listeners.forEach((listener) => listener());
  }
}
