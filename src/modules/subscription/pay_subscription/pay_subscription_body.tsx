/*
 * Draws the payment form from one PaySubscriptionProvider, which holds the state; the components
 * here keep none of their own. Each part picks out with useSelect the value it reacts to and reads
 * the rest from the provider while rendering. Taps go back as calls on the provider, which
 * replaces its responses and notifies its listeners. The discount field shares its controller,
 * focus node and form key with the provider, whose tryDiscount reads and validates the text
 * through them.
 */
import { CircularProgressIndicator } from '../../../components/api_response_handler_widget/circular_progress_indicator';
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { AppForm } from '../../../components/app_text_form_field/app_form';
import { AppTextFormField } from '../../../components/app_text_form_field/app_text_form_field';
import { SubmitButton } from '../../../components/buttons/submit_button';
import { useSelect } from '../../../core/providers/use_select';
import { toPriceFormatter } from '../../../helper/extensions/price_format';
import { useAppLanguage, useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { PaymentGatewayItem } from '../_components/payment_gateway_item';
import { PaymentReceiptItem } from '../_components/payment_receipt_item';
import type { DiscountResponseData } from '../_model/entity/discount_response_dto';
import { gatewayLookOf } from './gateway_look';
import type { PaySubscriptionProvider } from './pay_subscription_provider';
import styles from './pay_subscription.module.css';

type Props = { provider: PaySubscriptionProvider };

const isLoading = (status: ApiRequestStatus) => status === ApiRequestStatus.loading;
/**
 * Half the viewport less 24px, capped at 276px: a 400px wide screen gives 176px, and from 600px on
 * the cap holds.
 */
const TILE_WIDTH = 'min(calc(50vw - 24px), 276px)';

/** The receipt, the discount code, the gateways and the pay button. */
export function PaySubscriptionBody({ provider }: Props) {
  const l10n = useLocalizations();
  return (
    <AppForm formKey={provider.formKey} className={styles.body}>
      <Receipt provider={provider} />
      <h3 className={styles.sectionTitle}>{l10n.addDiscountCode}</h3>
      <div className={styles.codeRow}>
        <AppTextFormField
          controller={provider.discountController}
          focusNode={provider.discountFocusNode}
          maxLines={1}
          textDirection="ltr"
          textAlign="start"
          validator={provider.discountCodeValidator}
        />
        <ApplyButton provider={provider} />
      </div>
      <DiscountLine provider={provider} />
      <h3 className={styles.sectionTitle}>{l10n.choosePaymentGateway}</h3>
      <Gateways provider={provider} />
      <PayButton provider={provider} />
    </AppForm>
  );
}

/**
 * The price already has the discount taken off, so the total is price plus tax: with a 20% code,
 * 792000 + 71280 = 863280. Subtracting the discount here would count it twice. Until the status is
 * success the total is passed as 0, even when an older receipt is still held.
 */
function Receipt({ provider }: Props) {
  const loading = useSelect(provider, (p) => isLoading(p.payResponse.status));
  const { payResponse } = provider;
  // The outer data is the answer and the inner one the receipt; if either is missing, every figure
  // falls back to 0.
  const data = payResponse.data?.data;
  const price = data?.price ?? 0;
  const tax = data?.tax ?? 0;
  return (
    <PaymentReceiptItem
      isLoading={loading}
      price={price}
      discount={data?.discount ?? 0}
      tax={tax}
      payAmount={payResponse.status === ApiRequestStatus.success ? price + tax : 0}
    />
  );
}

function ApplyButton({ provider }: Props) {
  const l10n = useLocalizations();
  // While a code is being tried the button loses its click handler, so a second tap cannot send
  // the same request again.
  const loading = useSelect(provider, (p) => isLoading(p.discountResponse.status));
  return (
    <button
      type="button"
      className={styles.apply}
      aria-busy={loading}
      onClick={loading ? undefined : () => void provider.tryDiscount()}
    >
      {loading ? <CircularProgressIndicator size={16} /> : l10n.submit}
    </button>
  );
}

/**
 * A valid percent code with amount 20 ends in "20%"; a valid fixed amount goes through the price
 * formatter and gets the currency word. A missing isValid counts as not valid and gives an empty
 * text.
 */
function discountText(data: DiscountResponseData, discountWord: string, toman: string): string {
  if (data.isValid !== true) return '';
  if (data.isPercent === true) return `${discountWord} ${data.amount ?? ''}%`;
  return `${discountWord} ${toPriceFormatter(data.amount ?? 0)} ${toman}`;
}

function DiscountLine({ provider }: Props) {
  const l10n = useLocalizations();
  const record = useSelect(provider, (p) => p.discountResponse.data);
  // Nothing is drawn before there is an answer; a refused code still draws the line, with the
  // invalid style and no text.
  if (!record?.data) return null;
  const valid = record.data.isValid === true;
  return (
    <p
      className={`${styles.discountLine} ${valid ? styles.valid : styles.invalid}`}
      data-testid="discount-line"
    >
      {discountText(record.data, l10n.discount, l10n.toman)}
    </p>
  );
}

function Gateways({ provider }: Props) {
  const language = useAppLanguage();
  const status = useSelect(provider, (p) => p.gatewaysResponse.status);
  const selected = useSelect(provider, (p) => p.selectedGatewayIndex);
  // The list is read without a selector of its own: it is replaced together with the status
  // watched above.
  const gateways = provider.gatewaysResponse.data ?? [];
  return (
    <ApiResponseHandlerWidget
      status={status}
      onRetry={provider.initialize}
      successView={
        <div className={styles.gateways}>
          {gateways.map((gateway, i) => {
            // The position is the gateway's identity here: it makes the key unique when two
            // entries share a type, marks the selected tile, and is what the provider later uses
            // to look up the gateway.
            const look = gatewayLookOf(gateway.type, language);
            return (
              <PaymentGatewayItem
                key={`${gateway.type}-${i}`}
                name={look.name}
                logo={look.logo}
                isSelected={i === selected}
                width={TILE_WIDTH}
                onTap={() => provider.changePaymentGateway(i)}
              />
            );
          })}
        </div>
      }
    />
  );
}

function PayButton({ provider }: Props) {
  const l10n = useLocalizations();
  // The flag follows the purchase request only; a receipt being reloaded does not mark this button
  // as loading.
  const loading = useSelect(provider, (p) => isLoading(p.buyResponse.status));
  return (
    <SubmitButton
      text={l10n.pay}
      isLoading={loading}
      onPressed={() => void provider.buySubscription()}
    />
  );
}
