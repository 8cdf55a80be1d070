import { ProfileListTile, type ProfileListTileModel } from './profile_list_tile';
import styles from './profile_list.module.css';

/** Rows of the profile menu in one rounded box. */
export function ProfileListWidget({ items }: { items: readonly ProfileListTileModel[] }) {
  return (
    <div className={styles.list}>
      {items.map((item) => (
        <ProfileListTile key={item.icon + item.title} {...item} />
      ))}
    </div>
  );
}
