import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { FakeBackendContext } from './context';
import { FakeRouter, SERVICES, type Fault, type FakeRequest, type Service } from './router';
import { allRoutes } from './routes';
import { SessionStore } from './sessions';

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
  fault(method: string, service: Service, path: string, fault: Fault): void;
  /** Forget faults, recorded requests and sessions. */
  reset(): void;
  stop(): Promise<void>;
}

const ALLOWED_HEADERS = 'Authorization, access, X-Temp-Auth, Content-Type, Accept, Accept-Language';

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', 'Date');
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'");
}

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

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export type RouteRegistrar = (context: FakeBackendContext) => void;

/** The five back ends on one loopback port, each under its own prefix ("/general", "/auth", ...). */
export async function startFakeBackend(
  options: { port?: number; routes?: RouteRegistrar[] } = {},
): Promise<FakeBackend> {
  const router = new FakeRouter();
  const sessions = new SessionStore();
  const context: FakeBackendContext = { router, sessions };
  for (const register of options.routes ?? allRoutes) register(context);

  const requests: FakeRequest[] = [];
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => {
    void (async () => {
      cors(res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://fake');
      const [, prefix, ...rest] = url.pathname.split('/');
      const service = SERVICES.find((s) => s === prefix);
      if (!service) return send(res, 404, { ok: false, message: 'unknown service' });
      const path = `/${rest.join('/')}`;
      const method = req.method ?? 'GET';
      const request: FakeRequest = {
        method,
        service,
        path,
        query: url.searchParams,
        headers: req.headers,
        body: await readBody(req),
        params: {},
      };
      requests.push(request);

      const fault = router.faultFor(method, service, path);
      if (fault?.kind === 'stall') return; // never answers; the socket is destroyed on stop
      if (fault?.kind === 'drop') return req.socket.destroy();
      if (fault?.kind === 'raw') {
        res.writeHead(fault.status, { 'Content-Type': 'text/plain' });
        return res.end(fault.text);
      }
      if (fault?.kind === 'answer') return send(res, fault.status, fault.body);

      const found = router.match(method, service, path, request.query);
      if (!found) return send(res, 404, { ok: false, data: { message: 'not found' }, status: 404 });
      request.params = found.params;
      const answer = await found.handler(request);
      send(res, answer.status, answer.body, answer.headers);
    })().catch((err: unknown) => send(res, 500, { ok: false, message: String(err) }));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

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
      requests.length = 0;
      sessions.clear();
    },
    stop: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
