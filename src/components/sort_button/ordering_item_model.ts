/** One sort option: the text shown and the key sent as "sort". */
export class OrderingItemModel {
  constructor(
    readonly title: string,
    readonly key: string,
  ) {}
}
