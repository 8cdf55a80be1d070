// With its extension, as the build's configuration loads this file too.
import { AppFlavor } from './app_flavor.ts';

/** What a brand's page says before any script runs, and what the app keeps saying. */
export interface BrandPage {
  title: string;
  lang: 'fa' | 'ps';
  /** The tab icon, a PNG under `public/` (`npx tsx tools/favicon/generate.ts`). */
  icon: string;
}

const orvella: BrandPage = { title: 'Orvella', lang: 'fa', icon: '/assets/icons/favicon.png' };

export const BRAND_PAGES: Record<AppFlavor, BrandPage> = {
  [AppFlavor.morvane]: {
    title: 'Morvane',
    lang: 'ps',
    icon: '/assets/icons/favicon_morvane.png',
  },
  [AppFlavor.orvella]: orvella,
  [AppFlavor.orvellaTv]: { ...orvella, title: 'Orvella TV' },
  [AppFlavor.orvellaGooglePlay]: orvella,
};
