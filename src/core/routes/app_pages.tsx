/*
 * Maps page names to components whose code is fetched on demand. The module pages are loader
 * functions handed to lazyModulePages as one record, while the player goes through lazyPage by
 * itself because it brings its own loading view. app_routes.tsx spreads the result together with
 * the three pages it imports directly and passes that one object to the route holders, so a key
 * here is the name under which a holder finds its page. A static import of one of these modules
 * from start-up code would pull it back into the start script.
 */
import { lazyPage } from '../../components/lazy_page/lazy_page';
import { lazyModulePages } from '../../components/lazy_page/lazy_module_pages';

// The pages off the start-up path, each fetched when first opened, named as the route holders ask
// for them. The route table (and test pages) import this file: no route holder reaches a page.
export const lazyPages = {
  ...lazyModulePages({
    // Each value is a function, so its import runs when the function is called; a bare import()
    // here would start the download as soon as this file is evaluated. The loader yields the whole
    // module, unlike the VideoPlayerPage loader below, which picks its component itself.
    Error404Page: () => import('../../modules/errors/error_404_page'),
    MovieCategoryListPage: () => import('../../modules/category/movie_category_list_page'),
    MoviesByCategoryPage: () =>
      import('../../modules/category/movies_by_category/movies_by_category_page'),
    TvGenrePage: () => import('../../modules/category/tv_genre/tv_genre_page'),
    CategoriesItemShowMorePage: () =>
      import('../../modules/home/categories_item_show_more/categories_item_show_more_page'),
    ComingSoonShowMorePage: () =>
      import('../../modules/home/coming_soon_show_more/coming_soon_show_more_page'),
    LoginPage: () => import('../../modules/login/login_page'),
    OtpVerifyPage: () => import('../../modules/login/otp_verify/otp_verify_page'),
    RegisterPage: () => import('../../modules/login/register/register_page'),
    LotteryPage: () => import('../../modules/lottery/lottery_page'),
    LotteryBySlugPage: () => import('../../modules/lottery/lottery_by_slug/lottery_by_slug_page'),
    LotteryOtherEpisodesPage: () =>
      import('../../modules/lottery/lottery_other_episodes/lottery_other_episodes_page'),
    LotteryWinnersPage: () => import('../../modules/lottery/lottery_winners/lottery_winners_page'),
    MovieDetailPage: () => import('../../modules/movie_detail/movie_detail_page'),
    ArtistPage: () => import('../../modules/movie_detail/artist/artist_page'),
    ProfilePage: () => import('../../modules/profile/profile_page'),
    BookmarkPage: () => import('../../modules/profile/bookmark/bookmark_page'),
    RecentObservationsPage: () =>
      import('../../modules/profile/recent_observations/recent_observations_page'),
    ContinueWatchingPage: () =>
      import('../../modules/profile/continue_watching/continue_watching_page'),
    FaqPage: () => import('../../modules/home/faq/faq_page'),
    AboutUsPage: () => import('../../modules/profile/about_us/about_us_page'),
    ActivateProfilePage: () =>
      import('../../modules/profile/activate_profile/activate_profile_page'),
    // This entry and the next three load different modules of one folder under very similar names.
    // Check the key against the path when editing: the neighbours differ by little more than word
    // order.
    AuthDeactivatePage: () =>
      import('../../modules/profile/deactivate_profile/auth_deactivate_page'),
    DeactivateProfilePage: () =>
      import('../../modules/profile/deactivate_profile/deactivate_profile_page'),
    DeactivatedPage: () => import('../../modules/profile/deactivate_profile/deactivated_page'),
    VerifyAuthDeactivatePage: () =>
      import('../../modules/profile/deactivate_profile/verify_auth_deactivate_page'),
    ContactUsPage: () => import('../../modules/profile/contact_us/contact_us_page'),
    EditProfilePage: () => import('../../modules/profile/edit_profile/edit_profile_page'),
    FavoritePage: () => import('../../modules/profile/favorite/favorite_page'),
    InviteFriendsPage: () => import('../../modules/profile/invite_friends/invite_friends_page'),
    NotificationPage: () => import('../../modules/profile/notification/notification_page'),
    ParentControllerPage: () =>
      import('../../modules/profile/parent_controller/parent_controller_page'),
    PolicyPage: () => import('../../modules/profile/policy/policy_page'),
    TransactionPage: () => import('../../modules/profile/transaction/transaction_page'),
    AdvanceSearchPage: () => import('../../modules/search/advance_search_page'),
    FilterSearchPage: () => import('../../modules/search/filter_search/filter_search_page'),
    SubscriptionPage: () => import('../../modules/subscription/subscription_page'),
    PaymentResultPage: () =>
      import('../../modules/subscription/payment_result/payment_result_page'),
    // Lives under components rather than modules, yet it is a page with its own route holder in
    // the top-level table, so it needs an entry here like the others.
    TvTextInputPage: () => import('../../components/tv_text_input/tv_text_input_page'),
  }),
  // The player and hls.js load with the first play, not with the application.
  VideoPlayerPage: lazyPage(
    () => import('../../modules/player/video_player_page').then((m) => m.VideoPlayerPage),
    { loadingView: <div style={{ position: 'fixed', inset: 0, background: '#000' }} /> },
  ),
};
