import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { InviteFriendsMixEventModel } from '../../../helper/analytics/mix_panel/_model/invite_friends_mix_event_model';
import { ErrorHandler } from '../../../helper/error_handler';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { InvitationResponseDTO } from '../_model/entity/invitation_response_dto';
import { profileTexts } from '../_model/profile_texts';
import { ProfileRepository } from '../_model/repository/profile_repository';

/** Puts a text on the system clipboard; rejects where the browser refuses. */
export type ClipboardWriter = (text: string) => Promise<void>;

const systemClipboard: ClipboardWriter = (text) => {
  if (!navigator.clipboard) return Promise.reject(new Error('no clipboard'));
  return navigator.clipboard.writeText(text);
};

/** The viewer's invitation code, with its copy to the clipboard. */
export class InviteFriendsProvider extends SafeProvider {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  invitationResponse = ApiResponseWrapper.notStarted<InvitationResponseDTO>();

  constructor(private readonly writeClipboard: ClipboardWriter = systemClipboard) {
    super();
  }

  override initState(): void {
    AppAnalyticsService.trackEvent('invite_friends', new InviteFriendsMixEventModel().toJson());
    void this.getInvitationCode();
    super.initState();
  }

  /** A failure shows only in the code box, with a retry; also that retry. */
  async getInvitationCode(): Promise<void> {
    this.invitationResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.invitationResponse = await this.apiService.callApi(() =>
      this.profileRepository.getInvitationCode(),
    );
    this.notifyListeners();
  }

  async onTapCopy(): Promise<void> {
    const code = this.invitationResponse.data?.data.invitationCode;
    if (code === undefined) return;
    try {
      await this.writeClipboard(code);
    } catch {
      // Nothing was copied, so there is nothing to confirm.
      return;
    }
    if (this.alive) ErrorHandler.showSuccessMessage(profileTexts().referralCodeCopied);
  }
}
