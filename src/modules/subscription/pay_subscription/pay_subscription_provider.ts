/*
 * Holds the state of one payment sheet and runs its requests. Each request goes through
 * ApiService.callApi: a response is first marked loading, then replaced by the outcome, with
 * listeners notified both times. An accepted discount code starts a second receipt request, so the
 * price shown and reported comes from the service and is not worked out here. A purchase sends the
 * plan, the chosen gateway and the code, then reports the event, checks the address, closes the
 * sheet and opens the gateway. Work that ends after the sheet is gone is held back by the alive
 * flag.
 */
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { FormKey } from '../../../components/app_text_form_field/form_key';
import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { PurchaseInitiateMixEventModel } from '../../../helper/analytics/mix_panel/_model/purchase_initiate_mix_event_model';
import { ErrorHandler } from '../../../helper/error_handler';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { BuySubscriptionRequestDTO } from '../_model/entity/buy_subscription_request_dto';
import type { BuySubscriptionResponseDTO } from '../_model/entity/buy_subscription_response_dto';
import type { DiscountResponseDto } from '../_model/entity/discount_response_dto';
import type { GatewayModel } from '../_model/entity/gateway_model';
import type { PaySubscriptionResponseDto } from '../_model/entity/pay_subscription_response_dto';
import { SubscriptionRepository } from '../_model/repository/subscription_repository';
import { openPaymentAddress, paymentAddressOf } from './payment_address';

/** The same result, marked loading, still holding its record. */
function reloading<T>(result: ApiResponseWrapper<T>): ApiResponseWrapper<T> {
  // A new wrapper is made so that the earlier result is left unchanged; only its record is carried
  // over.
  const next = ApiResponseWrapper.loading<T>();
  next.data = result.data;
  return next;
}

/** The payment sheet of one plan: receipt, discount code, gateway and the purchase. */
export class PaySubscriptionProvider extends SafeProvider {
  payResponse = ApiResponseWrapper.notStarted<PaySubscriptionResponseDto>();
  buyResponse = ApiResponseWrapper.notStarted<BuySubscriptionResponseDTO>();
  discountResponse = ApiResponseWrapper.notStarted<DiscountResponseDto>();
  gatewaysResponse = ApiResponseWrapper.notStarted<GatewayModel[]>();
  /**
   * A position in the gateway list, not an id; 0 makes the first gateway the choice until the
   * viewer taps another.
   */
  selectedGatewayIndex = 0;
  readonly discountController = new TextEditingController();
  readonly discountFocusNode: { current: (HTMLInputElement & HTMLTextAreaElement) | null } = {
    current: null,
  };
  readonly formKey = new FormKey();
  private readonly subscriptionRepository = locator.get(SubscriptionRepository);
  private readonly apiService = new ApiService();

  constructor(
    private readonly l10n: AppLocalizations,
    readonly planId: string,
    readonly planName: string,
    /** Closes the sheet this state object belongs to. */
    private readonly closeSheet: () => void,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.initialize();
  }

  /** Both requests side by side; also the retry of the sheet's error states. */
  readonly initialize = (): void => {
    // Neither promise is awaited, so a slow or failed gateway list does not hold back the receipt,
    // and the reverse.
    void this.getAvailableGateways();
    void this.getSubscriptionsDetail();
  };

  readonly getAvailableGateways = async (): Promise<void> => {
    this.gatewaysResponse = await this.apiService.callApi(
      () => this.subscriptionRepository.getAvailableGateways(),
      {
        onLoading: () => {
          // Unlike the receipt, the list is dropped while it loads, so selectedGateway is null
          // until the new one arrives.
          this.gatewaysResponse = ApiResponseWrapper.loading();
          this.notifyListeners();
        },
      },
    );
    this.notifyListeners();
  };

  readonly getSubscriptionsDetail = async ({
    discountCode = null,
  }: { discountCode?: string | null } = {}): Promise<void> => {
    // With no code given the receipt is asked for the plan alone; tryDiscount passes the accepted
    // code to get the reduced one.
    this.payResponse = await this.apiService.callApi(
      () => this.subscriptionRepository.getPaySubscriptions(discountCode, this.planId),
      {
        onLoading: () => {
          this.payResponse = reloading(this.payResponse);
          this.notifyListeners();
        },
      },
    );
    this.notifyListeners();
  };

  /**
   * Only the exact empty string is refused: null passes, and so does a text of spaces.
   */
  readonly discountCodeValidator = (value: string | null): string | null =>
    value === '' ? this.l10n.enterYourDiscountCode : null;

  readonly tryDiscount = async (): Promise<void> => {
    // The TV field is no form field: its text is checked here too.
    const code = this.discountController.text;
    if (!this.formKey.validate() || this.discountCodeValidator(code) !== null) return;
    this.discountResponse = await this.apiService.callApi(
      () => this.subscriptionRepository.tryDiscount(code, this.planId),
      {
        onLoading: () => {
          this.discountFocusNode.current?.blur();
          this.discountResponse = ApiResponseWrapper.loading();
          this.notifyListeners();
        },
        onSuccess: (result) => {
          // Stored before the receipt reload below starts, so that listeners notified by the
          // reload already find the verdict on the code.
          this.discountResponse = result;
          const data = result.data?.data;
          if (!data) return;
          // Anything but true, a missing flag included, is a refusal: the receipt stays as it is
          // and no reload is sent.
          if (data.isValid !== true) {
            if (this.alive) ErrorHandler.showError(this.l10n.invalidDiscount);
            return;
          }
          // Not awaited: tryDiscount finishes while the receipt is still loading, and the receipt
          // part shows that progress itself.
          void this.getSubscriptionsDetail({ discountCode: this.discountController.text });
        },
      },
    );
    this.notifyListeners();
  };

  readonly changePaymentGateway = (index: number): void => {
    this.selectedGatewayIndex = index;
    this.notifyListeners();
  };

  /** The gateway the purchase goes through; none while the list is missing or empty. */
  get selectedGateway(): GatewayModel | null {
    // An index past the end of the list gives undefined, which becomes null like a missing list.
    return this.gatewaysResponse.data?.[this.selectedGatewayIndex] ?? null;
  }

  readonly buySubscription = async (): Promise<void> => {
    // Set by hand because the call below passes no onLoading; the pay button shows its progress
    // from here on.
    this.buyResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    // Read once, so the request and the purchase event carry the same code even if the field is
    // edited while the request runs.
    const code = this.discountController.text;
    const request = new BuySubscriptionRequestDTO(
      this.planId,
      this.selectedGateway?.type ?? null,
      code,
      code,
    );
    this.buyResponse = await this.apiService.callApi(
      () => this.subscriptionRepository.buySubscription(request),
      {
        onError: (error) => {
          if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
        },
        onSuccess: (result) => {
          if (result.data) this.onPurchaseStarted(result.data, code);
        },
      },
    );
    this.notifyListeners();
  };

  private onPurchaseStarted(answer: BuySubscriptionResponseDTO, code: string): void {
    // A receipt that is loading or failed gives a price of 0, even if an old record is still on
    // screen. Otherwise it is price plus tax, such as 990000 + 89100 = 1079100.
    const receipt = this.payResponse.status === ApiRequestStatus.success ? this.payResponse : null;
    const price = receipt ? (receipt.data?.data?.price ?? 0) + (receipt.data?.data?.tax ?? 0) : 0;
    // Reported before the alive check below, so a purchase the service accepted is counted even
    // when the sheet was closed meanwhile.
    AppAnalyticsService.trackEvent(
      'purchase_initiate',
      new PurchaseInitiateMixEventModel({
        type: this.planName,
        // A code counts as used once the service accepted it for this plan.
        discountUsed: code !== '' && this.discountResponse.data?.data?.isValid === true,
        discountCode: code,
        gateway: answer.gatewayType,
        price,
      }).toJson(),
    );
    // A sheet closed while the request ran was the viewer's cancel: no gateway opens then.
    if (!this.alive) return;
    const address = paymentAddressOf(answer);
    if (address === null) {
      ErrorHandler.showError(this.l10n.invalidPaymentAddress);
      return;
    }
    // Reached only with a usable address: on a null one the method has returned, and the sheet
    // stays open with the error.
    this.closeSheet();
    openPaymentAddress(address);
  }
}
