/*
 * Draws the lottery tab from the state of its provider. The outer component creates the provider
 * and shares it through a scope, and the inner view reads two things from it: the gallery's
 * request status and whether there is anything to show. A successful status leads to the body or
 * the empty state, and a retry runs the provider's full load again.
 */
import { ApiResponseHandlerWidget } from '../../components/api_response_handler_widget/api_response_handler_widget';
import { EmptyState } from '../../components/empty_state/empty_state';
import { ProviderScope, useProviderOf } from '../../core/providers/provider_scope';
import { useProvider } from '../../core/providers/use_provider';
import { useSelect } from '../../core/providers/use_select';
import { useTvArrowKeys } from './_components/use_tv_arrow_keys';
import { useLocalizations } from '../../l10n/use_localizations';
import { LotteryBody } from './_components/lottery_body';
import { LotteryProvider } from './lottery_provider';
import styles from './lottery_page.module.css';

/** The lottery tab; one body for phones and TVs. */
export function LotteryPage() {
  const texts = useLocalizations();
  const provider = useProvider(() => new LotteryProvider(texts));
  useTvArrowKeys();
  return (
    <ProviderScope provider={provider}>
      <LotteryPageView />
    </ProviderScope>
  );
}

function LotteryPageView() {
  const provider = useProviderOf(LotteryProvider);
  // The page follows the gallery request, which ends after the campaigns request.
  const status = useSelect(provider, (p) => p.campaignGalleryWinnersResponse.status);
  // Both records must be there, and then one filled list is enough: no pictures and three
  // campaigns count as content. If the campaigns failed, the result is false even with pictures at
  // hand.
  const hasContent = useSelect(provider, (p) => {
    const gallery = p.campaignGalleryWinnersResponse.data;
    const campaigns = p.campaignsResponse.data;
    return (
      gallery !== null &&
      campaigns !== null &&
      (gallery.data.length > 0 || campaigns.data.length > 0)
    );
  });
  return (
    <section className={styles.page}>
      <ApiResponseHandlerWidget
        status={status}
        onRetry={() => void provider.initialize()}
        successView={hasContent ? <LotteryBody /> : <EmptyState />}
      />
    </section>
  );
}
