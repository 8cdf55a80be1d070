import type { AppLanguage } from '../../../l10n/generated/app_localizations';
import behpardakhtLogo from '../_components/icons/behpardakht_logo.svg';
import zarinLogo from '../_components/icons/zarin_logo.svg';

export interface GatewayLook {
  name: string;
  logo: string;
}

/** A gateway's name and logo by its "type"; an unknown type keeps the first logo. */
export function gatewayLookOf(type: string, language: AppLanguage): GatewayLook {
  const english = language === 'en';
  switch (type) {
    case 'zarinpal':
      return { name: english ? 'zarinpal' : 'زرین پال', logo: zarinLogo };
    case 'bpm':
      return { name: english ? 'bpm' : 'به پرداخت ملت', logo: behpardakhtLogo };
    default:
      return { name: english ? 'Unknown' : 'نامشخص', logo: zarinLogo };
  }
}
