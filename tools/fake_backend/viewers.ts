import { randomBytes } from 'node:crypto';
import { readMock } from './mock_data';

type Json = Record<string, unknown>;

/** One entry of the watch history: a play's card with how far the viewer got. */
export type WatchEntry = Json & { _key: string };

/** One like or dislike of a viewer. */
export interface FakeLike {
  id: string;
  profileId: string;
  playInfoId: string;
  action: string;
  oldAction: string;
  createdAt: string;
}

export interface ViewerLottery {
  registered: Set<string>;
  quizAttempts: Map<string, number>;
  quizWon: Set<string>;
}

/** Everything the service keeps about one account while the fake runs. */
export interface Viewer {
  userId: string;
  phoneNumber: string | null;
  /** Null until registration creates it. */
  profile: Json | null;
  bookmarks: Set<string>;
  likes: FakeLike[];
  /** Most recently watched first. */
  history: WatchEntry[];
  positions: Map<string, number>;
  watchIds: Set<string>;
  /** Latest first. */
  recentIds: string[];
  notificationsRead: boolean;
  comments: Json[];
  lottery: ViewerLottery;
  /** Set by the account's deletion; the next code login answers with a reactivation token. */
  deactivated: boolean;
  tempToken: string | null;
  /** Access-token life of this viewer's sessions; the run's default when null. */
  tokenLifeSeconds: number | null;
  /** Access-token life of the viewer's next session only (refreshes get the usual life). */
  nextSessionLifeSeconds: number | null;
}

/** The number of the packaged profile, signed in as the user "1001". */
export const PROFILE_PHONE_NUMBER = '+989121234567';
export const PROFILE_USER_ID = '1001';
/** The number of a deactivated account: its code login answers 409 with a reactivation token. */
export const DEACTIVATED_PHONE_NUMBER = '+989000000000';
export const DEACTIVATED_USER_ID = '3003';
/** The temporary token of that answer, sent back as "X-Temp-Auth" to restore the account. */
export const DEACTIVATED_TEMP_TOKEN = 'tmp_deactivated_3003';

const HISTORY_LENGTH = 45;

/** A history long enough to page through: the packaged entries repeated under new keys. */
function packagedHistory(): WatchEntry[] {
  const base = readMock<{ data: WatchEntry[] }>(
    'assets/mock/user_interaction/watch_list_data.json',
  ).data;
  return Array.from({ length: HISTORY_LENGTH }, (_, i) => {
    const entry = base[i % base.length]!;
    return { ...entry, _key: i < base.length ? entry._key : `${entry._key}-${i}` };
  });
}

function packagedLikes(userId: string): FakeLike[] {
  const history = readMock<{ actions: Record<string, string>[] }>(
    'assets/mock/user_interaction/user_like_dislike_list_data.json',
  ).actions;
  return history.map((entry) => ({
    id: String(entry.ID),
    profileId: userId,
    playInfoId: String(entry.PlayInfoID),
    action: String(entry.Action),
    oldAction: String(entry.OldAction ?? ''),
    createdAt: String(entry.CreatedAt),
  }));
}

function emptyViewer(userId: string, phoneNumber: string | null): Viewer {
  return {
    userId,
    phoneNumber,
    profile: null,
    bookmarks: new Set(),
    likes: [],
    history: [],
    positions: new Map(),
    watchIds: new Set(),
    recentIds: [],
    notificationsRead: false,
    comments: [],
    lottery: { registered: new Set(), quizAttempts: new Map(), quizWon: new Set() },
    deactivated: false,
    tempToken: null,
    tokenLifeSeconds: null,
    nextSessionLifeSeconds: null,
  };
}

/** An account that already has the packaged profile, lists and position. */
function packagedViewer(userId: string, phoneNumber: string): Viewer {
  const viewer = emptyViewer(userId, phoneNumber);
  viewer.profile = readMock('assets/mock/profile/profile_data.json');
  viewer.bookmarks = new Set(
    readMock<{ data: string[] }>('assets/mock/user_interaction/user_bookmarked_list.json').data,
  );
  viewer.likes = packagedLikes(userId);
  viewer.history = packagedHistory();
  const position = readMock<{ data: { play_id: string; duration: number } }>(
    'assets/mock/user_interaction/video_progress_data.json',
  ).data;
  viewer.positions = new Map([[position.play_id, position.duration]]);
  viewer.watchIds = new Set(
    readMock<{ data: string[] }>('assets/mock/user_interaction/watch_data_ids_data.json').data,
  );
  viewer.recentIds = readMock<{ data: string[] }>(
    'assets/mock/user_interaction/recent_watch_ids_data.json',
  ).data;
  return viewer;
}

function seeded(): Viewer[] {
  const deactivated = packagedViewer(DEACTIVATED_USER_ID, DEACTIVATED_PHONE_NUMBER);
  deactivated.deactivated = true;
  deactivated.tempToken = DEACTIVATED_TEMP_TOKEN;
  return [packagedViewer(PROFILE_USER_ID, PROFILE_PHONE_NUMBER), deactivated];
}

/**
 * The accounts of the fake, by user id and by phone number. The packaged viewer and the
 * deactivated one exist from the start; any other number gets a new account without a profile.
 */
export class ViewerStore {
  private readonly byId = new Map<string, Viewer>();
  private readonly byPhone = new Map<string, Viewer>();
  private nextId = 2001;
  /** The code last sent to each number with its expiry; a code works once. */
  readonly codes = new Map<string, { code: string; expiresAt: number }>();

  constructor() {
    this.clear();
  }

  /** The account of a number, made on first sight. */
  forPhone(phoneNumber: string): Viewer {
    const known = this.byPhone.get(phoneNumber);
    if (known) return known;
    const viewer = emptyViewer(String(this.nextId++), phoneNumber);
    this.add(viewer);
    return viewer;
  }

  /** The account of a user id; a session made for an unknown id gets a new empty account. */
  forUser(userId: string): Viewer {
    const known = this.byId.get(userId);
    if (known) return known;
    const viewer = emptyViewer(userId, null);
    this.add(viewer);
    return viewer;
  }

  findByPhone(phoneNumber: string): Viewer | undefined {
    return this.byPhone.get(phoneNumber);
  }

  /** Records a watch position: the play moves to the front of the history and recent lists. */
  watched(viewer: Viewer, playId: string, seconds: number, card: WatchEntry | null): void {
    viewer.positions.set(playId, seconds);
    viewer.watchIds.add(playId);
    viewer.recentIds = [playId, ...viewer.recentIds.filter((id) => id !== playId)];
    const kept = viewer.history.find((entry) => entry._key === playId) ?? card;
    if (!kept) return;
    viewer.history = [
      { ...kept, watched_duration: seconds },
      ...viewer.history.filter((entry) => entry._key !== playId),
    ];
  }

  /** Marks the account deactivated and hands out the token that restores it. */
  deactivate(viewer: Viewer): void {
    viewer.deactivated = true;
    viewer.tempToken = `tmp_${randomBytes(12).toString('hex')}`;
  }

  /** The deactivated account a reactivation token belongs to. */
  byTempToken(tempToken: string | undefined): Viewer | undefined {
    if (!tempToken) return undefined;
    return [...this.byId.values()].find((v) => v.deactivated && v.tempToken === tempToken);
  }

  /** Back to the seeded accounts only. */
  clear(): void {
    this.byId.clear();
    this.byPhone.clear();
    this.nextId = 2001;
    this.codes.clear();
    for (const viewer of seeded()) this.add(viewer);
  }

  private add(viewer: Viewer): void {
    this.byId.set(viewer.userId, viewer);
    if (viewer.phoneNumber) this.byPhone.set(viewer.phoneNumber, viewer);
  }
}
