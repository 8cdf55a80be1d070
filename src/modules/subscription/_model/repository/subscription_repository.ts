/*
 * Sets what the screens may ask for: the data source's operations, but with typed models in place
 * of raw answers. Outcomes arrive inside the wrapper, so callers look at its status or error
 * instead of catching.
 */
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { BuySubscriptionRequestDTO } from '../entity/buy_subscription_request_dto';
import type { BuySubscriptionResponseDTO } from '../entity/buy_subscription_response_dto';
import type { DiscountResponseDto } from '../entity/discount_response_dto';
import type { GatewayModel } from '../entity/gateway_model';
import type { PaySubscriptionResponseDto } from '../entity/pay_subscription_response_dto';
import type { SubscriptionResponseDto } from '../entity/subscription_response_dto';

type Result<T> = Promise<ApiResponseWrapper<T>>;

/** The subscription screens' requests; every failure, an unusable answer too, is a result. */
export abstract class SubscriptionRepository {
  abstract getSubscriptions(): Result<SubscriptionResponseDto>;
  /**
   * A null code asks for the receipt without a discount; the plan id is required.
   */
  abstract getPaySubscriptions(
    discountCode: string | null,
    planId: string,
  ): Result<PaySubscriptionResponseDto>;
  abstract tryDiscount(discountCode: string, planId: string): Result<DiscountResponseDto>;
  /**
   * The result also carries the request's gateway type, "" when none was chosen.
   */
  abstract buySubscription(request: BuySubscriptionRequestDTO): Result<BuySubscriptionResponseDTO>;
  abstract getAvailableGateways(): Result<GatewayModel[]>;
}
