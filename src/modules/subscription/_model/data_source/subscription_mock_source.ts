/*
 * Answers the subscription requests from packaged JSON files, one per operation. Arguments are
 * ignored, so a receipt looks the same with or without a discount code.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import type { BuySubscriptionRequestDTO } from '../entity/buy_subscription_request_dto';
import { SubscriptionSource } from './subscription_source';

export class SubscriptionMockSource extends SubscriptionSource {
  getSubscription(): Promise<ApiResult> {
    return mockAsset('assets/mock/subscription/subscription_data.json');
  }

  getPaySubscriptions(_discountCode: string | null, _planId: string): Promise<ApiResult> {
    return mockAsset('assets/mock/subscription/pay_subscription_data.json');
  }

  tryDiscount(_discountCode: string, _planId: string): Promise<ApiResult> {
    return mockAsset('assets/mock/subscription/try_discount_data.json');
  }

  /**
   * The file is the same for each gateway, yet the parser reads "gateway" for type "bpm" and
   * "link" otherwise, so the request's type decides which field the file must hold.
   */
  buySubscription(_request: BuySubscriptionRequestDTO): Promise<ApiResult> {
    return mockAsset('assets/mock/subscription/buy_subscription_data.json');
  }

  getAvailableGateways(): Promise<ApiResult> {
    return mockAsset('assets/mock/subscription/available_gateways.json');
  }
}
