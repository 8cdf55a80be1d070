/*
 * Simulates a video player so that player screens can be tested without media. Commands from the
 * screen change the inherited value at once, and most are also noted in calls. Tests play the
 * media's part through initialize, progress, finish and set. fakePlayerFactory hands out such
 * players and keeps them within the test's reach.
 */
import {
  VideoPlayerController,
  type AudioTrack,
  type PlayerConfig,
  type PlayerFactory,
  type VideoValue,
  type VideoVariant,
} from '../modules/player/_helper/video_player_controller';

/**
 * A player without media: tests set its duration, move its position and read what the screen
 * asked of it.
 */
export class FakeVideoPlayer extends VideoPlayerController {
  /**
   * Holds commands in the order they came, as texts such as 'play' or 'seek 5000'. Volume, variant
   * and audio choices are not noted here; read them from the value or the selected fields.
   */
  readonly calls: string[] = [];
  pipSupported = false;
  element: HTMLElement | null = null;
  isDisposed = false;

  play(): Promise<void> {
    this.calls.push('play');
    this.update({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }

  seekTo(position: number): Promise<void> {
    // Until a duration is known only the lower bound applies. With a duration of 60000,
    // seekTo(70000) notes 'seek 60000' and seekTo(-5) notes 'seek 0': the log holds the clamped
    // target, not the request.
    const duration = this.value.duration ?? Number.POSITIVE_INFINITY;
    const target = Math.min(duration, Math.max(0, position));
    this.calls.push(`seek ${target}`);
    this.update({ position: target });
    return Promise.resolve();
  }

  setSpeed(speed: number): void {
    this.calls.push(`speed ${speed}`);
    this.update({ speed });
  }

  setVolume(volume: number): void {
    this.update({ volume });
  }

  selectVariant(variant: VideoVariant): void {
    // The choice is kept in a field and not passed through update, so changed() has to follow it.
    this.selectedVariant = variant;
    this.changed();
  }

  selectAudio(track: AudioTrack): void {
    this.selectedAudio = track;
    this.changed();
  }

  retryDataSource(): void {
    this.calls.push('retry');
    this.update({ errorDescription: null });
  }

  isPipSupported(): boolean {
    return this.pipSupported;
  }

  enterPip(): void {
    this.calls.push('pip');
  }

  /**
   * The div carries the url in data-fake-video, where tests can find it. The returned function
   * takes it out of the container, but the element field keeps pointing to it.
   */
  attach(container: HTMLElement): () => void {
    const element = document.createElement('div');
    element.dataset.fakeVideo = this.config.url;
    container.appendChild(element);
    this.element = element;
    return () => element.remove();
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }

  /** The media reported its duration (ms). */
  initialize(duration: number): void {
    this.update({ duration });
    this.emit({ type: 'initialized' });
  }

  /** Playback reached `position` (ms). */
  progress(position: number): void {
    this.update({ position });
    this.emit({ type: 'progress', position });
  }

  finish(): void {
    // The value changes before the event goes out, as in initialize and progress, so a listener
    // for 'finished' already sees isPlaying as false. The position stays where it was.
    this.update({ isPlaying: false });
    this.emit({ type: 'finished' });
  }

  set(patch: Partial<VideoValue>): void {
    // Changes the value alone: no event is emitted and nothing is added to calls.
    this.update(patch);
  }
}

/** A factory that keeps every player it built, in order. */
export function fakePlayerFactory(): { factory: PlayerFactory; built: FakeVideoPlayer[] } {
  const built: FakeVideoPlayer[] = [];
  return {
    built,
    factory: (config: PlayerConfig) => {
      const player = new FakeVideoPlayer(config);
      built.push(player);
      return player;
    },
  };
}
