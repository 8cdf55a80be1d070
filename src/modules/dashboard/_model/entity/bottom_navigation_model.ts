import type { SvgIconSource } from '../../../../components/svg_icon/svg_icon_source';

/** One phone tab. */
export class BottomNavigationModel {
  constructor(
    readonly label: string,
    /** The icon while the tab is not selected. */
    readonly icon: SvgIconSource,
    readonly activeIcon: SvgIconSource,
    /** Root path of the tab's branch; absent for the home tab. */
    readonly path?: string,
  ) {
    Object.freeze(this);
  }
}
