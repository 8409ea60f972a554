/** How long the player's controls stay up without a touch. */
export const controlsHideDelayMs = 3000;

/** A one-shot timer: it fires once after the delay and stops; starting again replaces it. */
export class ControlsHideTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onFire: () => void,
    private readonly delayMs = controlsHideDelayMs,
  ) {}

  get isRunning(): boolean {
    return this.handle !== null;
  }

  start(): void {
    this.stop();
    this.handle = setTimeout(() => {
      this.handle = null;
      this.onFire();
    }, this.delayMs);
  }

  stop(): void {
    if (this.handle === null) return;
    clearTimeout(this.handle);
    this.handle = null;
  }
}
