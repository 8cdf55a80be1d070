import type { IncomingHttpHeaders } from 'node:http';
import { parse, type RouteParams } from 'regexparam';

export const SERVICES = ['general', 'auth', 'catalog', 'interaction', 'profile'] as const;
export type Service = (typeof SERVICES)[number];

export interface FakeRequest {
  method: string;
  service: Service;
  /** The path after the service prefix, e.g. "/api/v0/public/refresh-tokens/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  params: Record<string, string>;
  /** The test that sent it (its "X-Fake-Client" header), or "" for none. */
  client: string;
  /** The status answered; none while unanswered, or when stalled or dropped. */
  status?: number;
}

export interface FakeAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/** How a test makes a route misbehave. */
export type Fault =
  | { kind: 'answer'; status: number; body?: unknown }
  | { kind: 'stall' }
  | { kind: 'drop' }
  | { kind: 'raw'; status: number; text: string };

interface Route {
  method: string;
  service: Service;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  when?: (query: URLSearchParams) => boolean;
}

export interface RouteOptions {
  /** Serves only requests whose query passes; the others go on to later routes of the path. */
  when?: (query: URLSearchParams) => boolean;
}

const faultKey = (client: string, method: string, service: Service, path: string) =>
  `${client}\n${method} ${service} ${path}`;

export class FakeRouter {
  private readonly routes: Route[] = [];
  private readonly faults = new Map<string, Fault>();

  on(
    method: string,
    service: Service,
    path: string,
    handler: Handler,
    { when }: RouteOptions = {},
  ): void {
    const { pattern, keys } = parse(path);
    this.routes.push({ method: method.toUpperCase(), service, pattern, keys, handler, when });
  }

  /** A fault for every request, or with `client` only for that test's requests. */
  fault(method: string, service: Service, path: string, fault: Fault, client = ''): void {
    this.faults.set(faultKey(client, method.toUpperCase(), service, path), fault);
  }

  /** Every fault, or only those of one test. */
  clearFaults(client?: string): void {
    if (client === undefined) return this.faults.clear();
    for (const key of [...this.faults.keys()])
      if (key.startsWith(`${client}\n`)) this.faults.delete(key);
  }

  faultFor(method: string, service: Service, path: string, client = ''): Fault | undefined {
    return (
      (client ? this.faults.get(faultKey(client, method, service, path)) : undefined) ??
      this.faults.get(faultKey('', method, service, path))
    );
  }

  match(
    method: string,
    service: Service,
    path: string,
    query: URLSearchParams = new URLSearchParams(),
  ): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method || route.service !== service) continue;
      if (route.when && !route.when(query)) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        const value = found[i + 1];
        if (value !== undefined) params[key] = decodeURIComponent(value);
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

export type { RouteParams };
