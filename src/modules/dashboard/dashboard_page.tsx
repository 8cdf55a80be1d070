import { use, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ParentalControlNotice } from '../../components/custom_tooltip/parental_control_notice';
import { TvDrawer } from '../../components/tv_drawer/tv_drawer';
import { AppProviders } from '../../core/global_providers/app_providers';
import { focusFirstWhenShown } from '../../core/dpad_utils/focus_hand_off';
import { PageLifetimeContext } from '../../core/providers/page_lifetime';
import { ProviderScope, useProviderOf } from '../../core/providers/provider_scope';
import { useProvider } from '../../core/providers/use_provider';
import { useSelect } from '../../core/providers/use_select';
import type { ShellNavigation } from '../../core/routes/route_entry';
import { useBackHandler, useRouter } from '../../core/routes/use_router';
import { TvChecker } from '../../helper/tv_checker';
import { useLocalizations } from '../../l10n/use_localizations';
import { ParentalControlSlot } from '../profile/parent_controller/parental_control_slot';
import { BottomNavigationBar } from './_components/bottom_navigation_bar';
import { ExitToast } from './_components/exit_toast';
import { backAction } from './_helper/back_policy';
import { DashboardFocusContainer } from './_helper/dashboard_focus_container';
import { nestedNavigationStream } from './_helper/nested_navigation_stream';
import { DashboardProvider } from './dashboard_provider';
import styles from './dashboard_page.module.css';

/** What the dashboard posts on `nestedNavigationStream`. */
export const DASHBOARD_SHELL_KEY = 'dashboard';

/** The frame of the main sections, with the state objects that live as long as it does. */
export function DashboardPage({ shell }: { shell: ShellNavigation }) {
  const l10n = useLocalizations();
  const dashboard = useProvider(() => new DashboardProvider(l10n));
  const parentalControl = useProvider(() => new ParentalControlSlot());
  useMessagingSetUp();
  return (
    <ProviderScope provider={dashboard}>
      <ProviderScope provider={parentalControl}>
        <DashboardView shell={shell} />
      </ProviderScope>
    </ProviderScope>
  );
}

/** Push messaging starts with the first dashboard; it is mounted until the dashboard leaves. */
function useMessagingSetUp(): void {
  const lifetime = use(PageLifetimeContext);
  useEffect(() => {
    const messaging = AppProviders.get().messaging;
    if (!messaging || messaging.isInitialized) return;
    let ended = false;
    lifetime?.onEnd(() => (ended = true));
    void messaging.init(() => !ended);
  }, [lifetime]);
}

/** Nothing in the content has the focus yet: it is in the drawer or nowhere. */
function focusStaysOutside(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || DashboardFocusContainer.instance.node.hasFocus;
}

function DashboardView({ shell }: { shell: ShellNavigation }) {
  const router = useRouter();
  const dashboard = useProviderOf(DashboardProvider);
  const version = useSelect(dashboard, (d) => d.appVersion);
  const isTv = TvChecker.instance.isTv;
  const [toastId, setToastId] = useState(0);
  // When the press-again toast was shown; any navigation starts the two-press window again.
  const lastPress = useRef(0);
  const routerState = useSyncExternalStore(router.subscribe, router.getState);
  useEffect(() => {
    lastPress.current = 0;
  }, [routerState]);

  const content = useRef<HTMLDivElement>(null);
  const handOff = useRef<(() => void) | null>(null);
  // The section shown first (a reloaded tab too) opens with the focus on its page; not again
  // when the dashboard is shown again after a page above it closed.
  const [firstShown] = useState({ done: false });
  useEffect(() => {
    if (isTv && content.current && !firstShown.done)
      handOff.current = focusFirstWhenShown(content.current, focusStaysOutside);
    firstShown.done = true;
    return () => handOff.current?.();
  }, [isTv, firstShown]);

  const onItemTap = (index: number) => {
    const again = index === shell.currentIndex;
    shell.goBranch(index, again ? { initialLocation: true } : undefined);
    nestedNavigationStream.add(DASHBOARD_SHELL_KEY);
    if (isTv && content.current) {
      // A page shown before takes the focus back itself; one opened now gets it once drawn.
      handOff.current?.();
      handOff.current = focusFirstWhenShown(content.current, focusStaysOutside);
    }
  };

  useBackHandler(() => {
    const action = backAction({
      isTv,
      branchIndex: shell.currentIndex,
      path: router.currentPath,
      sectionPaths: dashboard.currentList.map((item) => item.path),
      drawerHasFocus: DashboardFocusContainer.instance.node.hasFocus,
      canPop: router.canPop(),
      now: Date.now(),
      lastPress: lastPress.current,
    });
    switch (action) {
      case 'selectHome':
        onItemTap(0);
        return true;
      case 'focusDrawer':
        DashboardFocusContainer.requestScopeFocus();
        return true;
      case 'toast':
        lastPress.current = Date.now();
        setToastId((id) => id + 1);
        return true;
      case 'pass':
        return false;
    }
  }, 'shell');

  return (
    <div className={isTv ? `${styles.page} ${styles.tv}` : styles.page}>
      <div className={styles.row}>
        {isTv && (
          <TvDrawer
            currentIndex={shell.currentIndex}
            items={dashboard.drawerItems}
            version={version}
            onItemSelected={onItemTap}
          />
        )}
        <ParentalControlNotice>
          <div ref={content} className={styles.content}>
            {shell.content}
          </div>
        </ParentalControlNotice>
      </div>
      {!isTv && (
        <BottomNavigationBar
          items={dashboard.bottomNavigationItems}
          currentIndex={shell.currentIndex}
          onTap={onItemTap}
        />
      )}
      {toastId > 0 && <ExitToast key={toastId} />}
    </div>
  );
}
