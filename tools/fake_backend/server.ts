/*
 * Starts an HTTP server on loopback that stands in for several services, told apart by the first
 * path segment. Route registrars fill one router, which shares a context with the session and
 * viewer stores. A request gets its CORS headers, then may be settled as a preflight, a control
 * call or a media file; otherwise it is recorded, checked for a fault and only then matched to a
 * route. Tests steer it through the returned object, which holds the same stores and request log
 * the server uses.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { FakeBackendContext } from './context';
import { CONTROL_PREFIX, handleControl } from './control';
import { readMedia, withMediaOrigin } from './media';
import { FakeRouter, SERVICES, type Fault, type FakeRequest, type Service } from './router';
import { allRoutes } from './routes';
import { SessionStore } from './sessions';
import { ViewerStore } from './viewers';

export interface BaseAddresses {
  baseUrl: string;
  authBaseUrl: string;
  catalogBaseUrl: string;
  userInteractionBaseUrl: string;
  profileBaseUrl: string;
}

export interface FakeBackend extends FakeBackendContext {
  origin: string;
  addresses: BaseAddresses;
  /** Every request received, oldest first (preflights excluded). */
  requests: FakeRequest[];
  /**
   * `path` is given without the service's prefix: '/api/version/' with 'general' covers a request
   * to "/general/api/version/".
   */
  fault(method: string, service: Service, path: string, fault: Fault): void;
  /** Forget faults, recorded requests, sessions and what viewers did. */
  reset(): void;
  stop(): Promise<void>;
}

/** Tests name themselves in this header, so that their faults and logs stay their own. */
export const CLIENT_HEADER = 'X-Fake-Client';

const ALLOWED_HEADERS = `Authorization, access, X-Temp-Auth, Content-Type, Accept, Accept-Language, ${CLIENT_HEADER}`;

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  // Scripts on another origin can't read the Date header of a response unless it is exposed.
  res.setHeader('Access-Control-Expose-Headers', 'Date');
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'");
}

/**
 * An empty body gives null and text that isn't JSON is returned as it came, so handlers must check
 * the type of what they get.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type RouteRegistrar = (context: FakeBackendContext) => void;

export interface FakeBackendOptions {
  /** 0 (the default) picks a free port. The fake listens on loopback only. */
  port?: number;
  routes?: RouteRegistrar[];
  /** Access-token life of new and refreshed sessions; 3600 s unless set. */
  accessLifetimeSeconds?: number;
  /** Whether a refresh hands out a new refresh token and refuses the used one; on unless set. */
  rotateRefreshTokens?: boolean;
  /**
   * Answers name the packaged media on the fake's own origin, and the fake serves them, as a
   * real service does; for a build that ships no mock files. Off: the app's origin serves them.
   */
  servesMedia?: boolean;
}

/** The five back ends on one loopback port, each under its own prefix ("/general", "/auth", ...). */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const router = new FakeRouter();
  const viewers = new ViewerStore();
  const sessions = new SessionStore({
    accessLifetimeSeconds: options.accessLifetimeSeconds,
    rotateRefreshTokens: options.rotateRefreshTokens,
    lifetimeOf: (userId, fresh) => {
      const viewer = viewers.forUser(userId);
      // A life set for the next session applies once: a fresh session takes it and clears it, and
      // later ones fall back to the viewer's lasting value. A refresh leaves it in place.
      const once = fresh ? viewer.nextSessionLifeSeconds : null;
      if (once !== null) viewer.nextSessionLifeSeconds = null;
      return once ?? viewer.tokenLifeSeconds;
    },
  });
  const context: FakeBackendContext = { router, sessions, viewers };
  for (const register of options.routes ?? allRoutes) register(context);

  const requests: FakeRequest[] = [];
  const sockets = new Set<Socket>();
  // Stays empty until the port is known; `send` reads it at the time of each answer, so it sees
  // the final value.
  let origin = '';

  const send = (
    res: ServerResponse,
    status: number,
    body: unknown,
    headers: Record<string, string> = {},
  ): void => {
    // `JSON.stringify(undefined)` returns undefined rather than a string, so a missing body is
    // sent as empty text.
    const json = body === undefined ? '' : JSON.stringify(body);
    const text = options.servesMedia ? withMediaOrigin(json, origin) : json;
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(text);
  };

  const server = createServer((req, res) => {
    // `createServer` ignores a returned promise, so failures are caught below and answered with
    // 500.
    void (async () => {
      // Set before any branch, so that errors and raw faults carry the headers too; without them a
      // browser would hide the answer from the page.
      cors(res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://fake');
      const method = req.method ?? 'GET';
      // Control calls leave before the request log and the fault lookup, so they are neither
      // recorded nor affected by faults.
      if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
        const path = url.pathname.slice(CONTROL_PREFIX.length);
        const body = await readBody(req);
        const answer = handleControl(
          { ...context, requests },
          method,
          path,
          url.searchParams,
          body,
        );
        return send(res, answer.status, answer.body);
      }
      if (options.servesMedia && method === 'GET') {
        const media = await readMedia(url.pathname);
        if (media) {
          res.writeHead(200, { 'Content-Type': media.type, 'Cache-Control': 'max-age=3600' });
          return res.end(media.content);
        }
      }
      // "/general/api/version/" splits into "", "general", "api", "version", "", and the last
      // empty part restores the trailing slash when joined.
      const [, prefix, ...rest] = url.pathname.split('/');
      const service = SERVICES.find((s) => s === prefix);
      if (!service) return send(res, 404, { ok: false, message: 'unknown service' });
      const path = `/${rest.join('/')}`;
      // Node lowercases the names of incoming headers, so the lookup must do the same.
      const client = req.headers[CLIENT_HEADER.toLowerCase()];
      const request: FakeRequest = {
        method,
        service,
        path,
        query: url.searchParams,
        headers: req.headers,
        body: await readBody(req),
        params: {},
        client: typeof client === 'string' ? client : '',
      };
      // Recorded before the fault lookup, so stalled and dropped requests show up in the log as
      // well, without a status.
      requests.push(request);
      const answer = (status: number, body: unknown, headers?: Record<string, string>) => {
        request.status = status;
        send(res, status, body, headers);
      };

      const fault = router.faultFor(method, service, path, request.client);
      if (fault?.kind === 'stall') return; // never answers; the socket is destroyed on stop
      if (fault?.kind === 'drop') return req.socket.destroy();
      if (fault?.kind === 'raw') {
        request.status = fault.status;
        res.writeHead(fault.status, { 'Content-Type': 'text/plain' });
        return res.end(fault.text);
      }
      if (fault?.kind === 'answer') return answer(fault.status, fault.body);

      const found = router.match(method, service, path, request.query);
      if (!found) return answer(404, { ok: false, data: { message: 'not found' }, status: 404 });
      request.params = found.params;
      const handled = await found.handler(request);
      answer(handled.status, handled.body, handled.headers);
    })().catch((err: unknown) => send(res, 500, { ok: false, message: String(err) }));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // A port in use rejects (EADDRINUSE) rather than crashing the process.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  return {
    ...context,
    origin,
    addresses: {
      baseUrl: `${origin}/general`,
      authBaseUrl: `${origin}/auth`,
      catalogBaseUrl: `${origin}/catalog`,
      userInteractionBaseUrl: `${origin}/interaction`,
      profileBaseUrl: `${origin}/profile`,
    },
    requests,
    fault: (method, service, path, f) => router.fault(method, service, path, f),
    reset() {
      router.clearFaults();
      // Emptied in place: the server and the returned object hold this same array, and a new one
      // would part them.
      requests.length = 0;
      sessions.clear();
      viewers.clear();
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, and a stalled request would hold it up for
        // good, so the sockets are destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
