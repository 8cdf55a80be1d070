import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { MaskIcon } from '../../../../components/tv_text_input/components/mask_icon';
import { assetPath } from '../../../../helper/asset_path';
import { toPersianDate2 } from '../../../../helper/extensions/persian_date';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { NotificationItemModel } from '../../_model/entity/notification_response_dto';
import { isNotificationRead } from '../notification_provider';
import styles from '../notification.module.css';

/** One message; an unread one is drawn in the brand colour. */
export function NotificationWidget({ item }: { item: NotificationItemModel }) {
  const texts = useLocalizations();
  const read = isNotificationRead(item);
  const icon = item.category?.icon?.file;
  // A date that does not parse reads as unknown rather than breaking the list.
  const date = (item.createdAt && toPersianDate2(item.createdAt)) || texts.unknown;
  return (
    <article className={`${styles.card} ${read ? styles.read : styles.unread}`}>
      <div className={styles.cardTop}>
        <span className={styles.icon}>
          {icon ? (
            <MyNetworkImage url={icon} aspectRatio={1} quality={100} />
          ) : (
            <MaskIcon src={assetPath('assets/icons/video_vertical.svg')} size={24} />
          )}
        </span>
        <h3 className={styles.title}>{item.title ?? texts.unknown}</h3>
        <span className={styles.date}>{date}</span>
      </div>
      <p className={styles.text}>{item.text ?? texts.unknown}</p>
    </article>
  );
}
