/** One phone tab. */
export class BottomNavigationModel {
  constructor(
    readonly label: string,
    /** Asset path of the icon while the tab is not selected. */
    readonly icon: string,
    readonly activeIcon: string,
    /** Root path of the tab's branch; absent for the home tab. */
    readonly path?: string,
  ) {
    Object.freeze(this);
  }
}
