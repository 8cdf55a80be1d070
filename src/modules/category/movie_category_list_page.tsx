/*
 * Sets up the state of the category tab and chooses what it shows. The page creates a home
 * provider and a category provider and puts both in scope for the components below. The content
 * part follows the category response and shows its progress, an empty state, or the phone or TV
 * body.
 */
import { ApiResponseHandlerWidget } from '../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { EmptyState } from '../../components/empty_state/empty_state';
import { AppResponsive } from '../../components/responsive_app/app_responsive';
import { ProviderScope, useProviderOf } from '../../core/providers/provider_scope';
import { useProvider } from '../../core/providers/use_provider';
import { useSelect } from '../../core/providers/use_select';
import { TvChecker } from '../../helper/tv_checker';
import { HomeProvider } from '../home/home_provider';
import { MovieCategoryMobileBody } from './_components/movie_category_mobile_body';
import { MovieCategoryTvBody } from './_components/movie_category_tv_body';
import { MovieCategoryProvider } from './movie_category_provider';
import styles from './movie_category_list_page.module.css';

/**
 * The category tab. On a TV its own home state loads the catalogue rows shown under the tiles;
 * on a phone that state loads no catalogue.
 */
export function MovieCategoryListPage() {
  // Decides the styling, the app bar and whether the home provider calls its APIs, so the rows
  // under the TV tiles depend on it.
  const isTv = TvChecker.instance.isTv;
  const category = useProvider(() => new MovieCategoryProvider());
  const home = useProvider(() => new HomeProvider('/category', { callApis: isTv }));
  return (
    <ProviderScope provider={home}>
      <ProviderScope provider={category}>
        <section className={isTv ? `${styles.scaffold} ${styles.tv}` : styles.scaffold}>
          {!isTv && <MorvaneAppBar />}
          <CategoryContent />
        </section>
      </ProviderScope>
    </ProviderScope>
  );
}

/**
 * A component of its own because it looks up the category provider from a scope that the page
 * itself renders; the page stands above that scope.
 */
function CategoryContent() {
  const category = useProviderOf(MovieCategoryProvider);
  const response = useSelect(category, (c) => c.categoryResponse);
  // Data may be null even on success, when the answer has no category list. It then counts as
  // empty and leads to the empty state.
  const categories = response.data ?? [];
  return (
    <ApiResponseHandlerWidget
      status={response.status}
      onRetry={() => void category.fetchCategoryData()}
      successView={
        categories.length === 0 ? (
          <EmptyState />
        ) : (
          <AppResponsive
            mobile={<MovieCategoryMobileBody categories={categories} />}
            tv={<MovieCategoryTvBody categories={categories} />}
          />
        )
      }
    />
  );
}
