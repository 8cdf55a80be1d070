import { AppProviders } from '../../../../core/global_providers/app_providers';
import { useSelect } from '../../../../core/providers/use_select';
import { SecureStorage } from '../../../../core/secure_storage';
import { locator } from '../../../../locator';
import type { MovieCardModel } from '../../_model/entity/home_data/movie_card_model';

export interface HeroSlideState {
  signedIn: boolean;
  /** Subscription-only while the premium answer says the viewer has none. */
  locked: boolean;
  comingSoon: boolean;
}

/** What a hero slide's buttons depend on. Before the premium answer arrives nothing is locked. */
export function useHeroSlideState(movie: MovieCardModel): HeroSlideState {
  const premium = useSelect(AppProviders.get().premium, (p) => p.premiumResponse.data);
  const signedIn = locator.get(SecureStorage).isSignedIn;
  const locked = movie.isSubscriptionOnly === true && premium != null && !premium.data.isPremium;
  return { signedIn, locked, comingSoon: movie.isComingSoon() };
}
