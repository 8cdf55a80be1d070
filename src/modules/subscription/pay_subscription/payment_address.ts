import type { BuySubscriptionResponseDTO } from '../_model/entity/buy_subscription_response_dto';

const BPM = 'bpm';

/**
 * Where the viewer pays: the answer's address, for "bpm" with its reference as "RefId". Null
 * when the address is not https or a "bpm" answer lacks its reference: the gateway could not
 * take the payment, and no other kind of address is opened from a back-end answer.
 */
export function paymentAddressOf(answer: BuySubscriptionResponseDTO): string | null {
  let url: URL;
  try {
    url = new URL(answer.paymentUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  if (answer.gatewayType === BPM) {
    if (!answer.refId) return null;
    url.searchParams.set('RefId', answer.refId);
  }
  return url.href;
}

/** Opens the gateway outside the app, in a browsing context that cannot reach back to it. */
export function openPaymentAddress(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}
