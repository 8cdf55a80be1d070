import { FlavorConfig } from '../../../core/flavor/flavor_config';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';

export interface TitleBadge {
  text: string;
  /** The exclusive badge, which a phone shows with the flavour's logo. */
  isExclusive?: boolean;
}

/** The badges of a title header, in order; an absent flag counts as neither true nor false. */
export function titleBadges(title: MovieDetailResponseDTO, texts: AppLocalizations): TitleBadge[] {
  const badges: TitleBadge[] = [];
  const { isExclusive, exDubbed } = title;
  if (isExclusive === true && exDubbed === false) {
    badges.push({ text: `${texts.exclusiveIn} ${FlavorConfig.appName}`, isExclusive: true });
  }
  if (title.isComingSoon()) badges.push({ text: `${texts.comingSoon} ...` });
  if (exDubbed === true && isExclusive === true) badges.push({ text: texts.dubbed });
  if (exDubbed === true && isExclusive === false) badges.push({ text: texts.dubbedInFarsi });
  if (title.hasSubtitle === true) badges.push({ text: texts.subtitle });
  if (title.recurringText) badges.push({ text: title.recurringText });
  return badges;
}
