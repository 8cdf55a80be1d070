import { reloadSession, withSessionLock } from './shared_session';

// Refresh tokens rotate: a second refresh sent with a token that another one has already used
// is refused and signs the viewer out. So one refresh runs at a time, app-wide and across the
// tabs, each with the session the one before it stored.
let inFlight: Promise<void> | null = null;

function track<T>(run: Promise<T>): Promise<T> {
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  inFlight = settled;
  void settled.then(() => {
    if (inFlight === settled) inFlight = null;
  });
  return run;
}

function withLatestSession<T>(refresh: () => Promise<T>): Promise<T> {
  return withSessionLock(async () => {
    await reloadSession();
    return refresh();
  });
}

/**
 * Waits for the refresh in flight, or starts `refresh` when none is. `refresh` must check that
 * the token is still due: another tab may have refreshed it.
 */
export function joinRefresh(refresh: () => Promise<void>): Promise<void> {
  return inFlight ?? track(withLatestSession(refresh));
}

/**
 * Waits until no refresh is in flight, then runs `refresh` as the one in flight. `refresh` must
 * read the tokens it sends only when it runs: the refresh waited for may have rotated them.
 */
export async function refreshAlone<T>(refresh: () => Promise<T>): Promise<T> {
  while (inFlight) await inFlight;
  return track(withLatestSession(refresh));
}

/** Runs `work` once no refresh of this tab or another is in flight. */
export async function afterRefreshes<T>(work: () => Promise<T>): Promise<T> {
  while (inFlight) await inFlight;
  return withSessionLock(work);
}
