import { TvChecker } from '../../../../../helper/tv_checker';
import { useLocalizations } from '../../../../../l10n/use_localizations';
import { ListEmptyState } from '../../../_components/list_empty_state/list_empty_state';

/** No message to show. */
export function NotificationEmptyState() {
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  return (
    <ListEmptyState
      icon={isTv ? 'assets/icons/mail_box_outlined.svg' : 'assets/icons/mail_box.svg'}
      iconStyle={{ blockSize: 'auto', inlineSize: 56 }}
      text={texts.noNotification}
      textColor={isTv ? '#c0c0c0' : '#919191'}
    />
  );
}
