/*
 * Adapts a video element to the shared controller interface. Commands such as play, speed and
 * volume act on the element, and its events, wired up in `listen`, write the resulting state back
 * through `update` and `emit`. Loading picks hls.js, native HLS or a plain source; qualities and
 * audio tracks come from hls.js alone. Controller positions are in milliseconds, while the
 * element, hls.js and the start position handed to `load` use seconds.
 */
import type Hls from 'hls.js';
import type * as HlsExports from 'hls.js';
import {
  AUTO_VARIANT,
  VideoPlayerController,
  type AudioTrack,
  type PlayerConfig,
  type VideoVariant,
} from './video_player_controller';

type HlsModule = typeof HlsExports;

// hls.js is big: it loads with the first stream, not with the application.
let hlsModule: Promise<HlsModule> | null = null;
/**
 * The import promise is kept, so players created at the same time share one download.
 */
const loadHls = () => (hlsModule ??= import('hls.js'));

const HLS_MIME = 'application/vnd.apple.mpegurl';
const CANNOT_PLAY = "Video can't be played";

/** Buffer lengths in seconds, smaller on TV sticks, which have little memory. */
const BUFFER = {
  phone: { maxBufferLength: 20, maxMaxBufferLength: 60 },
  tv: { maxBufferLength: 10, maxMaxBufferLength: 30 },
};

const seconds = (ms: number) => ms / 1000;
/**
 * An unknown (NaN) or endless (Infinity) time becomes 0, so no such value reaches the state; 1.5
 * becomes 1500.
 */
const ms = (s: number) => (Number.isFinite(s) ? Math.round(s * 1000) : 0);

/**
 * A `<video>` element playing one address: HLS through hls.js where Media Source Extensions
 * exist, the browser's own HLS otherwise (it shows no qualities or audio tracks), and any
 * other address as a plain source.
 */
export class HtmlVideoPlayer extends VideoPlayerController {
  readonly video: HTMLVideoElement;
  private hls: Hls | null = null;
  private initialized = false;
  private readonly stopListening: () => void;

  constructor(config: PlayerConfig) {
    super(config);
    this.video = document.createElement('video');
    this.video.playsInline = true;
    this.video.preload = 'auto';
    this.video.style.cssText = `inline-size:100%;block-size:100%;display:block;object-fit:${config.isTv ? 'fill' : 'contain'}`;
    // Listeners go on before a source is set, so its first events can't be missed.
    this.stopListening = this.listen();
    void this.load(config.startAt);
  }

  static create = (config: PlayerConfig): VideoPlayerController => new HtmlVideoPlayer(config);

  /**
   * `startAt` is in seconds. Failures don't reject: they end up in `errorDescription`, which is
   * why callers may ignore the promise.
   */
  private async load(startAt: number): Promise<void> {
    const { url, isHls } = this.config;
    if (!isHls) {
      this.video.src = url;
      this.startAt(startAt);
      return;
    }
    let module: HlsModule;
    try {
      module = await loadHls();
    } catch {
      this.update({ errorDescription: CANNOT_PLAY });
      return;
    }
    // The player may have been disposed while the import ran; going on would create an hls.js
    // instance that nothing destroys.
    if (this.disposed) return;
    const HlsClass = module.default;
    if (HlsClass.isSupported()) {
      this.attachHls(HlsClass, startAt);
    } else if (this.video.canPlayType(HLS_MIME)) {
      this.video.src = url;
      this.startAt(startAt);
    } else {
      this.update({ errorDescription: CANNOT_PLAY });
    }
  }

  /**
   * A start of 90 begins loading at 90 s; 0 becomes -1, which leaves the starting point to hls.js.
   */
  private attachHls(HlsClass: typeof Hls, startAt: number): void {
    const hls = new HlsClass({
      ...(this.config.isTv ? BUFFER.tv : BUFFER.phone),
      startPosition: startAt > 0 ? startAt : -1,
      renderTextTracksNatively: false,
    });
    // Stored before loading starts, so that a retry or dispose can destroy it at any stage.
    this.hls = hls;
    hls.on(HlsClass.Events.MANIFEST_PARSED, () => {
      // `index` is the place in `hls.levels`, the same number `selectVariant` later writes to
      // `currentLevel`. A height, width or bitrate of 0 means not known and becomes null.
      this.variants = hls.levels.map((level, index) => ({
        height: level.height || null,
        width: level.width || null,
        bitrate: level.bitrate || null,
        index,
      }));
      this.changed();
    });
    hls.on(HlsClass.Events.AUDIO_TRACKS_UPDATED, () => {
      // The label falls back from name to language to a number counted from 1, so a nameless third
      // track reads "3".
      this.audioTracks = hls.audioTracks.map((track, index) => ({
        label: track.name || track.lang || String(index + 1),
        index,
      }));
      const selected = this.audioTracks[hls.audioTrack];
      this.selectedAudio = selected ?? null;
      this.changed();
    });
    hls.on(HlsClass.Events.ERROR, (_event, data) => {
      // Errors that aren't fatal are left to hls.js, which recovers from them by itself.
      if (data.fatal) this.update({ errorDescription: data.details || CANNOT_PLAY });
    });
    hls.loadSource(this.config.url);
    hls.attachMedia(this.video);
  }

  /**
   * Takes seconds and waits for the metadata, before which the element has no timeline to seek in.
   * It listens once, so later loads aren't moved by it.
   */
  private startAt(position: number): void {
    if (position <= 0) return;
    this.video.addEventListener('loadedmetadata', () => (this.video.currentTime = position), {
      once: true,
    });
  }

  private listen(): () => void {
    const v = this.video;
    const buffered = () =>
      Array.from({ length: v.buffered.length }, (_, i) => ({
        start: ms(v.buffered.start(i)),
        end: ms(v.buffered.end(i)),
      }));
    const handlers: Record<string, () => void> = {
      durationchange: () => {
        // Live streams report Infinity and an empty element NaN; both become null, and neither
        // counts as initialized.
        const duration = Number.isFinite(v.duration) && v.duration > 0 ? ms(v.duration) : null;
        this.update({ duration });
        // Sent once per player: the flag outlives a retry, so reloading doesn't announce it again.
        if (duration !== null && !this.initialized) {
          this.initialized = true;
          this.emit({ type: 'initialized' });
        }
      },
      timeupdate: () => {
        const position = ms(v.currentTime);
        // State is updated before the event goes out, so a listener that reads the value sees the
        // new position.
        this.update({ position, buffered: buffered() });
        this.emit({ type: 'progress', position });
      },
      progress: () => this.update({ buffered: buffered() }),
      play: () => this.update({ isPlaying: true }),
      pause: () => this.update({ isPlaying: false }),
      waiting: () => this.update({ isBuffering: true }),
      // `play` only says that playback was asked for; `playing` says it really runs, so it also
      // ends buffering.
      playing: () => this.update({ isBuffering: false, isPlaying: true }),
      canplay: () => this.update({ isBuffering: false }),
      ended: () => {
        this.update({ isPlaying: false, position: ms(v.currentTime) });
        this.emit({ type: 'finished' });
      },
      // A muted element keeps its old volume, so muting has to be reported as 0 here.
      volumechange: () => this.update({ volume: v.muted ? 0 : v.volume }),
      ratechange: () => this.update({ speed: v.playbackRate }),
      error: () => this.update({ errorDescription: CANNOT_PLAY }),
      leavepictureinpicture: () => this.emit({ type: 'pipStop' }),
    };
    for (const [name, handler] of Object.entries(handlers)) v.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) v.removeEventListener(name, handler);
    };
  }

  /**
   * Resolves even when the browser refuses, so callers learn the outcome from `isPlaying`.
   */
  async play(): Promise<void> {
    try {
      await this.video.play();
    } catch {
      // Refused (no user gesture yet) or interrupted by a pause: the state says not playing.
    }
  }

  pause(): void {
    this.video.pause();
  }

  /**
   * Takes milliseconds: 90500 seeks to 90.5 s and -500 to 0. The position is published at once,
   * without waiting for the next `timeupdate`.
   */
  async seekTo(position: number): Promise<void> {
    const target = Math.max(0, position);
    this.video.currentTime = seconds(target);
    this.update({ position: target });
    return Promise.resolve();
  }

  setSpeed(speed: number): void {
    this.video.playbackRate = speed;
  }

  setVolume(volume: number): void {
    // The element throws on a volume outside 0..1, so 1.2 is cut to 1. The state follows through
    // `volumechange`.
    this.video.volume = Math.min(1, Math.max(0, volume));
  }

  /**
   * A negative index hands the choice back to hls.js, which then adapts the quality itself.
   */
  selectVariant(variant: VideoVariant): void {
    if (this.hls) this.hls.currentLevel = variant.index;
    this.selectedVariant = variant.index < 0 ? AUTO_VARIANT : variant;
    this.changed();
  }

  selectAudio(track: AudioTrack): void {
    if (this.hls) this.hls.audioTrack = track.index;
    this.selectedAudio = track;
    this.changed();
  }

  /**
   * The position is read before the old source is torn down, so playback resumes where it failed:
   * 42500 ms reloads at 42.5 s. The error is cleared before loading, so a new failure isn't wiped.
   */
  retryDataSource(): void {
    const position = seconds(this.value.position);
    this.hls?.destroy();
    this.hls = null;
    this.video.removeAttribute('src');
    this.update({ errorDescription: null });
    void this.load(position);
  }

  isPipSupported(): boolean {
    return document.pictureInPictureEnabled && !this.video.disablePictureInPicture;
  }

  enterPip(): void {
    if (this.isPipSupported()) void this.video.requestPictureInPicture().catch(() => {});
  }

  /**
   * The returned function only takes the element off the page; the player lives on until
   * `dispose`.
   */
  attach(container: HTMLElement): () => void {
    container.appendChild(this.video);
    return () => this.video.remove();
  }

  /**
   * Listeners go first, so the pause and the emptied source don't report to a disposed controller.
   * Calling `load` with no source makes the element let go of its media.
   */
  override dispose(): void {
    super.dispose();
    this.stopListening();
    this.hls?.destroy();
    this.hls = null;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }
}
