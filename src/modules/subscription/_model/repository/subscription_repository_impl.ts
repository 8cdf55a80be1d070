/*
 * Joins a data source to the entity parsers: each method awaits the raw answer and gives it to
 * `readResult` with the parser for its model. No state is kept between calls, and the injected
 * source decides whether answers come from the API or from packaged files.
 */
import { readResult } from '../../../../core/data/read_result';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { SubscriptionSource } from '../data_source/subscription_source';
import type { BuySubscriptionRequestDTO } from '../entity/buy_subscription_request_dto';
import { BuySubscriptionResponseDTO } from '../entity/buy_subscription_response_dto';
import { DiscountResponseDto } from '../entity/discount_response_dto';
import { GatewayModel } from '../entity/gateway_model';
import { PaySubscriptionResponseDto } from '../entity/pay_subscription_response_dto';
import { SubscriptionResponseDto } from '../entity/subscription_response_dto';
import { SubscriptionRepository } from './subscription_repository';

export class SubscriptionRepositoryImpl extends SubscriptionRepository {
  constructor(private readonly source: SubscriptionSource) {
    super();
  }

  async getSubscriptions(): Promise<ApiResponseWrapper<SubscriptionResponseDto>> {
    // `fromJson` is passed without its class, which works because these static parsers refer to
    // classes by name and not through `this`.
    return readResult(await this.source.getSubscription(), SubscriptionResponseDto.fromJson);
  }

  async getPaySubscriptions(
    discountCode: string | null,
    planId: string,
  ): Promise<ApiResponseWrapper<PaySubscriptionResponseDto>> {
    return readResult(
      await this.source.getPaySubscriptions(discountCode, planId),
      PaySubscriptionResponseDto.fromJson,
    );
  }

  async tryDiscount(
    discountCode: string,
    planId: string,
  ): Promise<ApiResponseWrapper<DiscountResponseDto>> {
    return readResult(
      await this.source.tryDiscount(discountCode, planId),
      DiscountResponseDto.fromJson,
    );
  }

  async buySubscription(
    request: BuySubscriptionRequestDTO,
  ): Promise<ApiResponseWrapper<BuySubscriptionResponseDTO>> {
    // The parser needs the type to know where the payment address is, so it is taken from the
    // request. A null gateway becomes "", which reads "link"; "bpm" reads "gateway".
    const gatewayType = request.gateway ?? '';
    return readResult(await this.source.buySubscription(request), (json) =>
      BuySubscriptionResponseDTO.fromJson(json, gatewayType),
    );
  }

  async getAvailableGateways(): Promise<ApiResponseWrapper<GatewayModel[]>> {
    // The model here is a plain array, and one unreadable gateway turns the whole answer into an
    // error.
    return readResult(await this.source.getAvailableGateways(), GatewayModel.listFromJson);
  }
}
