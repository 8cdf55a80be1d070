import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { ProfileProvider } from '../profile_provider';
import type { ProfileListTileModel } from './profile_list/profile_list_tile';

/** The rows of the profile menu, by device and sign-in state. */
export const ProfileItems = {
  /** Phone, signed in. */
  loggedInProfileItems(texts: AppLocalizations, p: ProfileProvider): ProfileListTileModel[] {
    return [
      { icon: 'assets/icons/bookmark.svg', title: texts.bookmark, onTap: p.onTapBookmark },
      {
        icon: 'assets/icons/medal_ribbon.svg',
        title: texts.recentObservations,
        onTap: p.onTapRecentObservations,
      },
      { icon: 'assets/icons/heart.svg', title: texts.favorites, onTap: p.onTapFavorites },
    ];
  },

  /** Phones in both states, TVs signed out; the FAQ and contact pages are not offered on a TV. */
  profileGuidItems(
    texts: AppLocalizations,
    p: ProfileProvider,
    isTv: boolean,
  ): ProfileListTileModel[] {
    const phoneOnly: ProfileListTileModel[] = [
      {
        icon: 'assets/icons/question-circle.svg',
        title: texts.frequentlyAskedQuestions,
        onTap: p.onMoreQuestionsButtonTap,
        tint: '#f7f7ff',
      },
      { icon: 'assets/icons/phone.svg', title: texts.contactUs, onTap: p.onContactUsTap },
    ];
    return [
      {
        icon: 'assets/icons/infoCircle.svg',
        title: texts.termsAndConditions,
        onTap: p.onPolicyTap,
      },
      ...(isTv ? [] : phoneOnly),
      { icon: 'assets/icons/home.svg', title: texts.aboutUs, onTap: p.onTapAboutUs },
    ];
  },

  /** TV, signed in: the watch list and history are drawer items there. */
  profileTvItems(texts: AppLocalizations, p: ProfileProvider): ProfileListTileModel[] {
    return [
      { icon: 'assets/icons/heart.svg', title: texts.favorites, onTap: p.onTapFavorites },
      {
        icon: 'assets/icons/home2.svg',
        title: texts.aboutUs,
        onTap: p.onTapAboutUs,
        bottomBorder: true,
      },
      {
        icon: 'assets/icons/infoCircle.svg',
        title: texts.termsAndConditions,
        onTap: p.onPolicyTap,
      },
    ];
  },
};
