import { assetPath } from '../../helper/asset_path';
import styles from './error_404_page.module.css';

/** What a title that does not exist on the service shows in place of its page. */
export function Error404Page() {
  // TODO: the phone top bar with an empty title (its subscription button for signed-out
  // viewers) goes above the picture once the app bar exists.
  return (
    <main className={styles.page}>
      <img src={assetPath('assets/icons/e404.svg')} alt="404" className={styles.picture} />
    </main>
  );
}
