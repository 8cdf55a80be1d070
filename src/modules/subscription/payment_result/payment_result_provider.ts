import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { PurchaseSuccessMixEventModel } from '../../../helper/analytics/mix_panel/_model/purchase_success_mix_event_model';
import type { PaymentResultModel } from '../../../models/payment/payment_result_model';

/** The payment result page: reports the result once per opening, success or failure. */
export class PaymentResultProvider extends SafeProvider {
  constructor(readonly result: PaymentResultModel) {
    super();
  }

  override initState(): void {
    AppAnalyticsService.trackEvent(
      'purchase_success',
      new PurchaseSuccessMixEventModel({ type: this.result.type }).toJson(),
    );
    super.initState();
  }

  get isSuccess(): boolean {
    return this.result.code === null;
  }
}
