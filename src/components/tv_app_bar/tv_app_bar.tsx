import { useLocalizations } from '../../l10n/use_localizations';
import { AppBarFrame } from '../app_bar/app_bar_frame';
import styles from './tv_app_bar.module.css';

/** The top bar of TV pages: a title, "Return" by default, over a thin divider. */
export function TvAppBar({ title }: { title?: string }) {
  const l10n = useLocalizations();
  return (
    <>
      <AppBarFrame
        className={styles.bar}
        title={<h1 className={styles.title}>{title ?? l10n.returnText}</h1>}
      />
      <div className={styles.divider} />
    </>
  );
}
