/*
 * Holds the FAQ response and the scroll position of its page. Loading starts in initState, and
 * each fetch notifies listeners twice, once for loading and once for the result.
 */
import { ApiService } from '../../../core/api/api_service';
import { Debouncer } from '../../../core/debouncer';
import { ScrollController } from '../../../core/dpad_utils/scroll_controller';
import { cubicBezier } from '../../../core/dpad_utils/scroll_animation';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { FaqItemModel } from '../_model/entity/faq/faq_item_model';
import { HomeRepository } from '../_model/repository/home_repository';

const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1);

/** The FAQ page: its groups of questions and its scroll. */
export class FaqProvider extends SafeProvider {
  readonly scrollController = new ScrollController('vertical');
  readonly debouncer = new Debouncer(100);
  private readonly homeRepository = locator.get(HomeRepository);
  private readonly apiService = new ApiService();
  faqResponse = ApiResponseWrapper.notStarted<FaqItemModel[]>();

  override initState(): void {
    // Runs up to its first await before returning, so the status is already loading when the base
    // class initialises.
    void this.fetchFaqList();
    super.initState();
  }

  /** Loads the FAQ; also the retry of the error view. */
  async fetchFaqList(): Promise<void> {
    this.faqResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.faqResponse = await this.apiService.callApi(this.homeRepository.faqData());
    this.notifyListeners();
  }

  scrollToEnd(): void {
    const controller = this.scrollController;
    // Nothing to do without an attached element or when the content fits its box.
    if (!controller.hasClients || controller.maxScrollExtent <= 0) return;
    // The extent is read again when the debounced run fires, so content that has grown meanwhile
    // is included.
    this.debouncer.run(
      () => void controller.animateTo(controller.maxScrollExtent, 300, easeInOutCubic),
    );
  }

  override dispose(): void {
    // Cancelled first, so no pending run can animate a disposed scroll controller.
    this.debouncer.cancel();
    this.scrollController.dispose();
    super.dispose();
  }
}
