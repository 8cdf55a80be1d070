/*
 * Loads the viewer's notifications when the state starts and, once a list has arrived, asks the
 * service to mark them read. The two requests keep their outcomes in separate wrappers, so a view
 * can follow the list apart from the marking. Each stage of a request first replaces its wrapper
 * and then notifies the listeners, who therefore find the new state in place.
 */
import { ApiService } from '../../../core/api/api_service';
import type { GeneralResponseModel } from '../../../core/model/general_response_model';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SimpleTvPageScrollMixin } from '../../../helper/simple_tv_page/simple_tv_page_scroll_mixin';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type {
  NotificationItemModel,
  NotificationResponseDTO,
} from '../_model/entity/notification_response_dto';
import { showApiError } from '../_helper/show_api_error';
import { ProfileRepository } from '../_model/repository/profile_repository';

/** An item is read only when the service says so; one it said nothing about stays new. */
export function isNotificationRead(item: NotificationItemModel): boolean {
  return item.hasRead === true;
}

/** The viewer's messages, marked read on the service as soon as they have arrived. */
export class NotificationProvider extends SimpleTvPageScrollMixin(SafeProvider) {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  readAllResponse = ApiResponseWrapper.notStarted<GeneralResponseModel>();
  notificationResponse = ApiResponseWrapper.notStarted<NotificationResponseDTO>();

  override initState(): void {
    void this.fetchNotificationList();
    super.initState();
  }

  /** Also the retry of the error view. */
  async fetchNotificationList(): Promise<void> {
    await this.apiService.callApi(() => this.profileRepository.fetchNotificationList(), {
      onLoading: () => {
        this.notificationResponse = ApiResponseWrapper.loading();
        this.notifyListeners();
      },
      onSuccess: (result) => {
        this.notificationResponse = result;
        // Not awaited, so the list reaches the screen without waiting for the marking, and a
        // failure there goes to readAllResponse while the list stays loaded. The list is stored
        // before this call because the marking notifies listeners too. A successful retry passes
        // through here and marks again.
        void this.readAllNotifications();
        this.notifyListeners();
      },
      onError: (error) => {
        this.notificationResponse = ApiResponseWrapper.failure(error);
        // The answer may come after the state was disposed; the failure is still recorded then,
        // but no message appears over whatever the viewer has moved on to.
        if (this.alive) showApiError(error);
        this.notifyListeners();
      },
    });
  }

  /** The list on screen keeps the read state it arrived with. */
  async readAllNotifications(): Promise<void> {
    await this.apiService.callApi(() => this.profileRepository.readAllNotifications(), {
      onLoading: () => {
        this.readAllResponse = ApiResponseWrapper.loading();
        this.notifyListeners();
      },
      onSuccess: (result) => {
        this.readAllResponse = result;
        this.notifyListeners();
      },
      onError: (error) => {
        this.readAllResponse = ApiResponseWrapper.failure(error);
        if (this.alive) showApiError(error);
        this.notifyListeners();
      },
    });
  }
}
