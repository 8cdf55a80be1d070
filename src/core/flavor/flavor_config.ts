import { AppFlavor, type DataSourceType } from './app_flavor';
import { BRAND_PAGES } from './brand_page';
import { readBuildSettings, type BuildSettings, type FirebaseOptions } from './build_settings';
import type { SvgIconSource } from '../../components/svg_icon/svg_icon_source';
import morvaneLogo from '/assets/icons/morvane_logo.svg?icon';
import orvellaBrandLogo from '/assets/icons/orvella_brand_logo.svg?icon';
import orvellaIcon from '/assets/icons/orvella_icon.svg?icon';

/** The title and language are the page's own (`BRAND_PAGES`). */
interface BrandValues {
  appName: string;
  /** The logo with the brand's name. */
  appLogo: SvgIconSource;
  /** The application's icon. */
  logoApp: SvgIconSource;
  primaryColor: number;
  /**
   * The inverse primary of the dark scheme generated from `primaryColor`: worked out ahead, as
   * the colour science behind it is sizeable, and checked against it by the theme's tests.
   */
  inversePrimaryColor: number;
  notificationChannelID: string;
  notificationChannelName: string;
  notificationChannelDescription: string;
}

const orvella: BrandValues = {
  appName: 'اورولا',
  appLogo: orvellaBrandLogo,
  logoApp: orvellaIcon,
  primaryColor: 0xffd81b60,
  inversePrimaryColor: 0xff8e4958,
  notificationChannelID: 'OrvellaNotificationChannelID',
  notificationChannelName: 'Orvella',
  notificationChannelDescription: 'Orvella Media',
};

const BRANDS: Record<AppFlavor, BrandValues> = {
  morvane: {
    appName: 'موروان',
    appLogo: morvaneLogo,
    logoApp: morvaneLogo,
    primaryColor: 0xffbb2a3f,
    inversePrimaryColor: 0xff8f4a4d,
    notificationChannelID: 'MorvaneNotificationChannelID',
    notificationChannelName: 'Morvane',
    notificationChannelDescription: 'Morvane Media',
  },
  orvella,
  orvellaTv: {
    ...orvella,
    notificationChannelID: 'OrvellaTVNotificationChannelID',
    notificationChannelName: 'OrvellaTv',
    notificationChannelDescription: 'OrvellaTv Media',
  },
  orvellaGooglePlay: orvella,
};

declare global {
  interface ImportMetaEnv {
    /** The build settings as the build read and checked them (`buildSettingsPlugin`). */
    readonly APP_BUILD_SETTINGS?: BuildSettings;
  }
}

let settings: BuildSettings | null = null;

function current(): BuildSettings {
  if (!settings) throw new Error('FlavorConfig read before FlavorConfig.initialize');
  return settings;
}

/** The build's flavour and every value that depends on it; set once at start-up. */
export class FlavorConfig {
  static initialize(overrides: Partial<BuildSettings> = {}): void {
    // As the build read and checked them; read here only where no build ran, as in unit tests.
    settings = { ...(import.meta.env.APP_BUILD_SETTINGS ?? readBuildSettings()), ...overrides };
  }

  static get appFlavorConfig(): AppFlavor {
    return current().flavor;
  }
  static get dataSourceType(): DataSourceType {
    return current().dataSourceType;
  }

  private static get brand(): BrandValues {
    return BRANDS[current().flavor];
  }
  static get appTitle(): string {
    return BRAND_PAGES[current().flavor].title;
  }
  static get appName(): string {
    return FlavorConfig.brand.appName;
  }
  static get appLogo(): SvgIconSource {
    return FlavorConfig.brand.appLogo;
  }
  static get logoApp(): SvgIconSource {
    return FlavorConfig.brand.logoApp;
  }
  static get primaryColor(): number {
    return FlavorConfig.brand.primaryColor;
  }
  static get inversePrimaryColor(): number {
    return FlavorConfig.brand.inversePrimaryColor;
  }
  static get localeApp(): 'fa' | 'ps' {
    return BRAND_PAGES[current().flavor].lang;
  }
  static get notificationChannelID(): string {
    return FlavorConfig.brand.notificationChannelID;
  }
  static get notificationChannelName(): string {
    return FlavorConfig.brand.notificationChannelName;
  }
  static get notificationChannelDescription(): string {
    return FlavorConfig.brand.notificationChannelDescription;
  }
  static get isAndroidTv(): boolean {
    return current().flavor === AppFlavor.orvellaTv;
  }
  static get isOrvellaGooglePlay(): boolean {
    return current().flavor === AppFlavor.orvellaGooglePlay;
  }

  static get baseUrl(): string {
    return current().addresses.baseUrl;
  }
  static get authBaseUrl(): string {
    return current().addresses.authBaseUrl;
  }
  static get catalogBaseUrl(): string {
    return current().addresses.catalogBaseUrl;
  }
  static get userInteractionBaseUrl(): string {
    return current().addresses.userInteractionBaseUrl;
  }
  static get profileBaseUrl(): string {
    return current().addresses.profileBaseUrl;
  }
  static get websiteUrl(): string {
    return current().addresses.websiteUrl;
  }
  static get downloadUrl(): string {
    return `${FlavorConfig.websiteUrl}/download/`;
  }
  static get contactUsUrl(): string {
    return `${FlavorConfig.websiteUrl}/contact-us/`;
  }
  /** Error-reporting address from the environment file; empty when the brand's key is missing. */
  static get sentryDns(): string {
    const key =
      current().flavor === AppFlavor.morvane ? 'SENTRY_DNS_MORVANE' : 'SENTRY_DNS_ORVELLA';
    return current().env[key] ?? '';
  }
  static get defaultFirebaseOptions(): FirebaseOptions | null {
    return current().firebaseOptions;
  }
  /** The primary colour as a CSS colour. */
  static get primaryColorCss(): string {
    return `#${(FlavorConfig.primaryColor & 0xffffff).toString(16).padStart(6, '0')}`;
  }
}
