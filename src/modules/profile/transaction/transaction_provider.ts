/*
 * Fetches the payment history and holds it as one response that carries both status and data.
 * Starting the provider triggers the first load, and a retry runs the same method; listeners are
 * told once when loading begins and once when the outcome is in. The two date helpers format a
 * payment's time for both the phone cards and the TV table.
 */
import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { toTwoDigitFormatter } from '../../../helper/extensions/duration_extensions';
import { SimpleTvPageScrollMixin } from '../../../helper/simple_tv_page/simple_tv_page_scroll_mixin';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { DateTimeManager } from '../../../utils/date_time_manager';
import type { TransactionResponseDto } from '../_model/entity/transaction_response_dto';
import { ProfileRepository } from '../_model/repository/profile_repository';

/** A payment's local time as hours and minutes, 24-hour ("18:05"). */
export function paymentTime(createdAt: Date): string {
  // Hours and minutes are read in the device's time zone, so the same payment shows another hour
  // on a device set to a different zone.
  return `${toTwoDigitFormatter(createdAt.getHours())}:${toTwoDigitFormatter(createdAt.getMinutes())}`;
}

/** A payment's Solar Hijri day ("1403/01/01"). */
export function paymentDate(createdAt: Date): string {
  return new DateTimeManager(createdAt).showInJalaliFormat();
}

/** The viewer's payment history. */
export class TransactionProvider extends SimpleTvPageScrollMixin(SafeProvider) {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  transactionsResponse = ApiResponseWrapper.notStarted<TransactionResponseDto>();

  override initState(): void {
    // The load runs up to its first await before super.initState is called, so the response is
    // already "loading" by then.
    void this.getTransaction();
    super.initState();
  }

  /** Also the retry of the error view; a failure shows only there. */
  async getTransaction(): Promise<void> {
    // Replacing the response drops any earlier data or error, which lets a retry leave the error
    // view while it waits.
    this.transactionsResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.transactionsResponse = await this.apiService.callApi(() =>
      this.profileRepository.getTransaction(),
    );
    this.notifyListeners();
  }
}
