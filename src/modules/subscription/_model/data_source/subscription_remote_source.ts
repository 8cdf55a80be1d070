/*
 * Maps each subscription operation to one API call and returns the raw answer; turning it into
 * models is left to the repository. The plan list alone is given a cache key and a lifetime.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { CoreApi } from '../../../../core/api/core_api';
import type { BuySubscriptionRequestDTO } from '../entity/buy_subscription_request_dto';
import { SubscriptionSource } from './subscription_source';

/**
 * One minute, 60 × 1000 milliseconds; a plan list shown to the user can be this old.
 */
const PLANS_CACHE_MS = 60_000;

export class SubscriptionRemoteSource extends SubscriptionSource {
  readonly api = new CoreApi();

  getSubscription(): Promise<ApiResult> {
    return this.api.call('premium/plans/', ApiMethod.get, {
      key: 'subscription_plans',
      expireDuration: PLANS_CACHE_MS,
    });
  }

  /**
   * A null code drops the `discount_code` key altogether, while an empty string would still be
   * passed as a parameter.
   */
  getPaySubscriptions(discountCode: string | null, planId: string): Promise<ApiResult> {
    return this.api.call('premium/reciept/', ApiMethod.get, {
      queryParameters: {
        plan_id: planId,
        ...(discountCode !== null ? { discount_code: discountCode } : {}),
      },
    });
  }

  /**
   * The plan id travels as `product_key` here, not as `plan_id`.
   */
  tryDiscount(discountCode: string, planId: string): Promise<ApiResult> {
    return this.api.call('transactions/try-discount/', ApiMethod.get, {
      queryParameters: {
        discount_code: discountCode,
        product_key: planId,
        product_type: 'premium',
      },
    });
  }

  /**
   * Shares its path with the plan list; the method alone tells a purchase from a read.
   */
  buySubscription(request: BuySubscriptionRequestDTO): Promise<ApiResult> {
    return this.api.call('premium/plans/', ApiMethod.post, { body: request.toJson() });
  }

  getAvailableGateways(): Promise<ApiResult> {
    return this.api.call('transactions/available-gateways/', ApiMethod.get);
  }
}
