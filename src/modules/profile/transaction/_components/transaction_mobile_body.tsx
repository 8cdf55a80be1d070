/*
 * Draws the purchase history for phones as a column of cards, or the empty state when there are
 * none. TransactionMobileBody makes one TransactionWidget per purchase, and each card lays out its
 * label and value pairs through Row. Nothing is loaded or sorted here; the page passes in the
 * finished array.
 */
import type { ReactNode } from 'react';
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import { toPriceFormatter } from '../../../../helper/extensions/price_format';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { TransactionModel } from '../../_model/entity/transaction_response_dto';
import { paymentDate, paymentTime } from '../transaction_provider';
import { TransactionEmptyState } from './transaction_empty_state';
import styles from './transaction.module.css';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** One purchase as a card of four rows. */
export function TransactionWidget({ transaction }: { transaction: TransactionModel }) {
  // The amount goes through the price formatter, which does more than group digits: a totalAmount
  // of 15005 is shown as 1,500 and 1962000 as 196,200. The id is forced left to right so that its
  // characters keep their order in a right-to-left language.
  const texts = useLocalizations();
  const { createdAt, isValid } = transaction;
  return (
    <article className={styles.card}>
      <Row label={texts.buyTitle}>{transaction.description}</Row>
      <Row label={texts.transactionNumber}>
        <AutoSizeText className={styles.id} text={transaction.id} minFontSize={2} dir="ltr" />
      </Row>
      <Row label={texts.payTime}>{`(${paymentTime(createdAt)}) ${paymentDate(createdAt)} `}</Row>
      <Row label={texts.amountPaid}>
        <span>{`${toPriceFormatter(transaction.totalAmount)}  ${texts.toman}`}</span>
        <span className={`${styles.chip} ${isValid ? styles.chipOk : styles.chipFailed}`}>
          {isValid ? texts.successful : texts.unsuccessful}
        </span>
      </Row>
    </article>
  );
}

/** The purchases as cards, in the order the service sent them. */
export function TransactionMobileBody({
  transactions,
}: {
  transactions: readonly TransactionModel[];
}) {
  if (transactions.length === 0) return <TransactionEmptyState />;
  // The id doubles as the React key, so it has to be unique within the array.
  return (
    <div className={styles.list}>
      {transactions.map((transaction) => (
        <TransactionWidget key={transaction.id} transaction={transaction} />
      ))}
    </div>
  );
}
