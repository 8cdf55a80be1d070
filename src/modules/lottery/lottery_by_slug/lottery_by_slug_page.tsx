/*
 * Creates the provider for one slug, shares it with the page through a scope, and shows the
 * loading, error, empty or loaded view according to the lottery read. Status flows from the
 * provider to the view, and a retry goes back to the provider.
 */
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { ProviderScope, useProviderOf } from '../../../core/providers/provider_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useTvArrowKeys } from '../_components/use_tv_arrow_keys';
import { useLocalizations } from '../../../l10n/use_localizations';
import { LotteryBySlugBody } from './lottery_by_slug_body';
import { LotteryBySlugProvider } from './lottery_by_slug_provider';
import styles from './lottery_by_slug.module.css';

export interface LotteryBySlugPageProps {
  slug: string;
  title: string;
}

/** One lottery's page; one body for phones and TVs. */
export function LotteryBySlugPage({ slug, title }: LotteryBySlugPageProps) {
  const texts = useLocalizations();
  const provider = useProvider(() => new LotteryBySlugProvider(texts, slug, title));
  useTvArrowKeys();
  return (
    <ProviderScope provider={provider}>
      <section className={styles.page}>
        <MorvaneAppBar title={title} />
        <LotteryBySlugView />
      </section>
    </ProviderScope>
  );
}

/** Every new read of the lottery shows the loading view in place of the body. */
function LotteryBySlugView() {
  // This lookup needs a ProviderScope above it, which is why the view is a component of its own
  // and not part of LotteryBySlugPage, where the scope is created.
  const provider = useProviderOf(LotteryBySlugProvider);
  // Only the lottery's own read decides the view. A retry goes through initialize, which also
  // repeats the reads of the related episodes and winners.
  const status = useSelect(provider, (p) => p.lotteryBySlugResponse.status);
  // A read can succeed without bringing a lottery; success alone is therefore not enough to draw
  // the body.
  const hasLottery = useSelect(provider, (p) => p.lottery !== null);
  return (
    <div className={styles.safeArea}>
      <ApiResponseHandlerWidget
        status={status}
        onRetry={() => void provider.initialize()}
        successView={hasLottery ? <LotteryBySlugBody /> : <EmptyState />}
      />
    </div>
  );
}
