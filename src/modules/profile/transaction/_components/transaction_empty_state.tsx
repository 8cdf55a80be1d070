/*
 * Tells a viewer without purchases that the history is empty and offers a subscription. The phone
 * and TV variants differ in their picture and outer class, and share the same texts and button, so
 * a change to either shared part shows on both devices.
 */
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { assetPath } from '../../../../helper/asset_path';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { SubscriptionRoutes } from '../../../subscription/_routes/subscription_routes';
import styles from './transaction.module.css';

/** Leads to the subscription screens. */
export function EmptyTransactionBuySubscriptionButton() {
  const texts = useLocalizations();
  return (
    <button
      type="button"
      className={styles.buy}
      onClick={() => void SubscriptionRoutes.toSubscriptionPage()}
    >
      {texts.buySubscription}
    </button>
  );
}

/**
 * The second text is a function of the app's name, which comes from the flavor configuration, so
 * each flavor names itself.
 */
function EmptyTexts() {
  const texts = useLocalizations();
  return (
    <>
      <p className={styles.emptyTitle}>{texts.shoppingListEmpty}</p>
      <p className={styles.emptyText}>{texts.buySubscriptionToWatch(FlavorConfig.appName)}</p>
    </>
  );
}

/** No purchase yet, on a phone. */
export function TransactionEmptyState() {
  // The empty alt marks the picture as decoration, so screen readers go straight to the texts.
  return (
    <div className={styles.empty}>
      <img src={assetPath('assets/icons/receipt.svg')} alt="" width={56} />
      <EmptyTexts />
      <EmptyTransactionBuySubscriptionButton />
    </div>
  );
}

/** No purchase yet, on a TV. */
export function TransactionTvEmptyState() {
  return (
    <div className={`${styles.empty} ${styles.tvEmpty}`}>
      <img src={assetPath('assets/icons/transactionEmptyIcon.svg')} alt="" />
      <EmptyTexts />
      <EmptyTransactionBuySubscriptionButton />
    </div>
  );
}
