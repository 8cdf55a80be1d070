import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { BuySubscriptionRequestDTO } from '../entity/buy_subscription_request_dto';

/** Plans, receipts, discounts, purchase and gateways, as raw answers of the general API. */
export abstract class SubscriptionSource {
  abstract getSubscription(): Promise<ApiResult>;
  abstract getPaySubscriptions(discountCode: string | null, planId: string): Promise<ApiResult>;
  abstract tryDiscount(discountCode: string, planId: string): Promise<ApiResult>;
  abstract buySubscription(request: BuySubscriptionRequestDTO): Promise<ApiResult>;
  abstract getAvailableGateways(): Promise<ApiResult>;
}
