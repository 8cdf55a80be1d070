/**
 * What opens a title page. Season and episode are counted from 1, as the viewer counts them;
 * without `playInfoId` the page shows the title as a whole.
 */
export class MovieDetailRouteModel {
  readonly slug: string;
  readonly episodeNumber: number | null;
  readonly seasonNumber: number | null;
  readonly playInfoId: string | null;
  /** The episode's length in whole seconds. */
  readonly duration: number | null;

  constructor(args: {
    slug: string;
    episodeNumber?: number | null;
    seasonNumber?: number | null;
    playInfoId?: string | null;
    duration?: number | null;
  }) {
    this.slug = args.slug;
    this.episodeNumber = args.episodeNumber ?? null;
    this.seasonNumber = args.seasonNumber ?? null;
    this.playInfoId = args.playInfoId ?? null;
    this.duration = args.duration ?? null;
  }
}
