import type { ReactNode } from 'react';

/** What a page is built from: its location, path parameters and the in-memory extra. */
export interface RouteMatch {
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** Absent when the page was opened from an address (deep link, reload). */
  readonly extra: unknown;
}

export interface PageRoute {
  /** "/content/:slug" at the top level; relative ("verify") or absolute under a parent. */
  readonly path: string;
  readonly name?: string;
  readonly build: (match: RouteMatch) => ReactNode;
  /** Answers the location to go to instead, or null to stay. */
  readonly redirect?: (match: RouteMatch) => string | null;
  readonly routes?: readonly PageRoute[];
}

export interface ShellBranch {
  readonly initialLocation: string;
  readonly routes: readonly PageRoute[];
}

export interface ShellNavigation {
  readonly currentIndex: number;
  /** With `initialLocation`, the branch starts again from its root; otherwise it shows the stack it had. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** The branches' page stacks, the hidden ones kept mounted. */
  readonly content: ReactNode;
}

/** A route with one page stack per branch, e.g. the dashboard's tabs. */
export interface ShellRoute {
  readonly branches: readonly ShellBranch[];
  readonly build: (shell: ShellNavigation) => ReactNode;
}

export type RouteEntry = PageRoute | ShellRoute;

export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

export function isShellRoute(entry: RouteEntry): entry is ShellRoute {
  return 'branches' in entry;
}
