import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { assetPath } from '../../helper/asset_path';
import { useLocalizations } from '../../l10n/use_localizations';
import styles from './error_404_page.module.css';

/** What a title or an address that does not exist shows in place of its page. */
export function Error404Page() {
  const texts = useLocalizations();
  return (
    <div className={styles.page}>
      {/* An empty title: no logo, only the subscription button of a signed-out viewer. */}
      <MorvaneAppBar title="" />
      <main className={styles.body}>
        <img src={assetPath('assets/icons/e404.svg')} alt="404" className={styles.picture} />
        <h1 className={styles.message}>{texts.pageNotFound}</h1>
      </main>
    </div>
  );
}
