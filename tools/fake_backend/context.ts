import type { FakeRouter } from './router';
import type { SessionStore } from './sessions';

export interface FakeBackendContext {
  router: FakeRouter;
  sessions: SessionStore;
}
