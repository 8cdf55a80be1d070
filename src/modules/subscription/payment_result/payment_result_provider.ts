import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { PurchaseSuccessMixEventModel } from '../../../helper/analytics/mix_panel/_model/purchase_success_mix_event_model';
import type { PaymentResultModel } from '../../../models/payment/payment_result_model';

/** The payment result page: reports a success once per opening. */
export class PaymentResultProvider extends SafeProvider {
  constructor(
    readonly result: PaymentResultModel,
    /** Opened by the gateway's failure address: a failure whatever the query holds. */
    private readonly failedAddress = false,
  ) {
    super();
  }

  override initState(): void {
    if (this.isSuccess) {
      AppAnalyticsService.trackEvent(
        'purchase_success',
        new PurchaseSuccessMixEventModel({ type: this.result.type }).toJson(),
      );
    }
    super.initState();
  }

  get isSuccess(): boolean {
    return !this.failedAddress && this.result.code === null;
  }
}
