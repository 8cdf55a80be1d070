import type { ComponentType } from 'react';
import { AppFlavor } from '../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import type { ShellBranch, ShellNavigation, ShellRoute } from '../../../core/routes/route_entry';
import { TvChecker } from '../../../helper/tv_checker';

/** Every section the dashboard can hold, each with its own page stack. */
export interface DashboardBranches {
  readonly home: ShellBranch;
  readonly category: ShellBranch;
  /** The `morvane` flavour only. */
  readonly lottery: ShellBranch;
  readonly search: ShellBranch;
  readonly account: ShellBranch;
  /** TV only, as is `recentObservations`. */
  readonly bookmarks: ShellBranch;
  readonly recentObservations: ShellBranch;
}

export const MainRoutes = {
  routes(pages: { readonly DashboardPage: ComponentType<{ shell: ShellNavigation }> }) {
    return {
      /**
       * The dashboard shell. Its branch list is fixed here, so build it after the final TV
       * decision: the branch index is what the tabs, the drawer and the back policy count by.
       */
      pageRoute(b: DashboardBranches): ShellRoute {
        const lottery = FlavorConfig.appFlavorConfig === AppFlavor.morvane ? [b.lottery] : [];
        const tvOnly = TvChecker.instance.isTv ? [b.bookmarks, b.recentObservations] : [];
        return {
          branches: [b.home, b.category, ...lottery, b.search, b.account, ...tvOnly],
          build: (shell) => <pages.DashboardPage shell={shell} />,
        };
      },
    };
  },
};
