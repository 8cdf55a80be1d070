/*
 * Shows the payment sheet for one plan and ties its state object to it. The show method opens the
 * sheet content, which creates a provider and hands it a callback for closing the sheet. The
 * content then picks between the response handler's own view, the payment form and a "no data"
 * text by looking at the receipt response. A failed receipt reload drops the kept record, so the
 * error status comes through and its retry runs the provider's initialize.
 */
import { createElement } from 'react';
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';
import { useCloseBottomSheet } from '../../../components/app_bottom_sheet/bottom_sheet_context';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import closeIcon from '../_components/icons/glyph_undefined.svg';
import { PaySubscriptionBody } from './pay_subscription_body';
import { PaySubscriptionProvider } from './pay_subscription_provider';
import styles from './pay_subscription.module.css';

interface SheetProps {
  planId: string;
  planName: string;
}

/** The sheet's content; its state object lives as long as the sheet. */
export function PaySubscriptionSheet({ planId, planName }: SheetProps) {
  const l10n = useLocalizations();
  const close = useCloseBottomSheet();
  // The provider closes the sheet through this callback once a payment address is ready; without a
  // close function in the context the call does nothing.
  const provider = useProvider(
    () => new PaySubscriptionProvider(l10n, planId, planName, () => close?.(undefined)),
  );
  // A record kept through a reload stays on screen; only its receipt shows the loading.
  const status = useSelect(provider, (p) =>
    p.payResponse.data ? ApiRequestStatus.success : p.payResponse.status,
  );
  // A request can succeed and still bring no record; this flag separates that case from a receipt
  // that can be drawn.
  const hasRecord = useSelect(provider, (p) => p.payResponse.data !== null);
  return (
    <section className={styles.panel} aria-label={l10n.buySubscription}>
      <header className={styles.header}>
        <h2 className={styles.title}>{`${l10n.buySubscription} ${planName}`}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.close}
          onClick={() => close?.(undefined)}
        >
          <img src={closeIcon} alt="" width={24} height={24} />
        </button>
      </header>
      <hr className={styles.divider} />
      <div className={styles.content}>
        <ApiResponseHandlerWidget
          status={status}
          onRetry={provider.initialize}
          successView={
            hasRecord ? (
              <PaySubscriptionBody provider={provider} />
            ) : (
              <p className={styles.noData}>{l10n.noDataFound}</p>
            )
          }
        />
      </div>
    </section>
  );
}

export const PaySubscriptionBottomSheet = {
  /** Answers when the sheet has closed. */
  async show(planId: string, planName: string): Promise<void> {
    // The promise is awaited but its value dropped, so callers learn when the sheet closed, not
    // whether a purchase was started.
    await AppBottomSheet.open(createElement(PaySubscriptionSheet, { planId, planName }), {
      barrierColor: 'rgb(255 255 255 / 24%)',
      background: 'transparent',
      radius: 16,
    });
  },
};
