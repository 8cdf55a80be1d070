/*
 * Holds the state of one quiz: it loads the questions, collects the answers, tracks the page shown
 * and sends the answers. Each change assigns a field and then calls notifyListeners, so the fields
 * have to be set first for listeners to read the new values. The question index and the answer
 * list together decide whether the viewer may go on. After a successful submission the provider
 * has the owning screen read its lottery again and closes the sheet; after a failure it stays as
 * it was, answers included.
 */
import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { FirebaseAnalyticsService } from '../../../helper/analytics/firebase/firebase_analytics_service';
import { CustomCarouselController } from '../../../helper/custom_carousel_controller';
import { ErrorHandler } from '../../../helper/error_handler';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import type { ApiError } from '../../../models/api_error';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import type { LotteryBySlugQuizResponseDTO } from '../_model/entity/lottery_by_slug_quiz_response_dto';
import type { LotteryQuizSubmissionResponseDTO } from '../_model/entity/lottery_quiz_submission_response_dto';
import {
  type QuizSubmissionRequestAnswersRawModel,
  QuizSubmissionRequestModel,
} from '../_model/entity/quiz_submission_request_model';
import { LotteryRepository } from '../_model/repository/lottery_repository';
import type { LotteryBySlugProvider } from '../lottery_by_slug/lottery_by_slug_provider';

/** What the quiz needs of the detail screen that opened it. */
export type LotteryQuizOwner = Pick<LotteryBySlugProvider, 'getLotteryBySlug'>;

/** One quiz in its sheet: the questions, the viewer's answers and their submission. */
export class LotteryBySlugQuizProvider extends SafeProvider {
  /**
   * Zero-based, and written by changeQuestion alone, whether the page was moved by a swipe, the
   * button or the remote.
   */
  questionIndex = 0;
  private readonly analytics = locator.get(FirebaseAnalyticsService);
  /** At most one answer per question, in the order the questions were first answered. */
  selectedQuiz: readonly QuizSubmissionRequestAnswersRawModel[] = [];
  readonly carouselController = new CustomCarouselController();
  private readonly repository = locator.get(LotteryRepository);
  lotteryBySlugQuizResponse = ApiResponseWrapper.notStarted<LotteryBySlugQuizResponseDTO>();
  lotteryQuizSubmissionResponse = ApiResponseWrapper.notStarted<LotteryQuizSubmissionResponseDTO>();
  private readonly apiService = new ApiService();

  constructor(
    private readonly l10n: AppLocalizations,
    readonly slug: string,
    private readonly lotteryBySlug: LotteryQuizOwner,
    /** Closes the sheet. */
    private readonly close: () => void,
  ) {
    super();
  }

  override initState(): void {
    this.initialize();
    super.initState();
  }

  /** Also the retry of the sheet's error view. */
  initialize(): void {
    void this.lotteryBySlugQuiz();
  }

  /**
   * Stores the result whether it succeeded or failed: the error callback only shows the message,
   * while the stored status lets the sheet switch to its retry view.
   */
  async lotteryBySlugQuiz(): Promise<void> {
    // Not awaited, so the quiz request does not wait for analytics.
    void this.analytics.logEvent('get_lottery_by_slug_quiz', { slug: this.slug });
    this.lotteryBySlugQuizResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.lotteryBySlugQuiz(this.slug), {
      onError: (error) => this.showError(error),
    });
    this.lotteryBySlugQuizResponse = result;
    this.notifyListeners();
  }

  get questions() {
    // Before the answer arrives, or when it brings no data, this is an empty list, so callers need
    // no null check.
    return this.lotteryBySlugQuizResponse.data?.data?.questions ?? [];
  }

  get isLastQuestion(): boolean {
    // With three questions this is true at index 2. With none it compares 0 with -1 and is false.
    return this.questionIndex === this.questions.length - 1;
  }

  get isSubmitting(): boolean {
    return this.lotteryQuizSubmissionResponse.status === ApiRequestStatus.loading;
  }

  /** On the last question this means every question has its answer. */
  get canGoOn(): boolean {
    // At index 2 two answers are not enough, since 2 > 2 is false; three are. The submission check
    // makes it false while the answers are on their way.
    return !this.isSubmitting && this.selectedQuiz.length > this.questionIndex;
  }

  changeQuestion(index: number): void {
    this.questionIndex = index;
    this.notifyListeners();
  }

  /** Moves the pages on; the page change then sets `questionIndex`. */
  nextQuestion(): void {
    // Stops on the last question, and also without any, since 0 >= -1.
    if (this.questionIndex >= this.questions.length - 1) return;
    // With a carousel the index is left alone here: the carousel's select event brings it back
    // through changeQuestion. Setting it here as well would report the change before the page
    // moves. Without one the index is moved directly.
    if (this.carouselController.ready) this.carouselController.nextPage();
    else this.changeQuestion(this.questionIndex + 1);
  }

  previousQuestion(): void {
    if (this.questionIndex <= 0) return;
    if (this.carouselController.ready) this.carouselController.previousPage();
    else this.changeQuestion(this.questionIndex - 1);
  }

  /** A second answer to the same question takes the place of the first. */
  selectQuiz(answer: QuizSubmissionRequestAnswersRawModel): void {
    // Works on a copy, so whoever holds the earlier list keeps it unchanged.
    const next = [...this.selectedQuiz];
    const at = next.findIndex((a) => a.questionId === answer.questionId);
    // A first answer goes to the end; a changed one keeps its place. Answering q-2, q-1 and then
    // q-2 again leaves q-2 first.
    if (at === -1) next.push(answer);
    else next[at] = answer;
    this.selectedQuiz = next;
    this.notifyListeners();
  }

  isSelected(questionId: string, optionId: string): boolean {
    return this.selectedQuiz.some((a) => a.questionId === questionId && a.optionId === optionId);
  }

  async lotteryQuizSubmission(): Promise<void> {
    // Should the button be pressed twice before it turns busy, one submission is enough.
    if (this.isSubmitting) return;
    const request = new QuizSubmissionRequestModel(this.selectedQuiz);
    // Logged before the request is sent, so a submission that later fails is logged as well.
    void this.analytics.logEvent('lottery_by_slug_quiz_submit', {
      slug: this.slug,
      // Analytics takes texts and numbers only.
      answer: JSON.stringify(request.toJson().answers_raw),
    });
    // Has to be set before the first await: isSubmitting reads this status, and a second press is
    // turned away by it.
    this.lotteryQuizSubmissionResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(
      this.repository.lotteryQuizSubmission(request, this.slug),
      {
        // The sheet does not wait for the lottery to be read again. That reading happens
        // regardless of alive, while closing is skipped once the provider is no longer alive.
        onSuccess: () => {
          void this.lotteryBySlug.getLotteryBySlug();
          if (this.alive) this.close();
        },
        onError: (error) => this.showError(error),
      },
    );
    // Ends the busy state after a failure too. selectedQuiz is not touched, so the same answers
    // can be sent again.
    this.lotteryQuizSubmissionResponse = result;
    this.notifyListeners();
  }

  private showError(error: ApiError): void {
    // The localized text is used only when the error has no message; once the provider is no
    // longer alive nothing is shown.
    if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
  }
}
