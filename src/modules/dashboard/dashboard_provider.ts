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

const ICONS = 'assets/icons/bottom_navigation/';

/** The version text as the drawer shows it: only the two brands' own builds lose their suffix. */
export function displayedVersion(versionName: string, flavor: AppFlavor): string {
  if (flavor === AppFlavor.morvane) return versionName.replaceAll('-morvane', '');
  if (flavor === AppFlavor.orvella) return versionName.replaceAll('-orvella', '');
  return versionName;
}

function tab(label: string, icon: string, activeIcon: string, path?: string) {
  return new BottomNavigationModel(label, ICONS + icon, ICONS + activeIcon, path);
}

/** The dashboard shell's state: its tabs or drawer items and the version the drawer shows. */
export class DashboardProvider extends SafeProvider {
  appVersion: string | undefined = undefined;
  private tabs: readonly BottomNavigationModel[] | null = null;
  private readonly secureStorage = locator.get(SecureStorage);

  constructor(
    private readonly l10n: AppLocalizations,
    private readonly readVersionName: () => Promise<string> = () =>
      Promise.resolve(APP_VERSION_NAME),
  ) {
    super();
  }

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
    this.tabs ??= [
      tab(l10n.home, 'home_outlined.svg', 'home_filled.svg'),
      tab(l10n.category, 'category_outlined.svg', 'category_outlined.svg', '/category'),
      ...(this.hasLottery
        ? [tab(l10n.lottery, 'cup_outlined.svg', 'cup_filled.svg', '/lottery')]
        : []),
      tab(l10n.search, 'search_outlined.svg', 'search_filled.svg', '/search'),
      tab(l10n.account, 'user_outlined.svg', 'user_filled.svg', '/dashboard'),
    ];
    return this.tabs;
  }

  /** Read anew each time: the last two items follow the signed-in state. */
  get drawerItems(): readonly DrawerModel[] {
    const l10n = this.l10n;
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

  get currentList(): readonly (BottomNavigationModel | DrawerModel)[] {
    return TvChecker.instance.isTv ? this.drawerItems : this.bottomNavigationItems;
  }

  async getPackageInfo(): Promise<void> {
    const name = await this.readVersionName();
    this.appVersion = displayedVersion(name, FlavorConfig.appFlavorConfig);
    this.notifyListeners();
  }
}
