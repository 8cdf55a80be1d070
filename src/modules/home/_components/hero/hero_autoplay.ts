/** Advances the hero every `intervalMs` while started; once disposed it never starts again. */
export class HeroAutoplay {
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    private readonly advance: () => void,
    private readonly intervalMs: number,
  ) {}

  /** Starts the period anew, also when already running. */
  start(): void {
    this.stop();
    if (this.disposed) return;
    this.timer = setInterval(this.advance, this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}
