/*
 * Loads the about content and moves the page's scroll position. The fetch starts in initState and
 * can be repeated for a retry; each run publishes its loading state and then its result through
 * aboutUsResponse, notifying the listeners both times. The scroll methods share one controller and
 * depend on a view being attached to it.
 */
import { ApiService } from '../../../core/api/api_service';
import { adjacentFocusable, searchRootOf } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { cubicBezier, easeOut } from '../../../core/dpad_utils/scroll_animation';
import { ScrollController } from '../../../core/dpad_utils/scroll_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { AboutUsModel } from '../_model/entity/about_us_model';
import { ProfileRepository } from '../_model/repository/profile_repository';

const SCROLL_MS = 300;
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** The service's about text and gallery; the TV page scrolls in steps. */
export class AboutUsProvider extends SafeProvider {
  readonly scrollOffset = 200;
  readonly scrollController = new ScrollController('vertical');
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  aboutUsResponse = ApiResponseWrapper.notStarted<AboutUsModel>();

  override initState(): void {
    void this.getAboutUsData();
    super.initState();
  }

  async getAboutUsData(): Promise<void> {
    const result = await this.apiService.callApi(this.profileRepository.getAboutUs(), {
      onLoading: () => {
        this.aboutUsResponse = ApiResponseWrapper.loading();
        this.notifyListeners();
      },
    });
    this.aboutUsResponse = result;
    this.notifyListeners();
  }

  scrollDown(): void {
    const controller = this.scrollController;
    // Before a view is attached there is nothing to scroll, so the key press is ignored.
    if (!controller.hasClients) return;
    void controller.animateTo(controller.offset + this.scrollOffset, SCROLL_MS, easeInOut);
  }

  /** At the top the focus leaves the page for the view before it. */
  scrollUp(): void {
    const controller = this.scrollController;
    // From offset 200 one step targets 0; a call made at 0 skips this branch and moves the focus
    // instead.
    if (controller.hasClients && controller.offset !== 0) {
      void controller.animateTo(controller.offset - this.scrollOffset, SCROLL_MS, easeOut);
      return;
    }
    // Without an attached view the search starts at the focused element; if nothing focusable
    // comes before it, the focus stays.
    const from = controller.view ?? document.activeElement;
    const target = from && adjacentFocusable(from, -1, searchRootOf(from));
    if (target) focusElement(target);
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
