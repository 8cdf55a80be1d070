/** One TV drawer item. */
export class DrawerModel {
  constructor(
    readonly title: string,
    /** Root path of the item's branch; absent for the home item. */
    readonly path?: string,
  ) {
    Object.freeze(this);
  }
}
