/*
 * Drives a video page from opening to leaving. A normal play asks in turn for the resume position,
 * the advert and the play information, because initialVideo needs all three when it builds the
 * players; a direct stream skips these requests. After that, the main player's progress events
 * decide when an advert place is due, and playAdvertisement and onAdFinished pass the turn between
 * the two players, with isAdPlaying telling whose turn it is. Tapping an episode resets the state
 * of the play and runs the same start sequence again. Disposal releases the players, observers and
 * timers.
 */
import { ApiService } from '../../core/api/api_service';
import { AppProviders } from '../../core/global_providers/app_providers';
import { SafeProvider } from '../../core/providers/safe_provider';
import { AppRouter } from '../../core/routes/app_router';
import { SecureStorage } from '../../core/secure_storage';
import { ErrorHandler } from '../../helper/error_handler';
import { TvChecker } from '../../helper/tv_checker';
import { locator } from '../../locator';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { HtmlVideoPlayer } from './_helper/html_video_player';
import {
  browserPlayerPlatform,
  type AppLifecycleState,
  type PlayerPlatform,
} from './_helper/player_platform';
import { isValidAddress } from './_helper/valid_address';
import type {
  PlayerEvent,
  PlayerFactory,
  SubtitleSource,
  VideoPlayerController,
} from './_helper/video_player_controller';
import {
  AckAdvertisementRequestModel,
  AckType,
} from './_model/entity/ack_advertisement_request_model';
import { AdvertisementRequestModel } from './_model/entity/advertisement_request_model';
import type {
  AdvertisementModel,
  AdvertisementResponseDTO,
} from './_model/entity/advertisement_response_dto';
import {
  VideoPlayerModel,
  VideoPlayerResponseDTO,
} from './_model/entity/video_player_response_dto';
import { VideoPlayerRepository } from './_model/repository/video_player_repository';
import type { EpisodeModel } from '../movie_detail/_model/entity/episode_model';
import type { MovieDetailResponseDTO } from '../movie_detail/_model/entity/movie_detail_response_dto';
import { sortSeasons } from '../movie_detail/movie_detail_seasons';

/**
 * One shared empty list, so playlistEpisodes returns the same array each time it has nothing to
 * show.
 */
const NO_EPISODES: readonly EpisodeModel[] = [];
const SEEK_RESUME_MS = 2000;
const BRIGHTNESS_MS = 100;
const VOLUME_IDLE_MS = 1000;

/**
 * Whatever is left out here gets its default in the constructor.
 */
export interface VideoPlayerOptions {
  readonly playerFactory?: PlayerFactory;
  readonly platform?: PlayerPlatform;
  /** Leaves the player page. */
  readonly leave?: () => void;
  /** Records a play id as watched. */
  readonly addWatchId?: (playId: string) => void;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
/** Rounds half away from zero, so drags to the left step as far as drags to the right. */
const roundHalfOut = (value: number) => Math.sign(value) * Math.round(Math.abs(value));
/**
 * Cuts off the fraction, so 4999 ms is still second 4.
 */
const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * The player screen: resume position, advert, play information, the main and advert players,
 * advert places falling due, the episode strip, gestures, full screen and the position report.
 */
export class VideoPlayerProvider extends SafeProvider {
  readonly repository = locator.get(VideoPlayerRepository);
  private readonly apiService = new ApiService();
  private readonly playerFactory: PlayerFactory;
  private readonly platform: PlayerPlatform;
  private readonly leave: () => void;
  private readonly addWatchId: (playId: string) => void;
  readonly isTv = TvChecker.instance.isTv;

  progressResponse = ApiResponseWrapper.notStarted<number>();
  videoResponse = ApiResponseWrapper.notStarted<VideoPlayerResponseDTO>();
  advertisementResponse = ApiResponseWrapper.notStarted<AdvertisementResponseDTO>();
  videoItemsResponse = ApiResponseWrapper.notStarted<MovieDetailResponseDTO>();

  fullTitle: string | null = null;
  mainController: VideoPlayerController | null = null;
  adController: VideoPlayerController | null = null;
  adRemainingSeconds = 0;
  /**
   * Starts true and is settled by initialVideo. While true it blocks the drag-to-seek gesture for
   * the whole play, not just while an advert is on screen.
   */
  hasAdvertisement = true;
  isDirectPlay = false;
  /**
   * While true, onAdEvent leaves the advert countdown as it stands.
   */
  isAppPaused = false;
  /**
   * Holds back advert places during a seek. A place jumped over is not lost: the first progress
   * report after the seek finds the position past it.
   */
  isSeeking = false;
  isAdPlaying = false;
  isPlaylistVisible = false;
  isControlsVisible = true;
  showFullScreenButton = true;
  isFullScreen = false;
  /**
   * Lets checkAdvertPlaces start the main player once for a play resumed beyond an advert place.
   * Without it, each progress report would call play again and undo a pause.
   */
  pendingResumeStart = true;
  orientation: 'portrait' | 'landscape' | null = null;
  readonly progressMarkers: readonly number[] = [];
  volumeLevel = 0.5;
  brightnessLevel = 0.5;
  /** The brightness the video is drawn with, written after the gesture settles. */
  screenBrightness = 0.5;
  isBrightnessVisible = false;
  isVolumeVisible = false;
  isVolumeIdle = true;
  /**
   * Drag distance not yet turned into a seek step; small movements add up here until they make a
   * whole second.
   */
  dragAccumulator = 0;
  /**
   * Player position in milliseconds at the latest drag update, before the seek.
   */
  dragPosition: number | null = null;
  /**
   * Showings so far, keyed by the second of the place, so places that share a second share a
   * count.
   */
  readonly adPlayCounts = new Map<number, number>();
  focusedEpisodeIndex: number | null = null;
  /**
   * Last whole second above 0 that the main player reported. Null means nothing has played yet,
   * and then leaving or hiding the page sends no position.
   */
  lastPositionSeconds: number | null = null;

  private seekResumeTimer: ReturnType<typeof setTimeout> | null = null;
  private brightnessTimer: ReturnType<typeof setTimeout> | null = null;
  private volumeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Functions that undo the platform subscriptions made in initState; dispose calls them.
   */
  private readonly stopObserving: (() => void)[] = [];
  private progressPosted = false;
  /** Acknowledgements sent for the advert on screen: each kind once per showing. */
  private readonly sentAcks = new Set<AckType>();

  constructor(
    public accessHash: string | null,
    readonly hlsPlaylist: string | null,
    public title: string | null,
    options: VideoPlayerOptions = {},
  ) {
    super();
    this.playerFactory = options.playerFactory ?? HtmlVideoPlayer.create;
    this.platform = options.platform ?? browserPlayerPlatform();
    // The router is looked up when the page is left, not at construction, and without a router
    // leaving does nothing.
    this.leave = options.leave ?? (() => AppRouter.maybe()?.pop());
    this.addWatchId = options.addWatchId ?? ((id) => AppProviders.get().watch.addWatchIds(id));
  }

  override initState(): void {
    this.platform.setOrientations('all');
    this.stopObserving.push(
      this.platform.onLifecycle((state) => this.didChangeAppLifecycleState(state)),
      this.platform.onMetrics(() => this.didChangeMetrics()),
      this.platform.onVolumeKeys(() => this.handleVolumeChange()),
    );
    // Not awaited, so super.initState runs while the first request is still open. The direct
    // stream path has no await and has already built its player by then.
    void this.onInit();
    super.initState();
  }

  get video(): VideoPlayerModel | null {
    return this.videoResponse.data?.data ?? null;
  }

  get advert(): AdvertisementModel | null {
    return this.advertisementResponse.data?.data ?? null;
  }

  /** The resume position in seconds; 0 when there is none. */
  get resumeSeconds(): number {
    return this.progressResponse.data ?? 0;
  }

  // Start sequence

  async onInit(): Promise<void> {
    this.platform.setWakeLock(true);
    this.isPlaylistVisible = false;
    if (this.hlsPlaylist === null) {
      await this.fetchProgress();
      // The page may have been closed during the request; stopping here avoids asking for an
      // advert nobody will see.
      if (!this.alive) return;
      await this.getAdvertisement();
      return;
    }
    // A teaser has no position of its own: it asks for none and starts at 0.
    this.isDirectPlay = true;
    this.hasAdvertisement = false;
    // Wraps the bare stream address in the same response type the server answer uses, so
    // initialVideo and the video getter need no separate path. With no advert stored, initialVideo
    // starts it at once.
    this.videoResponse = ApiResponseWrapper.success(
      new VideoPlayerResponseDTO(new VideoPlayerModel(this.hlsPlaylist)),
    );
    this.initialVideo();
    this.notifyListeners();
  }

  private async fetchProgress(): Promise<void> {
    const profileId = locator.get(SecureStorage).userId ?? '';
    this.progressResponse = await this.apiService.callApi(
      this.repository.getVideoProgress(this.accessHash ?? '', profileId),
    );
    this.notifyListeners();
  }

  async fetchVideoData(): Promise<void> {
    const result = await this.apiService.callApi(
      this.repository.fetchVideo(this.accessHash ?? 'A'),
      {
        onLoading: () => {
          this.videoResponse = ApiResponseWrapper.loading();
          this.notifyListeners();
        },
        onError: (error) => {
          if (this.alive && error.message) ErrorHandler.showError(error.message);
        },
        onSuccess: (answer) => {
          if (!this.alive) return;
          const video = answer.data?.data ?? null;
          // Runs beside the playback instead of before it, so a slow or failed season list does
          // not hold up the video.
          if (video?.item) void this.getVideoItems(video.item);
          // Has to be stored before initialVideo runs, because that method reads the stream,
          // places and subtitles through the video getter.
          this.videoResponse = answer;
          if (video) this.applyTitle(video);
          this.initialVideo();
        },
      },
    );
    // Stores whatever the call ended with, not just a success; onBackButtonListener reads this
    // status to leave at once after an error.
    this.videoResponse = result;
    this.notifyListeners();
  }

  private applyTitle(video: VideoPlayerModel): void {
    const episode = video.episodeNumberInt;
    const season = video.seasonNumber;
    // Without a season and with episode null or 0, both titles stay as they are. Otherwise zeros
    // are left out of the text: season 2 with episode 5 adds both parts, while no season with
    // episode 5 adds only the episode part.
    if (!((episode !== null && episode !== 0) || season !== null)) return;
    const title = video.title ?? '';
    let full = title;
    if (season !== null && season !== 0) full += ` فصل ${season}`;
    if (episode !== null && episode !== 0) full += ` - قسمت ${episode}`;
    this.title = title;
    this.fullTitle = full;
  }

  private async getVideoItems(itemId: string): Promise<void> {
    this.videoItemsResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.getVideoItems(itemId), {
      onSuccess: ({ data }) => {
        // Sorted in place before the result is stored, since playlistEpisodes picks a season by
        // its index in this list.
        if (data) sortSeasons(data.seasons);
      },
      onError: (error) => {
        if (this.alive && error.message) ErrorHandler.showError(error.message);
      },
    });
    this.videoItemsResponse = result;
    this.notifyListeners();
  }

  /**
   * Builds the players from the stored responses. The advert player comes first so that the place
   * check at the end finds it ready to be started. With adverts in the play, the main player is
   * created but not started here; checkAdvertPlaces or onAdFinished does that.
   */
  initialVideo(): void {
    const video = this.video;
    const places = video?.advertisementPlaces ?? [];
    // Both halves are needed: places without an advert, or an advert without places, give a play
    // without adverts.
    this.hasAdvertisement = places.length > 0 && this.advert !== null;
    // Every place of this play starts again from zero showings, also when the same title is opened
    // a second time.
    for (const place of places) this.adPlayCounts.set(place.placement, 0);
    const link = this.advert?.link;
    if (this.hasAdvertisement && link && isValidAddress(link)) {
      this.replaceAdController(link);
    }
    const stream = video?.video;
    if (stream && isValidAddress(stream)) {
      // Releases the player of an earlier call before its reference is overwritten.
      this.disposeMain();
      const main = this.initializePlayer(stream, true, { startAt: this.resumeSeconds });
      // The listener is attached before play is called, so no event that follows the start is
      // missed.
      main.addEventListener(this.onPlayerEvent);
      this.mainController = main;
      if (!this.hasAdvertisement) void main.play();
    }
    // The place at the start of a play from the beginning is served now, not when one of the
    // players first reports: the main video waits paused for it, and the advert's own load may
    // report before or after the main's or not at all.
    if (this.hasAdvertisement && this.resumeSeconds === 0) this.checkAdvertPlaces(0);
  }

  /**
   * Turning showControls off is what makes an advert player: it gets no subtitles and its controls
   * are disabled. Subtitles without a file are dropped.
   */
  private initializePlayer(
    url: string,
    isHls: boolean,
    { showControls = true, startAt = 0 }: { showControls?: boolean; startAt?: number } = {},
  ): VideoPlayerController {
    const subtitles: SubtitleSource[] = (this.video?.subtitles ?? []).flatMap((subtitle) =>
      subtitle.file ? [{ kind: 'network' as const, name: subtitle.title, url: subtitle.file }] : [],
    );
    const player = this.playerFactory({
      url,
      isHls,
      startAt,
      subtitles: showControls ? subtitles : [],
      isTv: this.isTv,
    });
    if (!showControls) player.setControlsEnabled(false);
    return player;
  }

  /** The strip's button shows unless this is a teaser or the title has no seasons at all. */
  get hasPlaylistAction(): boolean {
    if (this.isDirectPlay) return false;
    const seasons = this.videoItemsResponse.data?.seasons;
    // A list that has not arrived is undefined and counts as available, so the button shows while
    // loading and goes only when the answer turns out empty.
    return seasons === undefined || seasons.length > 0;
  }

  /** Taps on the controls: the advert's link while one plays, else closing the strip. */
  onControlsTap(): void {
    if (this.isAdPlaying && this.hasAdvertisement) this.redirectLinkTap();
    else if (this.isPlaylistVisible) this.showPlayListToggle();
  }

  onControlsVisibilityChanged(visible: boolean): void {
    this.isControlsVisible = visible;
  }

  onSeekStart(): void {
    this.isSeeking = true;
  }

  onSeekEnd(): void {
    this.isSeeking = false;
  }

  // Player events and advert places

  private readonly onPlayerEvent = (event: PlayerEvent): void => {
    switch (event.type) {
      case 'pipStop':
        // The page is laid out again first; then it goes back to upright.
        requestAnimationFrame(() => {
          if (!this.alive) return;
          this.platform.setOrientations('portraitUp');
          this.platform.setSystemBarsVisible(true);
          this.isFullScreen = false;
          this.notifyListeners();
        });
        break;
      case 'finished':
        this.isPlaylistVisible = true;
        this.notifyListeners();
        break;
      case 'progress': {
        const seconds = wholeSeconds(event.position);
        // Second 0 is ignored, so a player that has not moved yet cannot replace the saved
        // position with the beginning.
        if (seconds > 0) this.lastPositionSeconds = seconds;
        this.checkAdvertPlaces(seconds);
        break;
      }
      default:
        break;
    }
  };

  /**
   * Finds the places due at this second and serves them. With a resume at 600 and places at 0, 300
   * and 900, the first two are passed over and start the main player, while 900 falls due once the
   * position reaches it. With a count of 2 it is still due on the next report after the first.
   */
  private checkAdvertPlaces(position: number): void {
    const places = this.video?.advertisementPlaces ?? [];
    if (places.length === 0 || this.advert === null || this.isSeeking) return;
    const resume = this.resumeSeconds;
    // The list is complete before any count is raised below, so serving one place does not change
    // whether another is due in the same pass.
    const due = places.filter((place) => {
      if (place.placement < resume) {
        if (this.pendingResumeStart) void this.mainController?.play();
        this.pendingResumeStart = false;
        return false;
      }
      const played = this.adPlayCounts.get(place.placement) ?? 0;
      // A place without a count shows its advert once.
      return position >= place.placement && position >= resume && played < (place.count ?? 1);
    });
    for (const place of due) {
      // Counted before the attempt, so an advert that fails to load uses up its showing and is not
      // tried at every report.
      this.adPlayCounts.set(place.placement, (this.adPlayCounts.get(place.placement) ?? 0) + 1);
      // An advert still loading starts once it can; one that cannot load lets the film go on.
      if (this.adController?.value.errorDescription) this.resumeMain();
      else this.playAdvertisement();
    }
  }

  /**
   * The check on isPlaying matters because a place can fall due in the middle of the film, when
   * the main player is already running.
   */
  private resumeMain(): void {
    const main = this.mainController;
    if (main && !main.value.isPlaying) void main.play();
  }

  // Adverts

  get advertisementParameters(): AdvertisementRequestModel {
    return new AdvertisementRequestModel('video', this.accessHash, true, 'vertical', 'android');
  }

  async getAdvertisement(): Promise<void> {
    const result = await this.apiService.callApi(
      this.repository.getAdvertisement(this.advertisementParameters),
      {
        onLoading: () => {
          this.advertisementResponse = ApiResponseWrapper.loading();
          this.notifyListeners();
        },
      },
    );
    if (!this.alive) return;
    // Stored before the play information is asked for, so that `initialVideo` sees the advert
    // however soon that answer comes; a failed advert request plays the title without one.
    this.advertisementResponse = result;
    this.notifyListeners();
    await this.fetchVideoData();
  }

  private replaceAdController(link: string): void {
    // The previous advert player is released first, so at most one exists at a time.
    this.adController?.dispose();
    const ad = this.initializePlayer(link, false, { showControls: false });
    ad.addEventListener(this.onAdEvent);
    // A video that cannot load says so in its state, not by an event.
    ad.subscribe(() => {
      // Errors of a replaced player are ignored. If the current one fails before its turn,
      // onAdFinished returns at once and the error stays in the state, where checkAdvertPlaces
      // finds it.
      if (ad === this.adController && ad.value.errorDescription) void this.onAdFinished();
    });
    this.adController = ad;
  }

  private playAdvertisement(): void {
    const ad = this.adController;
    if (!ad) return;
    this.adRemainingSeconds = wholeSeconds(ad.value.duration ?? 0);
    // A second place falling due during an advert refreshes the time left but does not restart the
    // advert or clear its acknowledgements.
    if (this.isAdPlaying) return;
    // Set before the advert player starts, because onAdEvent drops events while this is false.
    this.isAdPlaying = true;
    this.sentAcks.clear();
    this.notifyListeners();
    this.mainController?.pause();
    void ad.play();
  }

  private readonly onAdEvent = (event: PlayerEvent): void => {
    const ad = this.adController;
    if (!ad) return;
    if (!this.isAdPlaying) return;
    if (!this.isAppPaused) {
      const { duration, position } = ad.value;
      // Both values are cut to seconds before subtracting: 15500 ms long at 4200 ms gives 15 - 4 =
      // 11. An unknown duration gives 0.
      this.adRemainingSeconds =
        duration === null ? 0 : wholeSeconds(duration) - wholeSeconds(position);
      this.notifyListeners();
    }
    if (event.type === 'progress') {
      // Puts the advert back to normal speed at the next progress event if it was changed.
      if (ad.value.speed !== 1) ad.setSpeed(1);
      const seconds = wholeSeconds(event.position);
      // Several progress events can fall within the same second; ackOnce lets just the first of
      // them through.
      if (seconds === 0) this.ackOnce(AckType.impression);
      // With a viewTimeout of 5 this is sent when second 5 is reported. A missing timeout becomes
      // null, which no second equals.
      if (seconds === (this.advert?.viewTimeout ?? null)) this.ackOnce(AckType.view);
    } else if (event.type === 'finished') {
      void this.onAdFinished({ skipVideo: false });
    }
  };

  /** The skip chip's state: a skippable advert in its last `viewTimeout` seconds. */
  get canSkipAdvert(): boolean {
    // Until its video has loaded, the time left of an advert on screen is not known.
    return (
      (this.advert?.skippable ?? false) &&
      (this.adController?.isVideoInitialized() ?? false) &&
      this.adRemainingSeconds < (this.advert?.viewTimeout ?? 0)
    );
  }

  /**
   * Ends the advert and returns to the main video, whether it played out or failed. Only a natural
   * end passes skipVideo false and so acknowledges a full view. The advert player is thrown away
   * and a new one is prepared from the same link for the next place.
   */
  async onAdFinished({ skipVideo = true }: { skipVideo?: boolean } = {}): Promise<void> {
    // Makes repeated calls harmless: the first one clears the flag, and later ones would otherwise
    // dispose the newly prepared player.
    if (!this.isAdPlaying) return;
    this.isAdPlaying = false;
    this.notifyListeners();
    const ad = this.adController;
    // Cleared before the old player is paused and rewound, so events or state changes this causes
    // no longer match the current advert and are ignored.
    this.adController = null;
    if (ad) {
      ad.pause();
      void ad.seekTo(0);
      ad.dispose();
    }
    if (!skipVideo) this.ackOnce(AckType.fullView);
    const link = this.advert?.link;
    if (this.hasAdvertisement && link) this.replaceAdController(link);
    await this.mainController?.play();
  }

  private ackOnce(kind: AckType): void {
    const uuid = this.advert?.uuid;
    if (!uuid || this.sentAcks.has(kind)) return;
    // Marked before the request goes out, so an event arriving meanwhile does not send it twice. A
    // failed request is not repeated during this showing.
    this.sentAcks.add(kind);
    void this.ackAdvertisement(new AckAdvertisementRequestModel(kind, uuid));
  }

  async ackAdvertisement(request: AckAdvertisementRequestModel): Promise<void> {
    await this.apiService.callApi(this.repository.ackAdvertisement(request));
  }

  redirectLinkTap(): void {
    const link = this.advert?.redirectLink;
    if (this.isAdPlaying && link) this.platform.openExternal(link);
  }

  // Back, position report and disposal

  onBackButtonListener(): void {
    // Each press undoes one layer: first the episode strip, then the visible controls, then the
    // page itself. With controls showing, the first press hides them and the second leaves. After
    // a load error the page is left at once, without recording the title as watched.
    const main = this.mainController;
    if (main?.value.errorDescription) {
      this.leave();
    } else if (
      this.adController?.value.errorDescription ||
      this.videoResponse.status === ApiRequestStatus.error
    ) {
      this.leave();
    } else if (this.isPlaylistVisible) {
      main?.setControlsEnabled(true);
      this.isPlaylistVisible = false;
      main?.setControlsVisibility(false);
      this.notifyListeners();
    } else if (!this.isControlsVisible || !main) {
      // Without a player there are no controls to hide first.
      if (this.accessHash) this.addWatchId(this.accessHash);
      this.leave();
    } else {
      main.setControlsVisibility(false);
      this.isControlsVisible = false;
    }
  }

  /** Reports the position of the play on screen, once per play. */
  async postProgress(): Promise<void> {
    if (this.progressPosted) return;
    // Set before the request, so a second call while it is still running sends nothing.
    this.progressPosted = true;
    await this.sendPosition(false);
  }

  /**
   * Sends nothing for a direct stream or without an id. It neither reads nor sets progressPosted,
   * so a report made when the page is hidden does not use up the final one.
   */
  private async sendPosition(keepalive: boolean): Promise<void> {
    if (this.isDirectPlay || !this.accessHash) return;
    const profileId = locator.get(SecureStorage).userId ?? '';
    // The id and position are read before the first await, so a caller may change both fields
    // straight after the call, as onEpisodeTap does.
    await this.apiService.callApi(
      this.repository.postVideoProgress(this.lastPositionSeconds ?? 0, this.accessHash, profileId, {
        keepalive,
      }),
    );
  }

  private disposeMain(): void {
    const main = this.mainController;
    if (!main) return;
    main.clearCache();
    // Detached before disposal, so a late event cannot write this play's position into the state
    // of the next one.
    main.removeEventListener(this.onPlayerEvent);
    main.dispose();
    this.mainController = null;
  }

  override dispose(): void {
    if (this.lastPositionSeconds !== null) void this.postProgress();
    this.disposeMain();
    this.adController?.dispose();
    this.adController = null;
    if (!this.isTv) {
      this.platform.setSystemBarsVisible(true);
      this.platform.setOrientations('portraitUp');
    }
    // Taking the functions out of the list means each is called once, even if disposal runs again.
    for (const stop of this.stopObserving.splice(0)) stop();
    this.platform.setWakeLock(false);
    // A resume timer left running would call play on a player that has been disposed.
    for (const timer of [this.seekResumeTimer, this.volumeTimer, this.brightnessTimer])
      if (timer) clearTimeout(timer);
    super.dispose();
  }

  // Screen modes

  fullScreenVideoTap(): void {
    // Read before the orientation lock changes. From the initial state, one tap locks landscape
    // and hides the bars. The next lifts the lock and stays in full screen only if the device is
    // in landscape; a further tap then leaves full screen and shows the bars.
    const landscape = this.platform.isLandscape();
    if (this.showFullScreenButton && this.isFullScreen) {
      this.isFullScreen = landscape;
      this.showFullScreenButton = false;
      this.platform.setOrientations('all');
      this.platform.setSystemBarsVisible(false);
    } else if (this.isFullScreen) {
      this.isFullScreen = false;
      this.showFullScreenButton = false;
      this.platform.setOrientations('all');
      this.platform.setSystemBarsVisible(true);
    } else {
      this.isFullScreen = true;
      this.showFullScreenButton = true;
      this.platform.setOrientations('landscape');
      this.platform.setSystemBarsVisible(false);
    }
    this.notifyListeners();
  }

  // Episode strip

  showPlayListToggle(): void {
    const main = this.mainController;
    main?.setControlsVisibility(false);
    this.isControlsVisible = false;
    this.focusedEpisodeIndex = null;
    this.isPlaylistVisible = !this.isPlaylistVisible;
    // Controls are enabled exactly when the strip is closed, so the two do not compete for input.
    main?.setControlsEnabled(!this.isPlaylistVisible);
    this.notifyListeners();
  }

  /** The season the strip shows: the play information's season, counted from 1. */
  get playlistEpisodes(): readonly EpisodeModel[] {
    const seasons = this.videoItemsResponse.data?.seasons ?? [];
    // Season 2 is index 1, and a missing season number means the first season. Season 0 gives -1
    // and, like a number beyond the list, an empty strip.
    const index = (this.video?.seasonNumber ?? 1) - 1;
    return (index >= 0 ? seasons[index]?.episodes : null) ?? NO_EPISODES;
  }

  onEpisodeTap(episode: EpisodeModel): void {
    // The episode left keeps its place; the request carries its id, taken before the switch.
    if (this.lastPositionSeconds !== null) void this.postProgress();
    // Both old players go before the fields below are reset, so nothing they still report lands in
    // the new play.
    this.disposeMain();
    this.adController?.dispose();
    this.adController = null;
    this.isAdPlaying = false;
    this.accessHash = episode.playInfoId;
    // Drops the season and episode text of the old episode; applyTitle adds the new one when the
    // play information arrives.
    this.fullTitle = this.title;
    // Everything of the episode left: its position, whether it has been reported, its resume.
    this.lastPositionSeconds = null;
    this.progressPosted = false;
    this.pendingResumeStart = true;
    this.progressResponse = ApiResponseWrapper.notStarted<number>();
    // Until the new play information arrives the body shows loading, not a missing player.
    this.videoResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    // Runs the whole start sequence for the new id, including a fresh resume position and advert.
    void this.onInit();
  }

  onFocusChangeEpisode(index: number): void {
    this.focusedEpisodeIndex = index;
    this.notifyListeners();
  }

  getPlaylistTitle(season: number | null, episode: number | null): string {
    let text = '';
    if (season !== null && season !== 0) text = ` فصل ${season} -`;
    if (episode !== null && episode !== 0) text += ` قسمت ${episode}`;
    return text;
  }

  // Gestures

  async onHorizontalDragUpdate(delta: number | null): Promise<void> {
    const main = this.mainController;
    if (this.isAdPlaying || this.hasAdvertisement || !main) return;
    // Called on every update, even one too small to seek, so the video stays paused as long as the
    // finger moves.
    this.pauseAndScheduleResume(main);
    this.dragAccumulator += delta ?? 0;
    this.dragPosition = main.value.position;
    const duration = main.value.duration;
    if (duration === null) return;
    // Five units of drag make one second, at most 10 per update. A sum of 2 gives 0.4, rounds to 0
    // and is kept; 3 gives 0.6 and moves one second; 60 gives 12 and is held to 10.
    const step = clamp(roundHalfOut(this.dragAccumulator * 0.2), -10, 10);
    if (step === 0) return;
    // At 95400 ms a step of 3 gives 98.4, cut to 98, so the seek goes to 98000 ms. The bounds keep
    // the target between the start and the last whole second.
    const target = clamp(Math.trunc(this.dragPosition / 1000 + step), 0, wholeSeconds(duration));
    // Cleared before the await, so drag updates that arrive during the seek start a new sum.
    this.dragAccumulator = 0;
    await main.seekTo(target * 1000);
    this.notifyListeners();
  }

  private pauseAndScheduleResume(main: VideoPlayerController): void {
    main.setControlsVisibility(true);
    main.pause();
    // Each update restarts the wait, so playback resumes two seconds after the last movement, not
    // after the first.
    if (this.seekResumeTimer) clearTimeout(this.seekResumeTimer);
    this.seekResumeTimer = setTimeout(() => {
      this.seekResumeTimer = null;
      void main.play();
      main.setControlsVisibility(false);
    }, SEEK_RESUME_MS);
  }

  handleVolumeGesture(dy: number): void {
    // Positive dy lowers the level: from 0.5, a dy of -100 gives 0.8.
    this.volumeLevel = clamp(this.volumeLevel - dy * 0.003, 0, 1);
    this.mainController?.setVolume(this.volumeLevel);
    this.notifyListeners();
  }

  showVolume(): void {
    this.isVolumeVisible = true;
    this.notifyListeners();
  }

  endVolume(): void {
    this.isVolumeVisible = false;
    this.notifyListeners();
  }

  handleBrightnessGesture(dy: number): void {
    this.brightnessLevel = clamp(this.brightnessLevel - dy * 0.004, 0, 1);
    // Each move restarts the delay, so screenBrightness changes only once the gesture has rested
    // for 100 ms, while brightnessLevel follows every move.
    if (this.brightnessTimer) clearTimeout(this.brightnessTimer);
    this.brightnessTimer = setTimeout(() => {
      this.brightnessTimer = null;
      this.screenBrightness = this.brightnessLevel;
      this.notifyListeners();
    }, BRIGHTNESS_MS);
  }

  showBrightness(): void {
    this.isBrightnessVisible = true;
    this.notifyListeners();
  }

  endBrightness(): void {
    this.isBrightnessVisible = false;
    this.notifyListeners();
  }

  /** The device's volume keys: the controls step aside until a second after the last press. */
  handleVolumeChange(): void {
    const main = this.mainController;
    // Only the first press of a run hides the controls; later presses just extend the wait.
    if (this.isVolumeIdle) {
      if (main?.isVideoInitialized()) main.setControlsVisibility(false);
      this.isVolumeIdle = false;
    }
    if (this.volumeTimer) clearTimeout(this.volumeTimer);
    this.volumeTimer = setTimeout(() => {
      this.volumeTimer = null;
      // Read again here, because the player may have been replaced or removed while the timer was
      // running.
      const current = this.mainController;
      if (current?.isVideoInitialized()) current.setControlsEnabled(true);
      this.isVolumeIdle = true;
    }, VOLUME_IDLE_MS);
  }

  // Page lifecycle and screen metrics

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const paused = state === 'paused';
    // A hidden or closed page may never come back: its position goes now, in a request that
    // outlives the page. Hiding and then leaving report it once.
    if (paused && !this.isAppPaused && this.lastPositionSeconds !== null) {
      void this.sendPosition(true);
    }
    // Updated after the check above, which compares with the old value so that a repeated paused
    // state sends nothing.
    this.isAppPaused = paused;
    this.notifyListeners();
  }

  didHaveMemoryPressure(): void {
    this.mainController?.clearCache();
  }

  didChangeMetrics(): void {
    if (this.isTv) return;
    // The orientation is read in the next frame, and the page may have been closed by then, hence
    // the alive check.
    requestAnimationFrame(() => {
      if (!this.alive) return;
      const landscape = this.platform.isLandscape();
      this.orientation = landscape ? 'landscape' : 'portrait';
      if (landscape) {
        this.isFullScreen = true;
        this.platform.setSystemBarsVisible(false);
      } else {
        // Turning upright brings the button back, so the next fullScreenVideoTap starts again by
        // locking landscape.
        this.showFullScreenButton = true;
        this.isFullScreen = false;
        this.platform.setSystemBarsVisible(true);
      }
      this.notifyListeners();
    });
  }
}
