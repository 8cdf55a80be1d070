/*
 * Creates the FilterSearchProvider, puts it in scope and draws the app bar with the phone or TV
 * body below. The load status of the groups decides what ApiResponseHandlerWidget shows, and a
 * retry calls initialize again. The app bar's back button and the router's back handler both end
 * in onBackButtonTap, so either way the provider closes the page.
 */
import { BackButton } from '../../../components/app_bar/back_button';
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { AppBarFrame } from '../../../components/app_bar/app_bar_frame';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { ProviderScope, useProviderOf } from '../../../core/providers/provider_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useBackHandler } from '../../../core/routes/use_router';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { LabelModel } from '../_model/entity/label_model';
import { DeleteFiltersButton } from './_components/delete_filters_button';
import { FilterSearchMobileBodyWidget } from './_components/filter_search_mobile_body_widget';
import { FilterSearchTvBodyWidget } from './_components/filter_search_tv_body_widget';
import { FilterSearchProvider } from './filter_search_provider';
import styles from './filter_search_page.module.css';

/** The filter page of the search; it always closes with a list of labels. */
export function FilterSearchPage({ labels }: { labels?: LabelModel[] }) {
  const l10n = useLocalizations();
  // The provider takes the texts at construction because it produces some itself, such as the
  // search hint.
  const provider = useProvider(() => new FilterSearchProvider(labels, l10n));
  return (
    <ProviderScope provider={provider}>
      <FilterSearchFrame />
    </ProviderScope>
  );
}

function FilterSearchFrame() {
  const provider = useProviderOf(FilterSearchProvider);
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  const status = useSelect(provider, (p) => p.searchFilters.status);
  // Back goes through the provider because it must answer the labels the page was opened with.
  // Returning true reports the press as handled.
  useBackHandler(() => {
    provider.onBackButtonTap();
    return true;
  });
  // On TV the app bar has no delete action, since the TV body has one in its own header.
  return (
    <section className={isTv ? `${styles.page} ${styles.tv}` : styles.page}>
      <AppBarFrame
        className={styles.bar}
        leading={<BackButton className={styles.back} onTap={() => provider.onBackButtonTap()} />}
        title={<h1 className={styles.title}>{isTv ? texts.returnText : texts.advancedSearch}</h1>}
        actions={isTv ? undefined : <PhoneDeleteAll />}
      />
      <div className={styles.body}>
        <ApiResponseHandlerWidget
          status={status}
          onRetry={() => void provider.initialize()}
          successView={
            <AppResponsive
              mobile={<FilterSearchMobileBodyWidget />}
              tv={<FilterSearchTvBodyWidget />}
            />
          }
        />
      </div>
    </section>
  );
}

/** Shown while something is chosen; empties the choice at once. */
function PhoneDeleteAll() {
  // Calls deleteAllFilter directly, while the TV header calls onDeleteAllFiltersTapped, which asks
  // in a dialog first.
  const provider = useProviderOf(FilterSearchProvider);
  const texts = useLocalizations();
  const any = useSelect(provider, (p) => p.selectedItems.length > 0);
  // Nothing chosen means no button at all, while the TV header keeps its button and disables it.
  if (!any) return null;
  return (
    <div className={styles.action}>
      <DeleteFiltersButton
        text={texts.removeAllFilters}
        onPressed={() => provider.deleteAllFilter()}
      />
    </div>
  );
}
