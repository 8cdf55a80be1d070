/*
 * Renders the page a payment gateway returns to: a logo bar, a success or failure body, and a
 * button leading to the splash. The result and the failure flag go into a PaymentResultProvider,
 * whose isSuccess picks the body. On success the four money fields pass through receiptAmountOf on
 * their way to the receipt, and the two dates through toPersianDate. The button and the back
 * handler share one callback, so both leave for the splash.
 */
import { LogoWidget } from '../../../components/logo_widget/logo_widget';
import { useProvider } from '../../../core/providers/use_provider';
import { useBackHandler, useRouter } from '../../../core/routes/use_router';
import { toPersianDate } from '../../../helper/extensions/persian_date';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { PaymentResultModel } from '../../../models/payment/payment_result_model';
import { SplashRoutes } from '../../splash/_routes/splash_routes';
import { PaymentReceiptItem } from '../_components/payment_receipt_item';
import checkIcon from '../_components/icons/check.svg';
import dangerIcon from '../_components/icons/danger_circle.svg';
import { PaymentResultProvider } from './payment_result_provider';
import styles from './payment_result.module.css';

/**
 * ASCII digits only, at least one of them: '', '-5', '1.5' and '1e3' fail, and so do Persian
 * digits.
 */
const DECIMAL = /^[0-9]+$/;

/** A receipt amount of the return query; anything but decimal digits counts as 0. */
export function receiptAmountOf(text: string | null): number {
  // The shape is tested before the conversion because Number alone is too lenient: it reads '1e3'
  // as 1000 and '0x10' as 16.
  if (text === null || !DECIMAL.test(text)) return 0;
  const amount = Number(text);
  // Digits alone can still pass 2^53 - 1, where Number rounds: '9007199254740993' would turn into
  // 9007199254740992. Such a text gives 0 rather than a slightly different amount, while '150000'
  // gives 150000.
  return Number.isSafeInteger(amount) ? amount : 0;
}

/** The gateways' return page: the purchase's success with its receipt, or its failure. */
export function PaymentResultPage({
  result,
  failed = false,
}: {
  result: PaymentResultModel;
  /** Opened by the failure address. */
  failed?: boolean;
}) {
  const l10n = useLocalizations();
  const router = useRouter();
  // Success needs both conditions: failed is false and result.code is null. With failed set, even
  // a null code leads to the failure body.
  const provider = useProvider(() => new PaymentResultProvider(result, failed));
  const backToHome = () => SplashRoutes.pushReplacementSplashPage(router);
  // Handled: the splash replaces this page, and a further pop would leave the app.
  useBackHandler(() => {
    backToHome();
    return true;
  });
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <LogoWidget width={111} height={44} />
      </header>
      <div className={styles.body}>
        {provider.isSuccess ? <SuccessBody result={result} /> : <FailureBody />}
      </div>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.home} onClick={backToHome}>
          {l10n.backToHome}
        </button>
      </footer>
    </main>
  );
}

function FailureBody() {
  const l10n = useLocalizations();
  return (
    <>
      <span className={styles.badge}>
        <img src={dangerIcon} alt="" width={44} height={44} />
      </span>
      <h1 className={styles.headline}>{l10n.purchaseFailed}</h1>
      <p className={styles.hint}>{l10n.pleaseTryInAFewMinutes}</p>
    </>
  );
}

/**
 * All it shows comes from the result already at hand, hence isLoading={false}. A null title,
 * reference or date becomes an empty string and a null amount becomes 0, so the labels stay in
 * place when the query lacked a value.
 */
function SuccessBody({ result }: { result: PaymentResultModel }) {
  const l10n = useLocalizations();
  return (
    <>
      <span className={`${styles.badge} ${styles.succeeded}`}>
        <img src={checkIcon} alt="" width={28} height={28} />
      </span>
      <h1 className={styles.headline}>{l10n.purchaseSuccessful}</h1>
      <p className={styles.subscription}>{`${l10n.subscription} ${result.title ?? ''}`}</p>
      <p className={styles.validity}>
        <span>{l10n.creditUpTo}</span>
        <span>{toPersianDate(result.validUntil ?? '')}</span>
      </p>
      <hr className={styles.divider} />
      <PaymentReceiptItem
        isLoading={false}
        spacing={16}
        price={receiptAmountOf(result.amount)}
        discount={receiptAmountOf(result.discount)}
        tax={receiptAmountOf(result.tax)}
        payAmount={receiptAmountOf(result.total)}
      />
      <dl className={styles.detail}>
        <dt>{l10n.transactionNumber}</dt>
        <dd>{result.refId ?? ''}</dd>
      </dl>
      <dl className={styles.detail}>
        <dt>{l10n.paymentTime}</dt>
        <dd>{toPersianDate(result.time ?? '')}</dd>
      </dl>
    </>
  );
}
