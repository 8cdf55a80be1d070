import { assetPath } from '../../helper/asset_path';
import styles from './place_holders.module.css';

/** In place of a person's photo: a round silhouette inset by `padding` logical pixels. */
export function UserPlaceHolder({ padding }: { padding: number }) {
  return (
    <div className={styles.user} style={{ padding }}>
      <img src={assetPath('assets/icons/user1.svg')} alt="" className={styles.userIcon} />
    </div>
  );
}
