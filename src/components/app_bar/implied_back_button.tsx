import { use, useSyncExternalStore, type ReactNode } from 'react';
import { RouterContext } from '../../core/routes/router_context';
import { TvChecker } from '../../helper/tv_checker';
import { BackButton } from './back_button';
import styles from './morvane_app_bar.module.css';

const noSubscription = () => () => {};

/**
 * The back arrow a phone page's top bar shows by itself while there is a page to go back to;
 * it goes back as the system back key does. A TV has its remote's back key instead.
 */
export function useImpliedBackButton(wanted: boolean): ReactNode {
  const router = use(RouterContext);
  const canPop = useSyncExternalStore(
    router?.subscribe ?? noSubscription,
    () => router?.canPop() ?? false,
  );
  if (!wanted || !router || !canPop || TvChecker.instance.isTv) return null;
  return <BackButton className={styles.back} onTap={() => router.backDispatcher.dispatch()} />;
}
