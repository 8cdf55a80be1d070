/*
 * Lists the subscription plans on offer and lets the viewer pick one. The SubscriptionProvider
 * loads them, and its response status tells ApiResponseHandlerWidget what to show, with PlanList
 * as the success view. A press on a plan goes back to the provider, which chooses between the
 * login dialog and the payment sheet.
 */
import { ApiResponseHandlerWidget } from '../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { EmptyState } from '../../components/empty_state/empty_state';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { useProvider } from '../../core/providers/use_provider';
import { useSelect } from '../../core/providers/use_select';
import { useLocalizations } from '../../l10n/use_localizations';
import type { SubscriptionResponseDto } from './_model/entity/subscription_response_dto';
import { SubscriptionItem } from './_components/subscription_item';
import { SubscriptionProvider } from './subscription_provider';
import styles from './subscription_page.module.css';

/** The plans, the cheapest per day marked; a plan opens its payment sheet. */
export function SubscriptionPage() {
  const l10n = useLocalizations();
  const provider = useProvider(() => new SubscriptionProvider());
  // Only the status is selected, while the answer and bestPlanIndex are read straight from the
  // provider during render. That works because getSubscriptions stores them before its last
  // notifyListeners, so the render caused by the new status picks them up.
  const status = useSelect(provider, (p) => p.subscriptionResponse.status);
  return (
    <main className={styles.page}>
      <MorvaneAppBar title={l10n.buySubscription} />
      <ApiResponseHandlerWidget
        status={status}
        onRetry={provider.initialize}
        successView={<PlanList provider={provider} answer={provider.subscriptionResponse.data} />}
      />
    </main>
  );
}

function PlanList({
  provider,
  answer,
}: {
  provider: SubscriptionProvider;
  answer: SubscriptionResponseDto | null;
}) {
  const l10n = useLocalizations();
  // The successView element is created for every status, so the answer can still be null here. An
  // answer with missing or empty plans is a different case: it keeps the pitch above an empty
  // list.
  if (!answer) return <EmptyState />;
  const isFirstPurchase = answer.data?.isFirstPurchase ?? false;
  return (
    <div className={styles.body}>
      <p className={styles.pitch}>
        <span>{l10n.unlimitedViewing}</span>
        <span className={styles.appName}>{FlavorConfig.appName}</span>
        <span>{l10n.duringThePurchasedPeriod}</span>
      </p>
      <ul className={styles.plans}>
        {(answer.data?.plans ?? []).map((plan, i) => (
          <li key={plan.id ?? i}>
            <SubscriptionItem
              plan={plan}
              isFirstPurchase={isFirstPurchase}
              isBest={i === provider.bestPlanIndex}
              onPressed={(id, name) => void provider.onSubscriptionItemPressed(id, name)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
