/*
 * Keeps the label dictionary in memory and looks up texts in it by key. A repeating timer calls
 * getLabels while the status is notStarted or error, and the first success stops it. Signing out
 * empties the dictionary, sets the status back to notStarted and starts the timer again, so status
 * and timer have to change together.
 */
import { locator } from '../service_locator';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { HomeRepository } from '../../modules/home/_model/repository/home_repository';
import { ApiService } from '../api/api_service';
import { labelTitleOf, type LabelResponseDTO } from '../model/label_response_dto';
import { SafeProvider } from '../providers/safe_provider';
import { SecureStorage } from '../secure_storage';

const RETRY_MS = 2000;

/** App-wide: the catalogue's label dictionary; asked for every 2 seconds until it arrives once. */
export class GlobalLabelProvider extends SafeProvider {
  /**
   * Null exactly when no interval is running; startTimer relies on this to keep to one.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly homeRepository = locator.get(HomeRepository);
  private readonly apiService = new ApiService();
  labelsResponse = ApiResponseWrapper.notStarted<LabelResponseDTO[]>();
  labels: readonly LabelResponseDTO[] = [];

  override initState(): void {
    this.startTimer();
    // Emptied at sign-out like every app-wide store, and asked for again by the timer.
    const storage = locator.get(SecureStorage);
    this.stopOnDispose(
      storage.subscribeSignIn(() => {
        if (storage.isSignedIn) return;
        this.labels = [];
        this.labelsResponse = ApiResponseWrapper.notStarted();
        this.startTimer();
        this.notifyListeners();
      }),
    );
    super.initState();
  }

  private startTimer(): void {
    // A sign-out can come while the first interval still runs. A second one would overwrite the
    // handle, and stopTimer could then no longer reach the first.
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      const { status } = this.labelsResponse;
      // Loading is left out, so a request slower than 2 seconds isn't sent twice.
      if (status === ApiRequestStatus.notStarted || status === ApiRequestStatus.error) {
        void this.getLabels();
      }
    }, RETRY_MS);
  }

  async getLabels(): Promise<void> {
    // Set before the call, so ticks during the request see loading and skip.
    this.labelsResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.labelsResponse = await this.apiService.callApi(this.homeRepository.getLabels(), {
      onSuccess: ({ data }) => {
        // A success without data leaves the labels as they were, yet still ends the asking.
        if (data) this.labels = data;
        this.stopTimer();
      },
    });
    this.notifyListeners();
  }

  /** The text of the first label with this key, group by group; null when none has it. */
  getLabelTitle(key: string): string | null {
    return labelTitleOf(this.labels, key);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    // An interval left running would go on calling getLabels on a disposed object.
    this.stopTimer();
    super.dispose();
  }
}
