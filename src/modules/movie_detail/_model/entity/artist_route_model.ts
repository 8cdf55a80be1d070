/** What opens an artist page; callers without a value pass the empty text. */
export class ArtistRouteModel {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}
}
