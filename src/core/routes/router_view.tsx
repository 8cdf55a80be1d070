import { Activity, memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FocusRestorer } from '../dpad_utils/focus_restorer';
import { focusFirstWhenShown } from '../dpad_utils/focus_hand_off';
import { focusIsLost } from '../dpad_utils/focusables';
import { keepFocusThroughReloads } from '../dpad_utils/reload_focus_keeper';
import type { PageLifetime } from '../providers/page_lifetime';
import { PageLifetimeContext } from '../providers/page_lifetime';
import { bindBrowserHistory } from './browser_history';
import { usePageLifetimes } from './page_lifetimes';
import type { ShellRoute } from './route_entry';
import { RouterContext } from './router_context';
import type { PageEntry, Router, RouterState } from './router_core';

type LifetimeOf = (entryId: string, visible: boolean) => PageLifetime;

const PageView = memo(function PageView({
  entry,
  lifetime,
}: {
  entry: PageEntry;
  lifetime: PageLifetime;
}) {
  if (!entry.route) return <p role="alert">Page not found: {entry.match.path}</p>;
  return (
    <PageLifetimeContext value={lifetime}>{entry.route.build(entry.match)}</PageLifetimeContext>
  );
});

function Stack({
  entries,
  visible,
  lifetimeOf,
}: {
  entries: readonly PageEntry[];
  visible: boolean;
  lifetimeOf: LifetimeOf;
}) {
  return entries.map((entry, i) => {
    const shown = visible && i === entries.length - 1;
    return (
      <Activity key={entry.id} mode={shown ? 'visible' : 'hidden'}>
        <PageView entry={entry} lifetime={lifetimeOf(entry.id, shown)} />
      </Activity>
    );
  });
}

function ShellView({
  shell,
  router,
  state,
  lifetimeOf,
}: {
  shell: ShellRoute;
  router: Router;
  state: RouterState;
  lifetimeOf: LifetimeOf;
}) {
  const shellShown = state.root.at(-1)?.kind === 'shell';
  // A branch never shown has no stack yet, so it is not built in advance.
  const content: ReactNode = state.branches.map((stack, index) =>
    stack.length === 0 ? null : (
      <Stack
        key={index}
        entries={stack}
        visible={shellShown && index === state.branchIndex}
        lifetimeOf={lifetimeOf}
      />
    ),
  );
  return shell.build({ currentIndex: state.branchIndex, goBranch: router.goBranch, content });
}

/**
 * Branch pages render inside the shell's `<Activity>`, whose hidden renders React defers; their
 * visibility is set here so it is current before a hide cleans up their effects.
 */
function markBranchVisibility(state: RouterState, lifetimeOf: LifetimeOf): void {
  const shellShown = state.root.at(-1)?.kind === 'shell';
  state.branches.forEach((stack, index) =>
    stack.forEach((entry, i) =>
      lifetimeOf(entry.id, shellShown && index === state.branchIndex && i === stack.length - 1),
    ),
  );
}

function isLive(state: RouterState, id: string): boolean {
  return (
    state.root.some((e) => e.id === id) || state.branches.some((s) => s.some((e) => e.id === id))
  );
}

/**
 * A page shown again because the one above it closed gets back the element it had focused; on
 * a TV a list drawn anew under the focus gives it back too.
 */
function useFocusRestore(router: Router, state: RouterState, tv: boolean): void {
  const [restorer] = useState(() => new FocusRestorer(() => router.topPage?.id));
  useEffect(() => {
    const detach = restorer.attach(document);
    const stop = router.subscribe(() => restorer.onNavigate((id) => isLive(router.getState(), id)));
    const release = tv ? keepFocusThroughReloads(document) : undefined;
    return () => {
      release?.();
      stop();
      detach();
    };
  }, [router, restorer, tv]);
  // The pages' own effects run first, so what a page focuses when shown again is overridden.
  useEffect(() => {
    if (restorer.flush()) return;
    // A TV page that focuses nothing itself opens on its first control; the dashboard hands
    // the focus to its sections' pages.
    if (!tv || state.root.at(-1)?.kind !== 'page') return;
    return focusFirstWhenShown(document.body, () => focusIsLost(document));
  }, [state, restorer, tv]);
}

/** Shows the router's stacks, every page kept mounted and only the top one visible. */
export function RouterView({ router, tv = false }: { router: Router; tv?: boolean }) {
  const state = useSyncExternalStore(router.subscribe, router.getState);
  useEffect(() => bindBrowserHistory(router), [router]);
  useFocusRestore(router, state, tv);
  const lifetimeOf = usePageLifetimes(state);
  markBranchVisibility(state, lifetimeOf);
  const { shellRoute } = router;
  return (
    <RouterContext value={router}>
      {state.root.map((entry, i) => {
        const shown = i === state.root.length - 1;
        const lifetime = lifetimeOf(entry.id, shown);
        return (
          <Activity key={entry.id} mode={shown ? 'visible' : 'hidden'}>
            {entry.kind === 'page' ? (
              <PageView entry={entry} lifetime={lifetime} />
            ) : (
              shellRoute && (
                <PageLifetimeContext value={lifetime}>
                  <ShellView
                    shell={shellRoute}
                    router={router}
                    state={state}
                    lifetimeOf={lifetimeOf}
                  />
                </PageLifetimeContext>
              )
            )}
          </Activity>
        );
      })}
    </RouterContext>
  );
}
