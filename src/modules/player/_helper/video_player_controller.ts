import { cueAt, parseSubtitles, type SubtitleCue } from './subtitle_parser';

/** The video's last reported state; times in milliseconds. */
export interface VideoValue {
  readonly position: number;
  /** Null until the media knows it. */
  readonly duration: number | null;
  readonly buffered: readonly { readonly start: number; readonly end: number }[];
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly volume: number;
  readonly speed: number;
  readonly errorDescription: string | null;
}

export const INITIAL_VALUE: VideoValue = {
  position: 0,
  duration: null,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  volume: 1,
  speed: 1,
  errorDescription: null,
};

export type PlayerEvent =
  | { readonly type: 'initialized' }
  | { readonly type: 'progress'; readonly position: number }
  | { readonly type: 'finished' }
  | { readonly type: 'pipStop' };

export interface SubtitleSource {
  readonly kind: 'network' | 'none';
  readonly name: string | null;
  readonly url: string | null;
}

export const NONE_SUBTITLE: SubtitleSource = { kind: 'none', name: 'Default subtitles', url: null };

/** One quality of an adaptive stream; all 0 for the automatic choice. */
export interface VideoVariant {
  readonly height: number | null;
  readonly width: number | null;
  readonly bitrate: number | null;
  /** Index in the stream's list; -1 for automatic. */
  readonly index: number;
}

export const AUTO_VARIANT: VideoVariant = { height: 0, width: 0, bitrate: 0, index: -1 };

export interface AudioTrack {
  readonly label: string;
  readonly index: number;
}

export interface PlayerConfig {
  readonly url: string;
  readonly isHls: boolean;
  /** Seconds. */
  readonly startAt: number;
  readonly subtitles: readonly SubtitleSource[];
  readonly isTv: boolean;
}

/** Builds the player of one address; the state object is handed one, tests hand a fake. */
export type PlayerFactory = (config: PlayerConfig) => VideoPlayerController;

type Listener = () => void;

/**
 * One video and what the player screen asks of it: playback, its state and events, the
 * controls' visibility and enabled flag, sidecar subtitles, qualities and audio tracks.
 */
export abstract class VideoPlayerController {
  private stateListeners = new Set<Listener>();
  private eventListeners = new Set<(event: PlayerEvent) => void>();
  private visibilityListeners = new Set<(visible: boolean) => void>();
  private subtitleLoad = 0;
  protected disposed = false;

  value: VideoValue = INITIAL_VALUE;
  controlsEnabled = true;
  selectedSubtitle: SubtitleSource | null = null;
  subtitleCues: readonly SubtitleCue[] = [];
  variants: readonly VideoVariant[] = [];
  selectedVariant: VideoVariant = AUTO_VARIANT;
  audioTracks: readonly AudioTrack[] = [];
  selectedAudio: AudioTrack | null = null;
  readonly subtitleSources: readonly SubtitleSource[];

  constructor(readonly config: PlayerConfig) {
    this.subtitleSources = config.subtitles;
    const first = config.subtitles[0];
    if (first) void this.setupSubtitleSource(first);
  }

  abstract play(): Promise<void>;
  abstract pause(): void;
  /** Milliseconds. */
  abstract seekTo(position: number): Promise<void>;
  abstract setSpeed(speed: number): void;
  abstract setVolume(volume: number): void;
  abstract selectVariant(variant: VideoVariant): void;
  abstract selectAudio(track: AudioTrack): void;
  abstract retryDataSource(): void;
  abstract isPipSupported(): boolean;
  abstract enterPip(): void;
  /** Puts the video into `container`; answers its removal. */
  abstract attach(container: HTMLElement): () => void;

  /** Media caches are the browser's; nothing of ours to clear. */
  clearCache(): void {}

  /** Known once the media reported its duration. */
  isVideoInitialized(): boolean {
    return this.value.duration !== null;
  }

  get currentCue(): SubtitleCue | null {
    return cueAt(this.subtitleCues, this.value.position);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  addEventListener(listener: (event: PlayerEvent) => void): void {
    this.eventListeners.add(listener);
  }

  removeEventListener(listener: (event: PlayerEvent) => void): void {
    this.eventListeners.delete(listener);
  }

  /** The controls' visibility stream: the screen asks the controls to show or hide. */
  onControlsVisibility(listener: (visible: boolean) => void): () => void {
    this.visibilityListeners.add(listener);
    return () => this.visibilityListeners.delete(listener);
  }

  setControlsVisibility(visible: boolean): void {
    for (const listener of [...this.visibilityListeners]) listener(visible);
  }

  setControlsEnabled(enabled: boolean): void {
    if (this.controlsEnabled === enabled) return;
    this.controlsEnabled = enabled;
    this.changed();
  }

  async setupSubtitleSource(source: SubtitleSource): Promise<void> {
    const load = ++this.subtitleLoad;
    this.selectedSubtitle = source;
    this.subtitleCues = [];
    this.changed();
    if (source.kind !== 'network' || !source.url) return;
    const cues = await loadSubtitles(source.url);
    if (load !== this.subtitleLoad || this.disposed) return;
    this.subtitleCues = cues;
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.stateListeners.clear();
    this.eventListeners.clear();
    this.visibilityListeners.clear();
  }

  protected update(patch: Partial<VideoValue>): void {
    this.value = { ...this.value, ...patch };
    this.changed();
  }

  protected changed(): void {
    if (this.disposed) return;
    for (const listener of [...this.stateListeners]) listener();
  }

  protected emit(event: PlayerEvent): void {
    if (this.disposed) return;
    for (const listener of [...this.eventListeners]) listener(event);
  }
}

/** A sidecar file's cues; a file that cannot be fetched shows no subtitles. */
async function loadSubtitles(url: string): Promise<SubtitleCue[]> {
  try {
    const address = new URL(url, document.baseURI);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return [];
    const response = await fetch(address, { credentials: 'omit' });
    return response.ok ? parseSubtitles(await response.text()) : [];
  } catch {
    return [];
  }
}
