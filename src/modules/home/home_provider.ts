import type { RefObject } from 'react';
import { ApiService } from '../../core/api/api_service';
import {
  adjacentFocusable,
  focusCandidatesIn,
  isShown,
  searchRootOf,
} from '../../core/dpad_utils/focusables';
import { focusElement } from '../../core/dpad_utils/reveal';
import { easeOut } from '../../core/dpad_utils/scroll_animation';
import { ScrollController } from '../../core/dpad_utils/scroll_controller';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { AppProviders } from '../../core/global_providers/app_providers';
import { NestedSafeProvider } from '../../core/providers/nested_safe_provider';
import { AppRouter } from '../../core/routes/app_router';
import { SecureStorage } from '../../core/secure_storage';
import { LoginRoutes } from '../login/_routes/login_routes';
import { AppAnalyticsService } from '../../helper/analytics/app_analytics_service';
import { PlayVideoMixEventModel } from '../../helper/analytics/mix_panel/_model/play_video_mix_event_model';
import { devLog } from '../../helper/dev_log';
import { locator } from '../../locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import type { ArtistRouteModel } from '../movie_detail/_model/entity/artist_route_model';
import { MovieDetailRouteModel } from '../movie_detail/_model/entity/movie_detail_route_model';
import { ArtistRoutes } from '../movie_detail/_routes/artist_routes';
import { MovieDetailRoutes } from '../movie_detail/_routes/movie_detail_routes';
import { VideoPlayerRoutes } from '../player/_routes/video_player_routes';
import { ContinueWatchingRoutes } from '../profile/_routes/continue_watching_routes';
import type { ArtistModel } from './_model/entity/artist/artist_model';
import type { CatalogCustomModel } from './_model/entity/custom_catalog/catalog_custom_model';
import type { CatalogCustomResponseDTO } from './_model/entity/custom_catalog/catalog_custom_response_dto';
import { HomeRepository } from './_model/repository/home_repository';
import { reloadSessionLists } from '../../core/global_providers/session_lists';

const HERO_CATALOG_ID = 'ce70d445-6b83-4bb1-87ce-2e7cbca3df70';

const STORE_SLIDER_IDS: readonly string[] = [
  'affe22ed-4a21-4a1a-89b3-12cb58f20990',
  'bd8403d3-ba93-467a-9a4a-e96f0b147fd3',
];

const SLIDER_IDS: readonly string[] = [
  '547b7069-aa76-498e-bccb-654bf88dd995',
  '059da521-8618-4c54-bf18-fa9b6bac9ad1',
  '552b7a08-7bcf-49c7-9a2c-bf3943051819',
  '5f456e39-a37e-4404-a6bb-6948b3aa8f09',
  '23d30eea-28e1-4db0-bd2f-fc453206fcdd',
  '993df075-5622-420c-84a0-af984fdce1ad',
  '770d0cf2-407c-4d2e-a0a0-96daffa1024b',
  'e28d3926-6fb1-4a04-9e08-306eae72d78f',
  '418dc171-da4b-491f-865c-cb5e80e6b440',
  '0850bb1a-fc0f-4a18-a761-e2bfcbc72070',
  '53bb611e-d017-4794-9d24-533d29be6aca',
  '1d51c20e-4386-4334-a420-b21de37ee387',
];

const ROW_SCROLL_MS = 300;
// Rows scrolled up to stop this far below the top, so the row above them shows its edge.
const ROW_TOP_GAP = 50;
const REFRESH_AFTER_PLAY_MS = 1000;

/** Marks the box of one home row, so the page can find the row on screen by its index. */
export class SliderKey {
  private element: HTMLElement | null = null;

  constructor(readonly label: string) {}

  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element = element;
    return () => {
      if (this.element === element) this.element = null;
    };
  };

  /** The row's box while it is in the page. */
  get mounted(): HTMLElement | null {
    return this.element?.isConnected ? this.element : null;
  }
}

/** The first focusable element at or after the start of `row`, inside the row's search root. */
function firstFocusableFrom(row: HTMLElement): HTMLElement | null {
  const candidates = focusCandidatesIn(searchRootOf(row));
  return (
    candidates.find(
      (e) =>
        (row.contains(e) ||
          (row.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0) &&
        isShown(e),
    ) ?? null
  );
}

/**
 * The home tab's state object; the category and search tabs make their own to reuse the rows.
 * Loads the hero, the custom catalogues and the cast, refreshes the signed-in viewer's lists,
 * plays continue-watching items and moves a TV page from row to row.
 */
export class HomeProvider extends NestedSafeProvider {
  readonly callApis: boolean;
  private readonly homeRepository = locator.get(HomeRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly providers = AppProviders.get();
  private readonly apiService = new ApiService();

  customCatalogResponse = ApiResponseWrapper.notStarted<CatalogCustomResponseDTO>();
  heroResponse = ApiResponseWrapper.notStarted<CatalogCustomResponseDTO>();
  actorsResponse = ApiResponseWrapper.notStarted<ArtistModel[]>();
  /** Nothing loads the directors: their row never shows. */
  readonly directorsResponse = ApiResponseWrapper.notStarted<ArtistModel[]>();
  readonly scaffoldKey: RefObject<HTMLDivElement | null> = { current: null };
  readonly scrollController = new ScrollController('vertical');
  readonly heroFocusNode: RefObject<HTMLElement | null> = { current: null };
  isScrolling = false;
  customCatalogs: CatalogCustomModel[] = [];
  /** One per home row index, appended by the rows view. */
  readonly sliderKeys: SliderKey[] = [];
  readonly storeSliderIds = STORE_SLIDER_IDS;
  readonly sliderIds = SLIDER_IDS;

  // Each load counts its runs, so an answer of a run that a newer one replaced is dropped.
  private heroRun = 0;
  private catalogRun = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  /** `path` is the page's location in its section: "/", "/category" or "/search". */
  constructor(
    readonly path: string,
    { callApis = true }: { callApis?: boolean } = {},
  ) {
    super(() => AppRouter.maybe()?.currentPath ?? '');
    this.callApis = callApis;
  }

  get allowedSliderIds(): readonly string[] {
    return FlavorConfig.isOrvellaGooglePlay ? this.storeSliderIds : this.sliderIds;
  }

  private get isSignedIn(): boolean {
    return this.secureStorage.isSignedIn;
  }

  override initState(): void {
    this.initialize();
    // The home stays on screen across sign-in: the new viewer's row and marks load then.
    this.stopOnDispose(this.secureStorage.subscribeSignIn(() => this.loadViewerLists()));
    super.initState();
  }

  /** The first load, and the page's pull-to-refresh and retry. */
  initialize(): void {
    this.customCatalogs = [];
    this.loadViewerLists();
    if (this.callApis) {
      void this.fetchHeroData();
      void this.fetchCustomCatalogs();
      void this.fetchActors();
    }
  }

  private loadViewerLists(): void {
    if (!this.isSignedIn) return;
    void this.providers.watch.fetchHomeContinueWatching({ showLoading: false });
    reloadSessionLists(this.providers);
  }

  async fetchHeroData(): Promise<void> {
    const run = ++this.heroRun;
    this.heroResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(
      this.homeRepository.getCatalogCustom(HERO_CATALOG_ID),
    );
    if (run !== this.heroRun) return;
    this.heroResponse = result;
    this.notifyListeners();
  }

  /**
   * Asks for the catalogues one at a time and publishes the rows together once the whole list
   * was asked for. The response ends with the last answer that came back; it is an error only
   * when every catalogue failed, so one failure never hides the rows that loaded.
   */
  async fetchCustomCatalogs(): Promise<void> {
    const run = ++this.catalogRun;
    const isCurrent = () => this.alive && run === this.catalogRun;
    this.customCatalogs = [];
    this.customCatalogResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const loaded: CatalogCustomModel[] = [];
    let lastFailure: ApiResponseWrapper<CatalogCustomResponseDTO> = this.customCatalogResponse;
    let lastAnswer: ApiResponseWrapper<CatalogCustomResponseDTO> | null = null;
    for (const id of this.allowedSliderIds) {
      const result = await this.apiService.callApi(this.homeRepository.getCatalogCustom(id), {
        onSuccess: ({ data }) => {
          if (data?.data?.items.length) loaded.push(data.data);
        },
        onError: (error) => devLog(`Error loading catalog for ${id}: ${error.toString()}`),
      });
      if (!isCurrent()) return;
      if (result.isSuccess) lastAnswer = result;
      else lastFailure = result;
    }
    this.customCatalogs = loaded;
    this.customCatalogResponse = lastAnswer ?? lastFailure;
    this.notifyListeners();
  }

  /** Only a success changes anything: the actors row stays hidden until one arrives. */
  async fetchActors(): Promise<void> {
    await this.apiService.callApi(this.homeRepository.fetchActorData(), {
      onSuccess: ({ data }) => {
        this.actorsResponse = ApiResponseWrapper.success(data ?? []);
        this.notifyListeners();
      },
    });
  }

  /** Reopens, once, the page the viewer left for the sign-in page. */
  override onReady(): void {
    LoginRoutes.reopenAfterSignIn(this.isSignedIn);
  }

  /** Without a session shows the login dialog and answers false, whatever the viewer chose. */
  async isLogin(): Promise<boolean> {
    if (this.isSignedIn) return true;
    await AppDialog.showLoginDialog();
    return false;
  }

  /** Plays a continue-watching item; one without a play key has nothing to play. */
  async playContent(key?: string | null, title?: string | null): Promise<void> {
    if (!key) return;
    if (await this.isLogin()) void this.playVideo(key, title);
  }

  async playVideo(key: string, title?: string | null): Promise<void> {
    AppAnalyticsService.trackEvent(
      'play',
      new PlayVideoMixEventModel({ from: 'home_continue_watching', name: title }).toJson(),
    );
    await VideoPlayerRoutes.toVideoPlayerPage(key, title ?? '');
    if (!this.alive) return;
    // The row shows the new position once the service has stored it.
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      if (this.alive) void this.providers.watch.fetchHomeContinueWatching({ showLoading: false });
    }, REFRESH_AFTER_PLAY_MS);
  }

  async loginOrBuySubscription({ slug }: { slug?: string | null } = {}): Promise<void> {
    if ((await this.isLogin()) && this.alive) {
      this.onMovieClicked(new MovieDetailRouteModel({ slug: slug ?? '' }));
    }
  }

  onMovieClicked(model: MovieDetailRouteModel): void {
    void MovieDetailRoutes.toMovieDetail(model);
  }

  onArtistClicked(model: ArtistRouteModel): void {
    ArtistRoutes.toArtistPage(model);
  }

  onContinueWatchingMore(): Promise<unknown> {
    return ContinueWatchingRoutes.toContinueWatchingPage();
  }

  /** Opens the title page of the hero slide at `index`. */
  onTvIndicatorTap(index: number): Promise<unknown> {
    const slide = this.heroResponse.data?.data?.items[index];
    return MovieDetailRoutes.toMovieDetail(new MovieDetailRouteModel({ slug: slide?.slug ?? '' }));
  }

  /** Up on row `index` + 1: brings row `index` to 50 px below the top and moves the focus up. */
  scrollToTopItem(index: number, showContinueWatching: boolean): void {
    const pressed = this.sliderKeys[index + 1]?.mounted ?? null;
    const watched = this.providers.watch.homeContinueWatching.data?.data ?? [];
    const target =
      showContinueWatching && index === 1 && (!this.isSignedIn || watched.length === 0) ? 0 : index;
    let offset = 0;
    let row: HTMLElement | null = null;
    if (target >= 0) {
      row = this.sliderKeys[target]?.mounted ?? null;
      if (!row) return;
      offset = this.scrollController.offset + this.rowTop(row) - ROW_TOP_GAP;
    }
    void this.scrollRows(offset, () => {
      if (row) {
        this.focus(firstFocusableFrom(row));
        return;
      }
      // Above the first row: the element before it, the hero's indicator.
      const from = pressed ?? document.activeElement;
      if (from) this.focus(adjacentFocusable(from, -1, searchRootOf(from)));
    });
  }

  /** Down on row `index` - 1 (or from the hero with -1): brings row `index` to the top. */
  scrollToBottomItem(index: number): void {
    const row = this.sliderKeys[Math.max(index, 0)]?.mounted ?? null;
    if (!row) return;
    const offset = this.scrollController.offset + this.rowTop(row);
    void this.scrollRows(offset, () => {
      if (row.isConnected) this.focus(firstFocusableFrom(row));
    });
  }

  /** The row's top edge within the scrolled view. */
  private rowTop(row: HTMLElement): number {
    const viewTop = this.scrollController.view?.getBoundingClientRect().top ?? 0;
    return row.getBoundingClientRect().top - viewTop;
  }

  private async scrollRows(offset: number, then: () => void): Promise<void> {
    this.isScrolling = true;
    await this.scrollController.animateTo(offset, ROW_SCROLL_MS, easeOut);
    this.isScrolling = false;
    if (this.alive) then();
  }

  private focus(target: HTMLElement | null): void {
    if (target) focusElement(target);
  }

  override dispose(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    this.scrollController.dispose();
    this.heroFocusNode.current = null;
    super.dispose();
  }
}
