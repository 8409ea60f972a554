import { startTransition } from 'react';

/**
 * In the browser the shell's first render (every screen's code runs for the first time in it)
 * yields to the page every few milliseconds, so that the start-up's next request (the sign-in's
 * next step, the checklist) goes out while it runs instead of after it.
 */
export function yieldingRender(update: () => void): void {
  startTransition(update);
}
