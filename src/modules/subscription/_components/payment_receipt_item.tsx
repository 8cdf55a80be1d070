/*
 * Lays out four labelled amounts as a description list, each run through the same formatter that
 * appends the currency word. While loading, the labels stay in place and the amounts give way to a
 * single spinner in the first row.
 */
import { CircularProgressIndicator } from '../../../components/api_response_handler_widget/circular_progress_indicator';
import { toPriceFormatter } from '../../../helper/extensions/price_format';
import { useLocalizations } from '../../../l10n/use_localizations';
import styles from './payment_receipt_item.module.css';

export interface PaymentReceiptItemProps {
  /**
   * Hides the amounts but does not stop them being formatted, so numbers must be passed even while
   * loading.
   */
  isLoading: boolean;
  /** Rials: before tax, after the discount. */
  price: number;
  discount: number;
  tax: number;
  payAmount: number;
  spacing?: number;
}

/** A receipt: the full price, the discount, the tax and what is paid, in tomans. */
export function PaymentReceiptItem({
  isLoading,
  price,
  discount,
  tax,
  payAmount,
  spacing = 8,
}: PaymentReceiptItemProps) {
  const l10n = useLocalizations();
  const priced = (amount: number) => `${toPriceFormatter(amount)} ${l10n.toman}`;
  // `price` arrives already reduced, so the discount is added back: 792000 + 198000 shows the full
  // 990000 rials. The label doubles as the React key, so the four texts must differ in every
  // language.
  const rows: [string, string | null, string | undefined][] = [
    [l10n.price, priced(price + discount), undefined],
    [l10n.totalDiscount, priced(discount), styles.discount],
    [l10n.valueAddedTax, priced(tax), undefined],
    [l10n.payAmount, priced(payAmount), styles.payAmount],
  ];
  return (
    <dl className={styles.receipt} style={{ gap: spacing }}>
      {rows.map(([label, value, tone], i) => (
        <div key={label} className={styles.row}>
          <dt>{`${label} :`}</dt>
          <dd className={tone}>
            {!isLoading ? value : i === 0 ? <CircularProgressIndicator size={16} /> : null}
          </dd>
        </div>
      ))}
    </dl>
  );
}
