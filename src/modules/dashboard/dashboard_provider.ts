/*
 * Holds what the dashboard's frame shows around its pages: the phone tabs, the TV drawer items and
 * the version text. Tabs are built on first read and kept, while drawer items are rebuilt at each
 * read so that they follow sign-in. `initState` starts the version read, and its result reaches
 * the view through `notifyListeners`. Positions in both lists are used as shell branch indexes, so
 * their order must agree with the branches in `MainRoutes.pageRoute`.
 */
import { AppFlavor } from '../../core/flavor/app_flavor';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { SafeProvider } from '../../core/providers/safe_provider';
import { SecureStorage } from '../../core/secure_storage';
import { TvChecker } from '../../helper/tv_checker';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { locator } from '../../locator';
import { APP_VERSION_NAME } from '../splash/_helper/app_version';
import { BottomNavigationModel } from './_model/entity/bottom_navigation_model';
import { DrawerModel } from './_model/entity/drawer_model';
import type { SvgIconSource } from '../../components/svg_icon/svg_icon_source';
// In the colour of the tab's label; the lottery cup keeps its own colours.
import categoryOutlined from '/assets/icons/bottom_navigation/category_outlined.svg?icon&tinted';
import cupFilled from '/assets/icons/bottom_navigation/cup_filled.svg?icon';
import cupOutlined from '/assets/icons/bottom_navigation/cup_outlined.svg?icon';
import homeFilled from '/assets/icons/bottom_navigation/home_filled.svg?icon&tinted';
import homeOutlined from '/assets/icons/bottom_navigation/home_outlined.svg?icon&tinted';
import searchFilled from '/assets/icons/bottom_navigation/search_filled.svg?icon&tinted';
import searchOutlined from '/assets/icons/bottom_navigation/search_outlined.svg?icon&tinted';
import userFilled from '/assets/icons/bottom_navigation/user_filled.svg?icon&tinted';
import userOutlined from '/assets/icons/bottom_navigation/user_outlined.svg?icon&tinted';

/** The version text as the drawer shows it: only the two brands' own builds lose their suffix. */
export function displayedVersion(versionName: string, flavor: AppFlavor): string {
  // '1.2.0-morvane' becomes '1.2.0'; another brand's suffix would stay.
  if (flavor === AppFlavor.morvane) return versionName.replaceAll('-morvane', '');
  if (flavor === AppFlavor.orvella) return versionName.replaceAll('-orvella', '');
  // Flavours such as `orvellaGooglePlay` and `orvellaTv` show the name untouched, suffix included.
  return versionName;
}

/**
 * `path` comes last so that the home tab can leave it out.
 */
function tab(label: string, icon: SvgIconSource, activeIcon: SvgIconSource, path?: string) {
  return new BottomNavigationModel(label, icon, activeIcon, path);
}

/** The dashboard shell's state: its tabs or drawer items and the version the drawer shows. */
export class DashboardProvider extends SafeProvider {
  /**
   * Undefined until the version name has been read.
   */
  appVersion: string | undefined = undefined;
  /**
   * Null until the first read of `bottomNavigationItems`; a later change of flavour does not alter
   * the kept list.
   */
  private tabs: readonly BottomNavigationModel[] | null = null;
  /**
   * Looked up during construction, so `SecureStorage` has to be registered by then.
   */
  private readonly secureStorage = locator.get(SecureStorage);

  /**
   * `readVersionName` can be replaced, which lets a test supply its own version text.
   */
  constructor(
    private readonly l10n: AppLocalizations,
    private readonly readVersionName: () => Promise<string> = () =>
      Promise.resolve(APP_VERSION_NAME),
  ) {
    super();
  }

  /**
   * Does not wait for the version: the dashboard can draw first and is notified when the text
   * arrives.
   */
  override initState(): void {
    super.initState();
    void this.getPackageInfo();
  }

  private get hasLottery(): boolean {
    return FlavorConfig.appFlavorConfig === AppFlavor.morvane;
  }

  /** Built once, in the language the dashboard first showed. */
  get bottomNavigationItems(): readonly BottomNavigationModel[] {
    const l10n = this.l10n;
    // The lottery entry shifts those after it: search is index 2 without it and 3 with it, exactly
    // as in the branch list. Category has one icon for both states.
    this.tabs ??= [
      tab(l10n.home, homeOutlined, homeFilled),
      tab(l10n.category, categoryOutlined, categoryOutlined, '/category'),
      ...(this.hasLottery ? [tab(l10n.lottery, cupOutlined, cupFilled, '/lottery')] : []),
      tab(l10n.search, searchOutlined, searchFilled, '/search'),
      tab(l10n.account, userOutlined, userFilled, '/dashboard'),
    ];
    return this.tabs;
  }

  /** Read anew each time: the last two items follow the signed-in state. */
  get drawerItems(): readonly DrawerModel[] {
    const l10n = this.l10n;
    // The signed-in items stand last, so signing in or out moves no other item's index. Their
    // branches exist on TV in either state; just the entries come and go.
    return [
      new DrawerModel(l10n.mainPage),
      new DrawerModel(l10n.category, '/category'),
      ...(this.hasLottery ? [new DrawerModel(l10n.lottery, '/lottery')] : []),
      new DrawerModel(l10n.search, '/search'),
      new DrawerModel(l10n.account, '/dashboard'),
      ...(this.secureStorage.isSignedIn
        ? [
            new DrawerModel(l10n.bookmark, '/bookmarks'),
            new DrawerModel(l10n.recentObservations, '/recent-observations'),
          ]
        : []),
    ];
  }

  /**
   * The back handler takes its section roots from here, so on a signed-out TV '/bookmarks' does
   * not count as one.
   */
  get currentList(): readonly (BottomNavigationModel | DrawerModel)[] {
    return TvChecker.instance.isTv ? this.drawerItems : this.bottomNavigationItems;
  }

  /**
   * The text is stored before listeners are told, so they read the new value.
   */
  async getPackageInfo(): Promise<void> {
    const name = await this.readVersionName();
    this.appVersion = displayedVersion(name, FlavorConfig.appFlavorConfig);
    this.notifyListeners();
  }
}
