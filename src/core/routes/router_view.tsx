import { Activity, memo, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { bindBrowserHistory } from './browser_history';
import type { ShellRoute } from './route_entry';
import { RouterContext } from './router_context';
import type { PageEntry, Router, RouterState } from './router_core';

const PageView = memo(function PageView({ entry }: { entry: PageEntry }) {
  if (!entry.route) return <p role="alert">Page not found: {entry.match.path}</p>;
  return entry.route.build(entry.match);
});

function Stack({ entries, visible }: { entries: readonly PageEntry[]; visible: boolean }) {
  return entries.map((entry, i) => (
    <Activity key={entry.id} mode={visible && i === entries.length - 1 ? 'visible' : 'hidden'}>
      <PageView entry={entry} />
    </Activity>
  ));
}

function ShellView({
  shell,
  router,
  state,
}: {
  shell: ShellRoute;
  router: Router;
  state: RouterState;
}) {
  // A branch never shown has no stack yet, so it is not built in advance.
  const content: ReactNode = state.branches.map((stack, index) =>
    stack.length === 0 ? null : (
      <Stack key={index} entries={stack} visible={index === state.branchIndex} />
    ),
  );
  return shell.build({ currentIndex: state.branchIndex, goBranch: router.goBranch, content });
}

/** Shows the router's stacks, every page kept mounted and only the top one visible. */
export function RouterView({ router }: { router: Router }) {
  const state = useSyncExternalStore(router.subscribe, router.getState);
  useEffect(() => bindBrowserHistory(router), [router]);
  const { shellRoute } = router;
  return (
    <RouterContext value={router}>
      {state.root.map((entry, i) => (
        <Activity key={entry.id} mode={i === state.root.length - 1 ? 'visible' : 'hidden'}>
          {entry.kind === 'page' ? (
            <PageView entry={entry} />
          ) : (
            shellRoute && <ShellView shell={shellRoute} router={router} state={state} />
          )}
        </Activity>
      ))}
    </RouterContext>
  );
}
