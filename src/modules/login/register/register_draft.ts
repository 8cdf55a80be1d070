import type { Gender } from '../../../models/gender';
import type { ProvinceModel } from '../_model/entity/province_model';

/** What the viewer has filled in on the registration form. */
export interface RegisterDraft {
  username: string;
  province: ProvinceModel | null;
  gender: Gender | null;
  birthYear: string;
}

// Back on the form goes to the splash, which opens the form anew while the viewer still has no
// profile: what was filled in waits here, in memory only, for that same viewer.
let kept: { viewer: string; draft: RegisterDraft } | null = null;

/** The one draft of the registration form, handed from one opening of the form to the next. */
export const registerDrafts = {
  keep(viewer: string, draft: RegisterDraft): void {
    kept = { viewer, draft };
  },

  /** The draft kept for `viewer`, once; any other is dropped. */
  take(viewer: string): RegisterDraft | null {
    const draft = kept?.viewer === viewer ? kept.draft : null;
    kept = null;
    return draft;
  },
};
