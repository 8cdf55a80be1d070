import { Activity, memo, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { PageLifetime } from '../providers/page_lifetime';
import { PageLifetimeContext } from '../providers/page_lifetime';
import { bindBrowserHistory } from './browser_history';
import { usePageLifetimes } from './page_lifetimes';
import type { ShellRoute } from './route_entry';
import { RouterContext } from './router_context';
import type { PageEntry, Router, RouterState } from './router_core';

type LifetimeOf = (entryId: string) => PageLifetime;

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
  return entries.map((entry, i) => (
    <Activity key={entry.id} mode={visible && i === entries.length - 1 ? 'visible' : 'hidden'}>
      <PageView entry={entry} lifetime={lifetimeOf(entry.id)} />
    </Activity>
  ));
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
  // A branch never shown has no stack yet, so it is not built in advance.
  const content: ReactNode = state.branches.map((stack, index) =>
    stack.length === 0 ? null : (
      <Stack
        key={index}
        entries={stack}
        visible={index === state.branchIndex}
        lifetimeOf={lifetimeOf}
      />
    ),
  );
  return shell.build({ currentIndex: state.branchIndex, goBranch: router.goBranch, content });
}

/** Shows the router's stacks, every page kept mounted and only the top one visible. */
export function RouterView({ router }: { router: Router }) {
  const state = useSyncExternalStore(router.subscribe, router.getState);
  useEffect(() => bindBrowserHistory(router), [router]);
  const lifetimeOf = usePageLifetimes(state);
  const { shellRoute } = router;
  return (
    <RouterContext value={router}>
      {state.root.map((entry, i) => (
        <Activity key={entry.id} mode={i === state.root.length - 1 ? 'visible' : 'hidden'}>
          {entry.kind === 'page' ? (
            <PageView entry={entry} lifetime={lifetimeOf(entry.id)} />
          ) : (
            shellRoute && (
              <ShellView shell={shellRoute} router={router} state={state} lifetimeOf={lifetimeOf} />
            )
          )}
        </Activity>
      ))}
    </RouterContext>
  );
}
