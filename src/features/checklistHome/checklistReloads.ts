/**
 * When the home reloads its checklist: after a step screen closed whose visit may have changed
 * the step, or after progress kept on the device reached the backend. Never while a step screen
 * is open over the home: the reload then waits until the screen has closed.
 */
export class ChecklistReloads {
  private openScreens = 0;
  private wanted = false;
  private reloaded = false;

  constructor(private readonly reload: () => void) {}

  /** A step screen opens over the home; the returned function says it has closed. */
  screenOpened(): () => void {
    this.openScreens += 1;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.openScreens -= 1;
    };
  }

  /** The checklist has been reloaded at least once because it may have been out of date; never cleared. */
  get isRefreshing(): boolean {
    return this.reloaded;
  }

  /** The checklist may be out of date (or, with false, nothing new: a reload still waiting may run). */
  ask(needed: boolean): void {
    if (needed) this.wanted = true;
    if (!this.wanted || this.openScreens > 0) return;
    this.wanted = false;
    this.reloaded = true;
    this.reload();
  }
}
