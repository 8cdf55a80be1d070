/*
 * Shows a plan as a clickable card with its name, the price to pay now and its monthly price.
 * First-time buyers of a plan with a special price also see the normal price struck through. The
 * card fetches nothing and hands the plan's id and name to `onPressed`.
 */
import { formattedMonthlyPrice, toPriceFormatter } from '../../../helper/extensions/price_format';
import { useAppLanguage, useLocalizations } from '../../../l10n/use_localizations';
import type { SubscriptionResponsePlan } from '../_model/entity/subscription_response_dto';
import discountShape from './icons/discount_shape.svg';
import styles from './subscription_item.module.css';

export interface SubscriptionItemProps {
  plan: SubscriptionResponsePlan;
  isFirstPurchase: boolean;
  isBest: boolean;
  /**
   * Both values come straight from the plan and may be null, so the receiver has to handle that.
   */
  onPressed: (id: string | null, name: string | null) => void;
}

/** One plan; the whole card is its button. */
export function SubscriptionItem({
  plan,
  isFirstPurchase,
  isBest,
  onPressed,
}: SubscriptionItemProps) {
  const l10n = useLocalizations();
  const language = useAppLanguage();
  // A plan without a first-purchase price costs its price for new viewers too, not 0.
  const hasFirstPrice = isFirstPurchase && plan.firstPurchasePrice !== null;
  // With a price of 990000 and a first-purchase price of 500000, a new buyer sees 500000 and
  // others 990000. A first-purchase price of 0 is kept, since only null counts as absent; the
  // final 0 serves a plan without a normal price.
  const shownPrice = (hasFirstPrice ? plan.firstPurchasePrice : plan.price) ?? 0;
  const priced = (amount: number) => `${toPriceFormatter(amount)} ${l10n.toman}`;
  // `data-best` is left out rather than set to "false", so a `[data-best]` selector matches the
  // best card alone.
  return (
    <button
      type="button"
      className={isBest ? `${styles.card} ${styles.best}` : styles.card}
      data-best={isBest || undefined}
      onClick={() => onPressed(plan.id, plan.durationName)}
    >
      <span className={styles.firstRow}>
        <span className={styles.name}>{`${l10n.subscription} ${plan.durationName ?? ''}`}</span>
        <span className={styles.price}>{priced(shownPrice)}</span>
      </span>
      {hasFirstPrice && (
        <span className={styles.special}>
          <img src={discountShape} alt="" width={24} height={24} />
          <strong>{l10n.specialForNewUsers}</strong>
          {/* Without a normal price there is nothing to strike through. */}
          {plan.price !== null && <s className={styles.struck}>{priced(plan.price)}</s>}
        </span>
      )}
      <span className={styles.lastRow}>
        <span className={styles.monthly}>{formattedMonthlyPrice(plan, language)}</span>
        <span className={styles.choose}>{l10n.chooseAndBuy}</span>
      </span>
    </button>
  );
}
