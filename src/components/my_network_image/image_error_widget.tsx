import { SvgIcon } from '../svg_icon/svg_icon';
import hideImage from './icons/hide_image.svg?icon&tinted';
import styles from './my_network_image.module.css';

/** The default view of a picture that cannot be shown: a light box with a crossed-out image. */
export function ImageErrorWidget() {
  return (
    <div className={styles.errorWidget}>
      <SvgIcon icon={hideImage} />
    </div>
  );
}
