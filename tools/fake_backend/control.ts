import type { FakeBackendContext } from './context';
import { SERVICES, type Fault, type FakeAnswer, type FakeRequest } from './router';

/** Where tests steer the fake over HTTP, since they run in other processes than its owner. */
export const CONTROL_PREFIX = '/__control';

/** A recorded request as the control API lists it. */
export interface LoggedRequest {
  method: string;
  service: string;
  path: string;
  /** The query without "?". */
  query: string;
  /** The "access" header; null without one. */
  access: string | null;
  body: unknown;
  status: number | null;
}

export interface ControlContext extends FakeBackendContext {
  requests: FakeRequest[];
}

const FAULT_KINDS = ['answer', 'stall', 'drop', 'raw'];

function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  if (!FAULT_KINDS.includes(String(fault.kind))) return false;
  if (fault.kind === 'answer') return typeof fault.status === 'number';
  if (fault.kind === 'raw')
    return typeof fault.status === 'number' && typeof fault.text === 'string';
  return true;
}

const answer = (body: unknown, status = 200): FakeAnswer => ({ status, body });
const refused = (message: string): FakeAnswer => answer({ message }, 400);

function logged(request: FakeRequest): LoggedRequest {
  const access = request.headers.access;
  return {
    method: request.method,
    service: request.service,
    path: request.path,
    query: request.query.toString(),
    access: typeof access === 'string' ? access : null,
    body: request.body,
    status: request.status ?? null,
  };
}

/**
 * The control API. Faults and the request log are scoped by the test's client id (the
 * "client" query or body field), so that tests running side by side do not see each other's:
 * - GET /requests?client=: the requests of that client, oldest first; DELETE forgets them;
 * - PUT /faults {client, method, service, path, fault}; DELETE /faults?client=;
 * - GET /codes?phone=+98…: the code last sent to the number;
 * - PUT /token-life {seconds, phone?, once?}: the access-token life of new and refreshed
 *   sessions, of one viewer or of the whole run; with `once`, of the viewer's next session only;
 * - GET /viewers?phone=+98…: what the service keeps about the number's account.
 */
export function handleControl(
  { router, sessions, viewers, requests }: ControlContext,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): FakeAnswer {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const client = query.get('client') ?? (typeof b.client === 'string' ? b.client : '');
  const route = `${method} ${path}`;

  if (route === 'GET /requests')
    return answer(requests.filter((r) => r.client === client).map(logged));
  if (route === 'DELETE /requests') {
    const kept = requests.filter((r) => r.client !== client);
    requests.splice(0, requests.length, ...kept);
    return answer({ ok: true });
  }

  if (route === 'PUT /faults') {
    const service = SERVICES.find((s) => s === b.service);
    if (typeof b.method !== 'string' || !service || typeof b.path !== 'string')
      return refused('method, service and path are required');
    if (!isFault(b.fault)) return refused('not a fault');
    router.fault(b.method, service, b.path, b.fault, client);
    return answer({ ok: true });
  }
  if (route === 'DELETE /faults') {
    router.clearFaults(client);
    return answer({ ok: true });
  }

  if (route === 'GET /codes') {
    const sent = viewers.codes.get(query.get('phone') ?? '');
    return sent ? answer({ code: sent.code }) : answer({ message: 'no code sent' }, 404);
  }

  if (route === 'PUT /token-life') {
    if (typeof b.seconds !== 'number' || b.seconds <= 0) return refused('seconds is required');
    if (typeof b.phone !== 'string') sessions.accessLifetimeSeconds = b.seconds;
    else if (b.once === true) viewers.forPhone(b.phone).nextSessionLifeSeconds = b.seconds;
    else viewers.forPhone(b.phone).tokenLifeSeconds = b.seconds;
    return answer({ ok: true });
  }

  if (route === 'GET /viewers') {
    const viewer = viewers.findByPhone(query.get('phone') ?? '');
    if (!viewer) return answer({ message: 'no such viewer' }, 404);
    return answer({
      userId: viewer.userId,
      profile: viewer.profile,
      bookmarks: [...viewer.bookmarks],
      likes: viewer.likes.map((like) => ({ playInfoId: like.playInfoId, action: like.action })),
      positions: Object.fromEntries(viewer.positions),
      history: viewer.history.map((entry) => entry._key),
      deactivated: viewer.deactivated,
    });
  }

  return answer({ message: 'unknown control route' }, 404);
}
