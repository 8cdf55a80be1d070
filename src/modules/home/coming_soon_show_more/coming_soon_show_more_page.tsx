import { BackButton } from '../../../components/app_bar/back_button';
import { AppBarFrame } from '../../../components/app_bar/app_bar_frame';
import { AppPagedListView } from '../../../components/paged_view/app_paged_list_view';
import { useProvider } from '../../../core/providers/use_provider';
import { useRouter } from '../../../core/routes/use_router';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ComingSoonSliderItemWidget } from '../_components/coming_soon_widget/coming_soon_widget';
import type { ComingSoonResponse } from '../_model/entity/coming_soon/coming_soon_response';
import { ComingSoonShowMoreProvider } from './coming_soon_show_more_provider';
import styles from './coming_soon_show_more_page.module.css';

const HOME_PATH = '/';

const comingSoonCard = (item: ComingSoonResponse) => <ComingSoonSliderItemWidget item={item} />;

/** Every title still to be released, as large cards with the time left; phone and TV alike. */
export function ComingSoonShowMorePage() {
  const provider = useProvider(() => new ComingSoonShowMoreProvider());
  const texts = useLocalizations();
  const router = useRouter();
  // Opened by its address alone there is nothing under it: back goes to the home tab.
  const close = () => (router.canPop() ? router.pop() : router.go(HOME_PATH));
  return (
    <div className={styles.page}>
      <AppBarFrame
        className={styles.bar}
        leading={<BackButton className={styles.back} onTap={close} />}
        title={<h1 className={styles.title}>{texts.comingSoonMovies}</h1>}
      />
      <div className={styles.list}>
        <AppPagedListView
          pagingController={provider.pagingController}
          padding={16}
          spacing={16}
          itemBuilder={comingSoonCard}
        />
      </div>
    </div>
  );
}
