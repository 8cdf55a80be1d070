/*
 * Renders the phone and TV hero slides with real providers and checks their buttons, icons, badges
 * and what a click hands on. Before each test the providers are rebuilt, the two click methods of
 * the home provider are replaced by spies and the viewer is signed out. A test then sets the
 * sign-in and premium state, calls show with a card, and reads the screen or the spies. That order
 * matters: the state has to be in place before the first render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { AppProviders } from '../../../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../../../core/global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from '../../../../core/global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from '../../../../core/global_providers/global_like_dislike_provider';
import { GlobalWatchProvider } from '../../../../core/global_providers/global_watch_provider';
import { PremiumProvider } from '../../../../core/global_providers/premium_provider';
import { TokenStatusProvider } from '../../../../core/global_providers/token_status_provider';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import { SecureStorage } from '../../../../core/secure_storage';
import { TvChecker } from '../../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../../l10n/use_localizations';
import { initializeRepositories, locator } from '../../../../locator';
import { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { PremiumModel } from '../../../profile/_model/entity/premium_model';
import { PremiumResponseDTO } from '../../../profile/_model/entity/premium_response_dto';
import { MovieCardModel } from '../../_model/entity/home_data/movie_card_model';
import { HomeProvider } from '../../home_provider';
import { ImageSliderItemWidget } from './image_slider_item_widget';
import { HeroIcons } from './hero_icon';
import { TvImageSliderItemWidget } from './tv_image_slider_item_widget';
import { LocaleProvider } from '../../../../core/localization/locale_provider';
import { CacheManagerProvider } from '../../../../core/providers/cache_manager_provider';

/** Answers nothing by itself: each test says what the premium state holds. */
class HeldPremiumProvider extends PremiumProvider {
  override async getPremium(): Promise<void> {}
}

let premium: PremiumProvider;
let labels: GlobalLabelProvider;
let home: HomeProvider;
let onMovieClicked: ReturnType<typeof vi.fn>;
let loginOrBuySubscription: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  // Runs once for the whole file, so what the locator holds is shared by the tests; the token is
  // therefore reset before each one.
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  await initializeRepositories();
});

beforeEach(() => {
  premium = new HeldPremiumProvider();
  labels = new GlobalLabelProvider();
  // The same premium and labels objects stay in the outer variables, so a test that changes their
  // responses changes what the slides read through AppProviders.
  AppProviders.set({
    locale: new LocaleProvider(),
    watch: new GlobalWatchProvider(),
    bookmarks: new GlobalBookmarkProvider(),
    likeDislike: new GlobalLikeDislikeProvider(),
    tokenStatus: new TokenStatusProvider(),
    premium,
    labels,
    cacheManager: new CacheManagerProvider(() => Promise.resolve()),
  });
  home = new HomeProvider('/', { callApis: false });
  // Both spies sit on the very instance that show puts in the ProviderScope. With empty bodies, a
  // click is recorded and nothing else happens.
  onMovieClicked = vi.spyOn(home, 'onMovieClicked').mockImplementation(() => {});
  loginOrBuySubscription = vi
    .spyOn(home, 'loginOrBuySubscription')
    .mockImplementation(() => Promise.resolve());
  // Signed out is the starting point; tests that don't call signedIn themselves rely on it.
  signedIn(false);
});

function signedIn(yes: boolean) {
  locator.get(SecureStorage).cachedAccessToken = yes ? 'token' : null;
}

/**
 * Covers three cases, not two: "unknown" is a request not yet started, which the phone slide
 * treats differently from a loaded answer saying there is no subscription.
 */
function premiumIs(state: 'unknown' | 'premium' | 'none') {
  premium.premiumResponse =
    state === 'unknown'
      ? ApiResponseWrapper.notStarted()
      : ApiResponseWrapper.success(new PremiumResponseDTO(new PremiumModel(state === 'premium')));
}

/**
 * Whole seconds, the unit of available_at, read once as the file loads. The default card became
 * available an hour earlier (NOW - 3600); a "coming soon" card uses NOW + 86400, a day ahead.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Builds the card through fromJson, so the tests also cover how raw keys are read. The given json
 * is spread last and wins over the defaults: card({ title: null }) has no title but keeps its
 * slug.
 */
function card(json: Record<string, unknown> = {}): MovieCardModel {
  return MovieCardModel.fromJson({
    slug: 'sea-house',
    title: 'Sea House',
    video_access_hash: 'hash-1',
    imdbRating: 7.5,
    last_season_number: 2,
    last_episode_number: 5,
    available_at: NOW - 3600,
    ...json,
  });
}

function show(slide: 'phone' | 'tv', movie: MovieCardModel) {
  // Has to come before render, since the widgets ask TvChecker which device they are on. Only the
  // user agent differs between the two devices; the screen size is the same.
  TvChecker.init({
    userAgent: () => (slide === 'tv' ? 'Android TV' : 'Mobile'),
    screenSize: () => ({ width: 390, height: 844 }),
  });
  return render(
    <LocalizationsProvider languageCode="en">
      <ProviderScope provider={home}>
        {slide === 'phone' ? (
          <ImageSliderItemWidget movie={movie} />
        ) : (
          <TvImageSliderItemWidget movie={movie} isFirst />
        )}
      </ProviderScope>
    </LocalizationsProvider>,
  );
}

/** The hero icon an element draws, by its name in HeroIcons. */
const iconOf = (element: Element) => {
  // An icon is drawn as a reference to a symbol, so its href, "#" plus the icon's id, identifies
  // it. An element without an svg yields undefined, which matches no entry.
  const href = element.querySelector('svg use')?.getAttribute('href');
  return Object.entries(HeroIcons).find(([, icon]) => `#${icon.id}` === href)?.[0];
};

/** Each button's text and its icon. */
const buttons = () =>
  screen.getAllByRole('button').map((b) => ({ text: b.textContent, icon: iconOf(b) }));

/**
 * Gives the fields of the model passed in the first onMovieClicked call, copied into a plain
 * object, or undefined when there was no call.
 */
const openedWith = () => {
  const model = onMovieClicked.mock.calls[0]?.[0];
  return model && { ...model };
};

describe('phone hero slide', () => {
  // Each row lists all buttons in page order, so an extra or missing button fails as well as a
  // wrong label. With a subscription-only title and a signed-in viewer, "none" gives the ticket
  // button while "unknown" still gives Watch Free.
  it.each([
    {
      name: 'signed out, free title',
      state: { signedIn: false, premium: 'unknown' as const },
      json: {},
      expected: [
        { text: 'Login and watch', icon: 'login' },
        { text: 'More Info', icon: 'info' },
      ],
    },
    {
      name: 'signed out, subscription-only title',
      state: { signedIn: false, premium: 'unknown' as const },
      json: { isSubscriptionOnly: true },
      expected: [
        { text: 'Login and watch', icon: 'ticket' },
        { text: 'More Info', icon: 'info' },
      ],
    },
    {
      name: 'signed in without a subscription, subscription-only title',
      state: { signedIn: true, premium: 'none' as const },
      json: { isSubscriptionOnly: true },
      expected: [
        { text: 'Login and watch', icon: 'ticket' },
        { text: 'More Info', icon: 'info' },
      ],
    },
    {
      name: 'signed in, premium state not known yet, subscription-only title',
      state: { signedIn: true, premium: 'unknown' as const },
      json: { isSubscriptionOnly: true },
      expected: [{ text: 'Watch Free', icon: 'play' }],
    },
    {
      name: 'signed in, coming soon',
      state: { signedIn: true, premium: 'premium' as const },
      json: { available_at: NOW + 86400 },
      expected: [{ text: 'More Info', icon: 'info' }],
    },
  ])('$name', ({ state, json, expected }) => {
    signedIn(state.signedIn);
    premiumIs(state.premium);
    show('phone', card(json));
    expect(buttons()).toEqual(expected);
  });

  // The picture around the buttons opens the title too, so a click on the login button must not
  // reach that handler as well.
  it('the login button asks for the slug and does not open the title as well', () => {
    show('phone', card());
    fireEvent.click(screen.getByRole('button', { name: 'Login and watch' }));
    expect(loginOrBuySubscription).toHaveBeenCalledWith({ slug: 'sea-house' });
    expect(onMovieClicked).not.toHaveBeenCalled();
  });

  // The target is passed as a function because the element exists only after show has run inside
  // the test.
  it.each([
    { target: 'the main button', click: () => screen.getByRole('button', { name: 'More Info' }) },
    { target: 'the picture', click: () => screen.getByText('Sea House') },
  ])('$target opens the title at its last episode, without a play item', ({ click }) => {
    show('phone', card());
    fireEvent.click(click());
    // Exactly one call: a button click that also reached the slide's own handler would count two.
    expect(onMovieClicked).toHaveBeenCalledTimes(1);
    expect(openedWith()).toEqual({
      slug: 'sea-house',
      episodeNumber: 5,
      seasonNumber: 2,
      playInfoId: null,
      duration: null,
    });
  });

  it('a card without a title reads Unknown; genres shimmer while the labels load', () => {
    // Set before rendering: HeroGenres draws its progressbar only while this status is loading.
    labels.labelsResponse = ApiResponseWrapper.loading();
    show('phone', card({ title: null }));
    expect(screen.getByText('Unknown')).toBeDefined();
    expect(screen.getByRole('progressbar')).toBeDefined();
  });
});

describe('TV hero slide', () => {
  // Unlike the phone, the TV offers a signed-in viewer a single button, and its More Info uses the
  // filled icon.
  it.each([
    {
      name: 'signed in, free title',
      signedIn: true,
      json: {},
      expected: [{ text: 'Watch Free', icon: 'play' }],
    },
    {
      name: 'signed in, subscription-only title, whatever the premium state',
      signedIn: true,
      json: { isSubscriptionOnly: true },
      expected: [{ text: 'Buy Subscription', icon: 'ticket' }],
    },
    {
      name: 'signed out',
      signedIn: false,
      json: {},
      expected: [
        { text: 'Login and watch', icon: 'login' },
        { text: 'More Info', icon: 'infoFilled' },
      ],
    },
    {
      name: 'signed in, coming soon',
      signedIn: true,
      json: { available_at: NOW + 86400 },
      expected: [{ text: 'More Info', icon: 'infoFilled' }],
    },
  ])('$name', ({ signedIn: yes, json, expected }) => {
    signedIn(yes);
    // Every row runs with an active subscription, so the Buy Subscription row shows that the TV
    // slide does not take the premium state into account.
    premiumIs('premium');
    show('tv', card(json));
    expect(buttons()).toEqual(expected);
  });

  it('the first slide focuses its only button when the title is coming soon', () => {
    signedIn(true);
    // The slide is rendered with isFirst, and a coming-soon card leaves More Info as the only
    // button that could take the focus.
    show('tv', card({ available_at: NOW + 86400 }));
    expect(document.activeElement?.textContent).toBe('More Info');
  });

  // The viewer is signed out here, which is what puts both buttons on the slide. The play item is
  // the card's video_access_hash, "hash-1", where the phone slide passes null.
  it('More Info hands the play item over; the primary button asks for the slug', () => {
    show('tv', card());
    fireEvent.click(screen.getByRole('button', { name: 'More Info' }));
    fireEvent.click(screen.getByRole('button', { name: 'Login and watch' }));
    expect(openedWith()).toMatchObject({ slug: 'sea-house', playInfoId: 'hash-1' });
    expect(loginOrBuySubscription).toHaveBeenCalledWith({ slug: 'sea-house' });
  });
});

describe('hero badges', () => {
  // The second row leaves ex_dubbed out: an absent flag is not false, so an exclusive card alone
  // gets no badge. The last row also fixes the order, subtitle before recurring text.
  it.each([
    { flags: { is_exclusive: true, ex_dubbed: false }, badges: ['Exclusive in'] },
    { flags: { is_exclusive: true }, badges: [] },
    { flags: { is_exclusive: true, ex_dubbed: true }, badges: ['dubbed'] },
    { flags: { is_exclusive: false, ex_dubbed: true }, badges: ['Dubbed in farsi'] },
    {
      flags: { hasSubtitle: true, recurringText: 'New every Friday' },
      badges: ['Subtitle', 'New every Friday'],
    },
  ])('$flags shows $badges', ({ flags, badges }) => {
    const { container } = show('phone', card(flags));
    // Takes the direct children of the badge row, one per chip, by a part of the class name, as
    // the full name is made by the CSS module.
    const texts = container.querySelectorAll('[class*="badges"] > *');
    // The flavour's name is cut off so that the table stays the same for every flavour: "Exclusive
    // in" plus the name becomes "Exclusive in".
    expect([...texts].map((t) => t.textContent?.replace(` ${FlavorConfig.appName}`, ''))).toEqual(
      badges,
    );
  });

  it('the exclusive badge names the flavour and carries its logo on a phone only', () => {
    const exclusive = card({ is_exclusive: true, ex_dubbed: false });
    const phone = show('phone', exclusive);
    const chip = within(phone.container).getByText(`Exclusive in ${FlavorConfig.appName}`);
    // The logo is drawn beside the text rather than inside it, so the search starts from the
    // text's parent.
    expect(chip.parentElement?.querySelector('svg use')?.getAttribute('href')).toBe(
      `#${FlavorConfig.appLogo.id}`,
    );
    // Takes the phone slide away before show switches TvChecker to a TV.
    phone.unmount();
    const tv = show('tv', exclusive);
    const tvChip = within(tv.container).getByText(`Exclusive in ${FlavorConfig.appName}`);
    expect(tvChip.parentElement?.querySelector('svg')).toBeNull();
  });
});
