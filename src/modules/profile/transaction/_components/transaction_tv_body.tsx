/*
 * Draws the purchase history for TVs as a table inside a scrolling box, or the empty state in that
 * same box. TransactionTvBody attaches the box to the provider's scroll controller, through which
 * the page's Up and Down keys move it; the rows come from the transactions it is given.
 */
import { toPriceFormatter } from '../../../../helper/extensions/price_format';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { TransactionModel } from '../../_model/entity/transaction_response_dto';
import { paymentDate, paymentTime, type TransactionProvider } from '../transaction_provider';
import { TransactionTvEmptyState } from './transaction_empty_state';
import styles from './transaction.module.css';

/** The purchases as one table, a row each. */
export function TransactionTable({ transactions }: { transactions: readonly TransactionModel[] }) {
  const texts = useLocalizations();
  // The currency stands once in the amount column's heading, so the cells hold the bare number:
  // 15005 becomes "1,500" under "Amount paid(toman)". Headings and cells are matched by position
  // alone, so a column moved in one has to move in the other.
  return (
    <div className={styles.tableFrame}>
      <table className={styles.table}>
        <thead>
          <tr>
            <th>{texts.purchasedSubscriptions}</th>
            <th>{texts.paymentDate}</th>
            <th>{texts.trackingNumber}</th>
            <th>{`${texts.amountPaidColumn}(${texts.toman})`}</th>
            <th>{texts.paymentStatus}</th>
          </tr>
        </thead>
        <tbody>
          {transactions.map((t) => (
            <tr key={t.id}>
              <td>{t.description}</td>
              <td>{`${paymentTime(t.createdAt)} - ${paymentDate(t.createdAt)} `}</td>
              <td dir="ltr">{t.id}</td>
              <td>{toPriceFormatter(t.totalAmount)}</td>
              <td>
                <span
                  className={`${styles.tvChip} ${t.isValid ? styles.tvChipOk : styles.tvChipFailed}`}
                >
                  {t.isValid ? texts.successfulPayment : texts.unsuccessfulPayment}
                </span>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The page's scrolled box; the page binds Up and Down to its scroll. */
export function TransactionTvBody({
  provider,
  transactions,
}: {
  provider: TransactionProvider;
  transactions: readonly TransactionModel[];
}) {
  // The ref sits on the outer box rather than on the table, so the scroll controller has an
  // element for an empty history too. The page binds the scroll keys on success, whether or not
  // there are purchases.
  return (
    <div ref={provider.scrollController.attach} className={styles.tvScroll}>
      {transactions.length > 0 ? (
        <TransactionTable transactions={transactions} />
      ) : (
        <TransactionTvEmptyState />
      )}
    </div>
  );
}
