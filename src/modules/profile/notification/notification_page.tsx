import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { ProviderScope, useProviderOf } from '../../../core/providers/provider_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import { NotificationEmptyState } from './_components/notification/notification_empty_state';
import { NotificationWidget } from './_components/notification_widget';
import { isNotificationRead, NotificationProvider } from './notification_provider';
import styles from './notification.module.css';

/** "/notifications": the viewer's messages, new ones first; one body for phones and TVs. */
export function NotificationPage() {
  const provider = useProvider(() => new NotificationProvider());
  return (
    <ProviderScope provider={provider}>
      <NotificationBody />
    </ProviderScope>
  );
}

function NotificationBody() {
  const provider = useProviderOf(NotificationProvider);
  const texts = useLocalizations();
  const status = useSelect(provider, (p) => p.notificationResponse.status);
  const scope = useAutofocusScope(status);
  // Bound only over the list, so that the error view's retry stays reachable.
  const keys =
    status === ApiRequestStatus.success
      ? { up: () => provider.scrollUp(), down: () => provider.scrollDown() }
      : {};
  return (
    <div className={`${pageStyles.page} ${styles.screen}`}>
      <MorvaneAppBar title={texts.notificationsAndMessages} />
      <DpadActions {...keys}>
        <FocusScope node={scope} className={styles.body}>
          <ApiResponseHandlerWidget
            status={status}
            onRetry={() => void provider.fetchNotificationList()}
            successView={<NotificationList />}
          />
        </FocusScope>
      </DpadActions>
    </div>
  );
}

function NotificationList() {
  const provider = useProviderOf(NotificationProvider);
  const texts = useLocalizations();
  const items = provider.notificationResponse.data?.data?.notifications ?? [];
  if (items.length === 0) return <NotificationEmptyState />;
  const unread = items.filter((item) => !isNotificationRead(item));
  const read = items.filter(isNotificationRead);
  return (
    <div ref={provider.scrollController.attach} className={styles.list}>
      {unread.length > 0 && (
        <section aria-label={texts.new}>
          <h2 className={`${styles.heading} ${styles.newHeading}`}>{texts.new}</h2>
          {unread.map((item, i) => (
            <NotificationWidget key={i} item={item} />
          ))}
        </section>
      )}
      {read.length > 0 && (
        <section aria-label={texts.read} className={unread.length > 0 ? styles.gap : undefined}>
          <h2 className={`${styles.heading} ${styles.readHeading}`}>{texts.read}</h2>
          {read.map((item, i) => (
            <NotificationWidget key={i} item={item} />
          ))}
        </section>
      )}
    </div>
  );
}
