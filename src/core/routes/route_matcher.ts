/*
 * Turns the nested route table into a flat list of patterns and answers which route a location
 * belongs to. The constructor flattens pages and shell branches in table order; parse normalises a
 * name or path into a location, find matches its path, and chain lists the match with its
 * ancestors. Nothing changes after construction, so these calls share only the compiled list and
 * the name map.
 */
import { inject, parse } from 'regexparam';
import { isShellRoute, type PageRoute, type RouteEntry } from './route_entry';

export interface CompiledRoute {
  readonly route: PageRoute;
  readonly fullPath: string;
  readonly parent: CompiledRoute | null;
  /** Shell branch index, or null for a page of the root stack. */
  readonly branch: number | null;
  readonly pattern: RegExp;
  readonly keys: readonly string[];
}

export interface FoundRoute {
  readonly compiled: CompiledRoute;
  readonly params: Readonly<Record<string, string>>;
}

export interface ParsedLocation {
  /** Path and query, as shown in the address bar. */
  readonly location: string;
  readonly path: string;
  readonly query: URLSearchParams;
}

/**
 * Joins with exactly one slash, even when the child starts with one: '/' and 'more' give '/more',
 * '/dashboard' and '/parental_control' give '/dashboard/parental_control'.
 */
function joinPath(parent: string, child: string): string {
  const head = parent.endsWith('/') ? parent.slice(0, -1) : parent;
  return `${head}/${child.replace(/^\/+/, '')}`;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // Malformed escapes such as a lone '%' make decodeURIComponent throw; the raw text is kept so
    // a bad address still opens a page.
    return segment;
  }
}

export class RouteMatcher {
  private readonly routes: CompiledRoute[] = [];
  private readonly names = new Map<string, CompiledRoute>();

  constructor(entries: readonly RouteEntry[]) {
    for (const entry of entries) {
      if (isShellRoute(entry)) {
        entry.branches.forEach((branch, index) => this.add(branch.routes, null, index));
      } else {
        this.add([entry], null, null);
      }
    }
  }

  private add(routes: readonly PageRoute[], parent: CompiledRoute | null, branch: number | null) {
    for (const route of routes) {
      const fullPath = parent ? joinPath(parent.fullPath, route.path) : route.path;
      const { pattern, keys } = parse(fullPath);
      const compiled: CompiledRoute = { route, fullPath, parent, branch, pattern, keys };
      // A parent is added before its children, and find takes the first match, so the order of the
      // table decides between overlapping patterns.
      this.routes.push(compiled);
      // Names share one map across branches and levels, so a repeated name leads to the route
      // added last.
      if (route.name !== undefined) this.names.set(route.name, compiled);
      this.add(route.routes ?? [], compiled, branch);
    }
  }

  /** A route name or a path, with an optional query; only the path and query of the result are kept. */
  parse(pathOrName: string): ParsedLocation {
    const queryAt = pathOrName.indexOf('?');
    const head = queryAt < 0 ? pathOrName : pathOrName.slice(0, queryAt);
    const tail = queryAt < 0 ? '' : pathOrName.slice(queryAt);
    // Only the part before '?' is looked up: 'verify?x=1' becomes '/login/verify?x=1' when that
    // route is named 'verify'.
    const named = this.names.get(head)?.fullPath ?? head;
    const url = new URL(named.startsWith('/') ? named + tail : `/${named}${tail}`, 'http://app');
    return { location: url.pathname + url.search, path: url.pathname, query: url.searchParams };
  }

  find(path: string): FoundRoute | null {
    for (const compiled of this.routes) {
      const groups = compiled.pattern.exec(path);
      if (!groups) continue;
      const params: Record<string, string> = {};
      compiled.keys.forEach((key, i) => {
        // Group 0 is the whole match, so key i belongs to group i + 1.
        const value = groups[i + 1];
        if (value !== undefined) params[key] = decode(value);
      });
      return { compiled, params };
    }
    return null;
  }

  /** The matched route and its ancestors, outermost first, each at its own location. */
  chain(found: FoundRoute): { compiled: CompiledRoute; location: string }[] {
    // find decoded the values, so they are encoded again before going into a path: 'deep link'
    // becomes 'deep%20link'.
    const encoded = Object.fromEntries(
      Object.entries(found.params).map(([key, value]) => [key, encodeURIComponent(value)]),
    );
    const out: { compiled: CompiledRoute; location: string }[] = [];
    for (let at: CompiledRoute | null = found.compiled; at; at = at.parent) {
      // Walking up from the match and inserting at the front puts the outermost first. The
      // locations are built from path parameters alone and carry no query.
      out.unshift({ compiled: at, location: inject(at.fullPath, encoded) });
    }
    return out;
  }
}
