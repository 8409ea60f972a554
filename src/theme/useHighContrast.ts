import { useSyncExternalStore } from 'react';
import { watchContrastPreference } from './contrastPreference';

type Listener = () => void;

/** The setting as last read; one watch of the system for every view that asks. */
class ContrastSetting {
  private more = false;
  private readonly listeners = new Set<Listener>();
  private stop: (() => void) | null = null;

  get current(): boolean {
    return this.more;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    if (!this.stop) {
      this.stop = watchContrastPreference((more) => {
        if (more === this.more) return;
        this.more = more;
        for (const each of [...this.listeners]) each();
      });
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0 || !this.stop) return;
      this.stop();
      this.stop = null;
      // Read afresh by the next watcher.
      this.more = false;
    };
  }
}

const setting = new ContrastSetting();
const subscribe = (onChange: Listener) => setting.subscribe(onChange);
const snapshot = () => setting.current;

/** Whether the user asked the system for more contrast; views redraw when that changes. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
