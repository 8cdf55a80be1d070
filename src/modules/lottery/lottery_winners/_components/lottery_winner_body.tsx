/*
 * Shows the winners screen's content from the state of one provider. The chips stay on top; below
 * them comes a retry if the campaigns could not be loaded, an empty state if there is nothing to
 * show, or else the chosen campaign's gallery and lotteries. The components read the provider's
 * responses through useSelect and send taps and retries back to it, keeping no state of their own.
 */
import { DefaultErrorWidget } from '../../../../components/api_response_handler_widget/default_error_widget';
import { EmptyState } from '../../../../components/empty_state/empty_state';
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { LotteryRelatedGalleryWinnersBody } from '../../_components/lottery_related_gallery_winners_body';
import { hasFailed, type LotteryWinnersProvider } from '../lottery_winners_provider';
import { LotteryWinnersChipsWidget } from './lottery_winners_chips_widget';
import { LotteryWinnersTabBarWidget } from './lottery_winners_tab_bar_widget';
import styles from './lottery_winners.module.css';

const isLoading = (status: ApiRequestStatus) => status === ApiRequestStatus.loading;

/** The campaign chips above the chosen campaign's gallery and its lotteries' winners. */
export function LotteryWinnerBody({ provider }: { provider: LotteryWinnersProvider }) {
  // Only a failure of the campaign list replaces everything below the chips. A failure of the
  // lotteries or results is handled further down, in the tab bar.
  const campaignsFailed = useSelect(provider, (p) =>
    hasFailed(p.lotteryCampaignsTitleWinnersResponse),
  );
  return (
    <div ref={provider.scrollController.attach} className={styles.list}>
      <LotteryWinnersChipsWidget provider={provider} />
      {campaignsFailed ? (
        // Without the campaigns there is nothing else to ask for.
        <DefaultErrorWidget onRetry={() => void provider.initialize()} />
      ) : (
        <CampaignWinners provider={provider} />
      )}
    </div>
  );
}

function CampaignWinners({ provider }: { provider: LotteryWinnersProvider }) {
  // Tells "nothing there" from "not there yet". A response without data gives undefined, which
  // does not equal 0.
  const nothing = useSelect(provider, (p) => {
    const campaigns = p.lotteryCampaignsTitleWinnersResponse.data?.campaigns;
    // No campaign has winners, and none was asked for.
    if (campaigns?.length === 0 && p.campaignSlug === null) return true;
    const gallery = p.lotteryCampaignGalleryResponse.data?.data;
    const results = p.lotteryCampaignsResultWinnersResponse.data?.data;
    const lotteries = p.lotteryCampaignsWinnersResponse.data?.lotteries;
    // The three lists must all have arrived empty. With an empty gallery and empty results but the
    // lotteries still loading, this is false and the sections below show their loading state.
    return gallery?.length === 0 && results?.length === 0 && lotteries?.length === 0;
  });
  if (nothing) return <EmptyState />;
  return (
    <div className={styles.campaign}>
      <CampaignGallery provider={provider} />
      <Lotteries provider={provider} />
    </div>
  );
}

/**
 * Passes null while there is no gallery data, which keeps a missing gallery apart from an empty
 * one; loading is true only while its request runs.
 */
function CampaignGallery({ provider }: { provider: LotteryWinnersProvider }) {
  const gallery = useSelect(provider, (p) => p.lotteryCampaignGalleryResponse);
  const title = useSelect(provider, (p) => p.campaignTitle);
  return (
    <LotteryRelatedGalleryWinnersBody
      gallery={gallery.data?.data ?? null}
      controller={provider.carouselController}
      title={title ?? ''}
      loading={isLoading(gallery.status)}
    />
  );
}

/**
 * Joins two separate responses into one tab bar: it counts as loading while either is loading and
 * as failed when either has failed. If the lotteries are there but the results are still on their
 * way, the heading already shows and the tab bar is loading.
 */
function Lotteries({ provider }: { provider: LotteryWinnersProvider }) {
  const texts = useLocalizations();
  const lotteries = useSelect(provider, (p) => p.lotteryCampaignsWinnersResponse);
  const results = useSelect(provider, (p) => p.lotteryCampaignsResultWinnersResponse);
  const selectedIndex = useSelect(provider, (p) => p.selectedIndexTabBar);
  // The fallback to an empty list also hides the heading until at least one lottery is there.
  const list = lotteries.data?.lotteries ?? [];
  return (
    <section className={styles.lotteries}>
      {list.length > 0 && <h2 className={styles.header}>{texts.luckyRaffleWinners}</h2>}
      <LotteryWinnersTabBarWidget
        selectedIndex={selectedIndex}
        lotteries={list}
        results={results.data?.data ?? null}
        loading={isLoading(lotteries.status) || isLoading(results.status)}
        failed={hasFailed(lotteries) || hasFailed(results)}
        onRetry={() => provider.retryCampaign()}
        onTab={(index, slug) => provider.changeTabIndex(index, slug)}
      />
    </section>
  );
}
