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

  fault(method: string, service: Service, path: string, fault: Fault): void {
    this.faults.set(`${method.toUpperCase()} ${service} ${path}`, fault);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  faultFor(method: string, service: Service, path: string): Fault | undefined {
    return this.faults.get(`${method} ${service} ${path}`);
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
