import { ApiService } from '../../core/api/api_service';
import { SafeProvider } from '../../core/providers/safe_provider';
import { SecureStorage } from '../../core/secure_storage';
import { locator } from '../../locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import type {
  SubscriptionResponseDto,
  SubscriptionResponsePlan,
} from './_model/entity/subscription_response_dto';
import { SubscriptionRepository } from './_model/repository/subscription_repository';
import { PaySubscriptionBottomSheet } from './pay_subscription/pay_subscription_bottom_sheet';

/** A plan's price per day; first-purchase prices count for every viewer. */
function valuePerDay(plan: SubscriptionResponsePlan): number {
  const price = plan.firstPurchasePrice ?? plan.price ?? 0;
  const days = plan.durationDays ?? 1;
  // A zero-day plan is worth Infinity, free ones too (0 / 0 would be NaN), so any plan with a
  // length beats it.
  return days === 0 ? Infinity : price / days;
}

/** The index of the cheapest plan per day, the earliest among equals; null for no plans. */
export function bestPlanIndex(plans: readonly SubscriptionResponsePlan[]): number | null {
  let best: number | null = null;
  let bestValue = 0;
  plans.forEach((plan, i) => {
    const value = valuePerDay(plan);
    if (best === null || value < bestValue) {
      best = i;
      bestValue = value;
    }
  });
  return best;
}

/** The plans screen: the plan list and the best plan of it. */
export class SubscriptionProvider extends SafeProvider {
  bestPlanIndex = -1;
  subscriptionResponse = ApiResponseWrapper.notStarted<SubscriptionResponseDto>();
  private readonly subscriptionRepository = locator.get(SubscriptionRepository);
  private readonly apiService = new ApiService();

  override initState(): void {
    super.initState();
    void this.getSubscriptions();
  }

  /** Also the retry of the screen's error state. */
  readonly initialize = (): void => {
    void this.getSubscriptions();
  };

  readonly getSubscriptions = async (): Promise<void> => {
    this.subscriptionResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.subscriptionResponse = await this.apiService.callApi(
      () => this.subscriptionRepository.getSubscriptions(),
      {
        onSuccess: (result) => {
          const best = bestPlanIndex(result.data?.data?.plans ?? []);
          if (best !== null) this.bestPlanIndex = best;
        },
      },
    );
    this.notifyListeners();
  };

  /** Signed out, the sign-in prompt; signed in, the payment sheet of that plan. */
  readonly onSubscriptionItemPressed = async (
    id: string | null,
    name: string | null,
  ): Promise<void> => {
    if (id === null || name === null) return;
    const signedIn = locator.get(SecureStorage).accessToken !== null;
    if (!this.alive) return;
    if (!signedIn) await AppDialog.showLoginDialog();
    else await PaySubscriptionBottomSheet.show(id, name);
  };
}
