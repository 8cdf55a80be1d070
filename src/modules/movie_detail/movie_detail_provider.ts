/*
 * Holds the state behind the title page and carries out its actions. `initState` starts the title
 * and the similar titles side by side; the loaded title settles which play id the page is about,
 * and only then are comments requested. That play id also drives playback, posting comments, the
 * tab count and the duration shown. Results are stored as response wrappers and announced through
 * `notifyListeners`. As the page can be closed during a wait, many steps after one check `alive`
 * first, and dispose clears the two timers.
 */
import type { RefObject } from 'react';
import { ApiService } from '../../core/api/api_service';
import { FocusScopeNode } from '../../core/dpad_utils/focus_scope_node';
import { focusElement } from '../../core/dpad_utils/reveal';
import { easeOut } from '../../core/dpad_utils/scroll_animation';
import { ScrollController } from '../../core/dpad_utils/scroll_controller';
import { AppProviders } from '../../core/global_providers/app_providers';
import { SafeProvider } from '../../core/providers/safe_provider';
import { ValueNotifier } from '../../core/providers/value_notifier';
import { SecureStorage } from '../../core/secure_storage';
import { TextEditingController } from '../../components/tv_text_input/text_editing_controller';
import { AppAnalyticsService } from '../../helper/analytics/app_analytics_service';
import { AddToWatchlistMixEventModel } from '../../helper/analytics/mix_panel/_model/add_to_watchlist_mix_event_model';
import { PlayVideoMixEventModel } from '../../helper/analytics/mix_panel/_model/play_video_mix_event_model';
import { ErrorHandler } from '../../helper/error_handler';
import { getFormattedTime, toMinutes } from '../../helper/extensions/duration_extensions';
import { toPersianYear } from '../../helper/extensions/persian_date';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { locator } from '../../locator';
import type { ApiError } from '../../models/api_error';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { ErrorsRoutes } from '../errors/_routes/errors_routes';
import type { MovieCardModel } from '../home/_model/entity/home_data/movie_card_model';
import { LoginRoutes } from '../login/_routes/login_routes';
import { VideoPlayerRoutes } from '../player/_routes/video_player_routes';
import type { ArtistRouteModel } from './_model/entity/artist_route_model';
import type { CommentModel } from './_model/entity/comment_model';
import type { MovieDetailResponseDTO } from './_model/entity/movie_detail_response_dto';
import { MovieDetailRouteModel } from './_model/entity/movie_detail_route_model';
import { MovieDetailRepository } from './_model/repository/movie_detail_repository';
import { ArtistRoutes } from './_routes/artist_routes';
import { MovieDetailRoutes } from './_routes/movie_detail_routes';
import { sortSeasons } from './movie_detail_seasons';
import { loadSessionLists } from '../../core/global_providers/session_lists';

const SCROLL_MS = 300;
const INFORMATION_OFFSET = 400;
/**
 * Counted from the moment the player closes, not from when it opens.
 */
const REFRESH_AFTER_PLAY_MS = 1000;
const NOT_FOUND = 404;

/** The year as a number, when the text is a date. */
function solarYearOf(date: string | null): number | null {
  // The empty text must be caught before the conversion, because `Number('')` is 0 and would be
  // reported as a year.
  const year = date ? toPersianYear(date) : '';
  return year ? Number(year) : null;
}

/**
 * The title page's state: loads the title, its similar titles and the comments of the play id
 * the page is about, plays it, posts comments and keeps the selected season, tab and TV focus.
 */
export class MovieDetailProvider extends SafeProvider {
  readonly slug: string;
  readonly episodeNumber: number | null;
  readonly seasonNumber: number | null;
  /**
   * This and the play id start with the route's values. Where the route gave null, `onTitleLoaded`
   * may fill them in; a value that is set is not replaced.
   */
  episodeDuration: number | null;
  playInfoId: string | null;
  /**
   * Set when loading the title fails, and left null if the failure had no status code. The page
   * compares it with 404.
   */
  errorCode: number | null = null;

  private readonly repository = locator.get(MovieDetailRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly providers = AppProviders.get();
  private readonly apiService = new ApiService();

  movieDetail = ApiResponseWrapper.notStarted<MovieDetailResponseDTO>();
  writeCommentState = ApiResponseWrapper.notStarted<CommentModel>();
  suggestedItems = ApiResponseWrapper.notStarted<MovieCardModel[]>();
  commentList = ApiResponseWrapper.notStarted<CommentModel[]>();
  readonly tabIndex = new ValueNotifier(0);
  /**
   * The views attach their elements to these refs. `current` is null while the element is not on
   * screen, so it is checked before use.
   */
  readonly playFocusNode: RefObject<HTMLButtonElement | null> = { current: null };
  readonly scrollController = new ScrollController('vertical');
  readonly backFocusNode: RefObject<HTMLButtonElement | null> = { current: null };
  readonly informationScope = new FocusScopeNode();
  readonly commentController = new TextEditingController();
  readonly commentFocusNode: RefObject<HTMLElement | null> = { current: null };
  /**
   * Counts from 0 into the sorted seasons, whereas `seasonNumber` counts from 1.
   */
  selectedSeasonIndex = 0;
  focusedEpisodeIndex: number | null = null;

  /**
   * Kept so that a newer timeout can replace a pending one and dispose can cancel it.
   */
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private episodeFocusTimer: ReturnType<typeof setTimeout> | null = null;

  /** `texts` answers the active language's texts, for the messages this object shows. */
  constructor(
    route: MovieDetailRouteModel,
    private readonly texts: () => AppLocalizations,
  ) {
    super();
    this.slug = route.slug;
    this.episodeNumber = route.episodeNumber;
    this.seasonNumber = route.seasonNumber;
    this.episodeDuration = route.duration;
    this.playInfoId = route.playInfoId;
  }

  override initState(): void {
    // Neither load is awaited, so a slow or failed title does not hold up the similar titles. The
    // title is already marked as loading when `super.initState` runs.
    this.initialize();
    void this.fetchSuggestedItems();
    super.initState();
  }

  /** The first load, and the retry of the error view (similar titles are not asked again). */
  initialize(): void {
    // A retry repeats this reset and the session lists as well as the title request, because the
    // error view calls this same method.
    this.providers.bookmarks.resetData();
    loadSessionLists(this.providers);
    void this.fetchMovieDetailData();
  }

  private async fetchMovieDetailData(): Promise<void> {
    this.movieDetail = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.fetchMovieDetail(this.slug), {
      onError: (error) => this.onTitleError(error),
      onSuccess: ({ data }) => {
        if (data) this.onTitleLoaded(data);
      },
    });
    // An answer that arrives after the page has closed is dropped.
    if (!this.alive) return;
    this.movieDetail = result;
    this.notifyListeners();
  }

  private onTitleError(error: ApiError): void {
    // Without this check, a late 404 would replace whatever page the viewer has moved on to.
    if (!this.alive) return;
    this.errorCode = error.statusCode ?? null;
    if (this.errorCode === NOT_FOUND) ErrorsRoutes.replaceWithError404();
    else ErrorHandler.showError(error.message ?? '');
  }

  /** Sorts the seasons and decides which play id this page is about. */
  private onTitleLoaded(title: MovieDetailResponseDTO): void {
    // Must come before the lookup below, which uses the numbers as positions: season 2, episode 3
    // reads `seasons[1].episodes[2]`. That holds only when numbering starts at 1 and has no gaps.
    // The sort changes the list in place, so the views get the sorted seasons too.
    sortSeasons(title.seasons);
    if (this.seasonNumber !== null && this.episodeNumber !== null) {
      const episode =
        title.seasons[this.seasonNumber - 1]?.episodes?.[this.episodeNumber - 1] ?? null;
      // Numbers beyond the lists, or a season without episodes, give null here, and both values
      // stay as they were.
      if (episode) {
        this.playInfoId ??= episode.playInfoId;
        this.episodeDuration ??= episode.duration;
      }
    }
    // The last choice, after the route's play id and the episode's. A series opened by its slug
    // alone can still be without one here, and then no comments are requested.
    this.playInfoId ??= title.movie?.playInfoId ?? null;
    if (this.playInfoId !== null && this.alive) void this.fetchCommentList(this.playInfoId);
  }

  /**
   * Sets no loading state: the list stays `notStarted` until the first answer, and a later load
   * keeps the old comments in view meanwhile.
   */
  private async fetchCommentList(playId: string): Promise<void> {
    const result = await this.apiService.callApi(this.repository.fetchCommentList(playId));
    this.commentList = result;
    this.notifyListeners();
  }

  async fetchSuggestedItems({
    showLoading = false,
  }: { showLoading?: boolean } = {}): Promise<void> {
    // By default the status stays unchanged until the answer arrives; only a caller that asks for
    // it gets the loading state.
    if (showLoading) {
      this.suggestedItems = ApiResponseWrapper.loading();
      this.notifyListeners();
    }
    const result = await this.apiService.callApi(this.repository.fetchSuggestedItems(this.slug));
    this.suggestedItems = result;
    this.notifyListeners();
  }

  get title(): MovieDetailResponseDTO | null {
    return this.movieDetail.data;
  }

  /** Without a session shows the login dialog and answers false, whatever the viewer chose. */
  async isLogin(): Promise<boolean> {
    if (this.secureStorage.isSignedIn) return true;
    await AppDialog.showLoginDialog();
    return false;
  }

  async playContent(name: string): Promise<void> {
    // The login dialog can stay open for any length of time, so `alive` is checked again before
    // the player opens.
    if ((await this.isLogin()) && this.alive) await this.playVideo(this.playInfoId ?? '', name);
  }

  /** A teaser plays its stream address directly, without sign-in. */
  async playVideo(playId: string, name: string, { isTeaser = false } = {}): Promise<void> {
    // The event is tracked before the player opens, so it counts attempts to play and not finished
    // views. Fields of a title that has not loaded fall back to empty or missing values.
    const title = this.title;
    AppAnalyticsService.trackEvent(
      'play',
      new PlayVideoMixEventModel({
        from: 'movie_detail',
        name,
        category: title?.getGenres(this.providers.labels) ?? '',
        imdb: title?.imdbRating,
        year: solarYearOf(title?.productionYear ?? null),
        type: title?.categories[0],
      }).toJson(),
    );
    // Resolves when the player page is closed, so everything below runs after playback. For a
    // teaser, the same address is passed as play id and as playlist.
    await VideoPlayerRoutes.toVideoPlayerPage(playId, name, {
      hlsPlaylist: isTeaser ? playId : null,
    });
    // If the page was disposed while the player was open, dispose has already run and could no
    // longer cancel a timer started here.
    if (!this.alive) return;
    // The row shows the new position once the service has stored it.
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    // Any earlier timer was cleared just above, so closing the player twice within a second leads
    // to one refresh, timed from the second close.
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      if (this.alive) void this.providers.watch.fetchHomeContinueWatching();
    }, REFRESH_AFTER_PLAY_MS);
  }

  async writeComment(): Promise<void> {
    const text = this.commentController.text;
    // Blank text is refused, but other text is sent exactly as typed, including blanks at either
    // end.
    if (text.trim() === '') {
      ErrorHandler.showError(this.texts().pleaseWriteYourOpinion);
      return;
    }
    // Acts as the lock against double posting. The loading status is set below before the first
    // await, so a second tap in the meantime ends here. After a failure the status is an error,
    // which lets the viewer try again.
    if (this.writeCommentState.status === ApiRequestStatus.loading) return;
    this.writeCommentState = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(
      this.repository.writeComment(text, this.playInfoId ?? '', this.secureStorage.userId ?? ''),
      {
        onError: (error) => ErrorHandler.showError(error.message ?? ''),
        onSuccess: ({ data }) => this.onCommentPosted(data),
      },
    );
    this.writeCommentState = result;
    this.notifyListeners();
  }

  private onCommentPosted(comment: CommentModel | null): void {
    // When the page has closed, the posted comment gets no message and no event, and the field is
    // left alone.
    if (!this.alive) return;
    ErrorHandler.showSuccessMessage(this.texts().commentCreatedSuccessfully);
    AppAnalyticsService.trackEvent('comment', { comment_data: 'CommentModel' });
    this.commentController.clear();
    this.commentFocusNode.current?.blur();
    // Null when no comments have been loaded. The post still counts as successful, but there is no
    // list to put the comment into.
    const list = this.commentList.data;
    // A new list, so views that select it see the change.
    if (comment && list) this.commentList = ApiResponseWrapper.success([comment, ...list]);
    this.notifyListeners();
  }

  toLogin(): void {
    LoginRoutes.toLoginPage({ eventName: 'signup_initiated_from_comment' });
  }

  onPostBookmarkSuccess(name: string, posted: boolean): void {
    const title = this.title;
    const year = solarYearOf(title?.productionYear ?? null);
    // The route's season and episode numbers are enough to count as a series, even if the title
    // has not loaded and `isSeries` is still false.
    const isSerial = (this.seasonNumber !== null && this.episodeNumber !== null) || this.isSeries;
    const parameters = new AddToWatchlistMixEventModel({
      name: title?.title,
      category: title?.getGenres(this.providers.labels) ?? '',
      year: year === null ? null : String(year),
      imdb: title?.imdbRating,
      type: isSerial ? 'Serial' : 'Movie',
    }).toJson();
    const texts = this.texts();
    if (posted) {
      AppAnalyticsService.trackEvent('add_to_watchlist', parameters);
      ErrorHandler.showSuccessMessage(`${name} ${texts.addedToWatchList}`);
    } else {
      AppAnalyticsService.trackEvent('remove_from_watchlist', parameters);
      ErrorHandler.showSuccessMessage(`${name} ${texts.removedFromWatchList}`);
    }
  }

  /** Each episode gets a page of its own on the navigation stack. */
  onEpisodeTap(episodeNumber: number | null, playInfoId: string | null, duration: number | null) {
    // The selected index becomes a season number again: index 1 opens season 2. The play id and
    // duration travel with the route, so the new page keeps them and looks up only what is null.
    return MovieDetailRoutes.toMovieDetail(
      new MovieDetailRouteModel({
        slug: this.slug,
        episodeNumber,
        seasonNumber: this.selectedSeasonIndex + 1,
        playInfoId,
        duration,
      }),
    );
  }

  onArtistClicked(model: ArtistRouteModel): void {
    ArtistRoutes.toArtistPage(model);
  }

  changeSeasonIndex(index: number): void {
    this.selectedSeasonIndex = index;
    this.notifyListeners();
  }

  onSeasonChanged(index: number): void {
    this.changeSeasonIndex(index);
  }

  changeTabIndex(index: number): void {
    // Tab changes reach the listeners of `tabIndex` alone; this object's own listeners are not
    // notified.
    this.tabIndex.value = index;
  }

  onFocusChangeEpisode(index: number): void {
    this.focusedEpisodeIndex = index;
    this.notifyListeners();
  }

  resetEpisodeFocus(): void {
    this.focusedEpisodeIndex = null;
    this.notifyListeners();
  }

  /** Clears the focused episode after `ms`, once the focus has left the grid. */
  resetEpisodeFocusLater(ms: number): void {
    // Restarts the countdown, so that of several calls in a row only the latest one clears the
    // focus.
    if (this.episodeFocusTimer !== null) clearTimeout(this.episodeFocusTimer);
    this.episodeFocusTimer = setTimeout(() => {
      this.episodeFocusTimer = null;
      if (this.alive) this.resetEpisodeFocus();
    }, ms);
  }

  scrollUp(): Promise<void> {
    return this.scrollController.animateTo(0, SCROLL_MS, easeOut);
  }

  onBackButtonArrowDownTap(): void {
    // With a play id, focus goes to the play button if it is on screen. Without one, the page
    // scrolls to the information part and focuses it; the scroll is not awaited, so both happen
    // together.
    if (this.playInfoId === null) {
      void this.scrollController.animateTo(INFORMATION_OFFSET, SCROLL_MS, easeOut);
      this.informationScope.requestScopeFocus();
      return;
    }
    const play = this.playFocusNode.current;
    if (play) focusElement(play);
  }

  get isSeries(): boolean {
    // False until the title has loaded, so the tab count and the duration getters can change once
    // it arrives.
    return (this.title?.seasons.length ?? 0) > 0;
  }

  getTabViewLength(): number {
    // A series opened at an episode has 2 + 1 + 1 = 4 tabs. A series opened by its slug and a film
    // with a play id both have 3.
    return 2 + (this.isSeries ? 1 : 0) + (this.playInfoId !== null ? 1 : 0);
  }

  /** "Season 2 - episode 3"; each part only when its number is set and not 0. */
  getSeasonInfo(): string {
    const texts = this.texts();
    let text = '';
    if (this.seasonNumber) text += `${texts.season} ${this.seasonNumber} - `;
    if (this.episodeNumber) text += `${texts.episode} ${this.episodeNumber}`;
    return text;
  }

  private get effectiveDuration(): number | null {
    // An episode's own duration comes first. A series without one falls through to the title's
    // total, while `hasDurationToShow` answers false for it, so that getter decides whether the
    // text belongs on screen.
    if (this.isSeries && this.playInfoId !== null && this.episodeDuration !== null) {
      return this.episodeDuration;
    }
    return this.title?.totalDuration ?? null;
  }

  get hasDurationToShow(): boolean {
    if (this.isSeries) return this.playInfoId !== null && this.episodeDuration !== null;
    // Both checks are needed: the value is undefined while there is no title, and null when the
    // title has no duration.
    return this.title?.totalDuration !== null && this.title?.totalDuration !== undefined;
  }

  get mobileDurationText(): string | null {
    const duration = this.effectiveDuration;
    // A duration of 61 gives "00:01:01".
    return duration === null ? null : getFormattedTime(duration);
  }

  get tvDurationText(): string {
    const duration = this.effectiveDuration;
    if (duration === null) return '';
    // Goes through the formatted time, so "01:35:42" becomes 95 and the remaining seconds are
    // dropped, not rounded.
    return `${toMinutes(getFormattedTime(duration))} ${this.texts().minute}`;
  }

  titleContentButton(): string {
    const texts = this.texts();
    // The session is read at each call, so the label changes only when the view renders again
    // after signing in. `logoContentButton` tests the same condition, which keeps text and icon in
    // step.
    return this.secureStorage.isSignedIn ? texts.watchFree : texts.loginAndWatch;
  }

  logoContentButton(): string {
    return this.secureStorage.isSignedIn ? 'assets/icons/play2.svg' : 'assets/icons/login.svg';
  }

  override dispose(): void {
    // The timers go first, so neither can fire on a disposed object. Setting them to null leaves
    // nothing to cancel if dispose runs again.
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    if (this.episodeFocusTimer !== null) clearTimeout(this.episodeFocusTimer);
    this.refreshTimer = null;
    this.episodeFocusTimer = null;
    this.scrollController.dispose();
    this.tabIndex.dispose();
    super.dispose();
  }
}
