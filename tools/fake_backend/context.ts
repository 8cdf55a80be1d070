/*
 * Groups the router, sessions and viewers that handlers work on together.
 */
import type { FakeRouter } from './router';
import type { SessionStore } from './sessions';
import type { ViewerStore } from './viewers';

export interface FakeBackendContext {
  router: FakeRouter;
  sessions: SessionStore;
  viewers: ViewerStore;
}
