import type { Tap } from '../previewTypes';
import type { TapResult } from './tapMessages';

/** How long a tap waits for its control: the module signs in, loads and slides screens in first. */
const TAP_LIMIT_MS = 30_000;
const LOOK_EVERY_MS = 100;

const usable = (element: Element) => element.closest('[inert]') === null && element.getAttribute('aria-disabled') !== 'true';

/** The control a tap is for, on the screen now in front; null while it is not there (yet). */
export function findControl(document: Document, tap: Tap): HTMLElement | null {
  const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].filter(usable);
  switch (tap.kind) {
    case 'back':
      // The top bar's back arrow: its label follows the device's language, its place does not.
      return all('[role="heading"] [role="button"]')[0] ?? null;
    case 'checkbox':
      return all('input[type="checkbox"]').find((box) => !(box as HTMLInputElement).checked) ?? null;
    case 'button': {
      const buttons = all('[role="button"]');
      return (
        buttons.find((button) => button.getAttribute('aria-label') === tap.name) ??
        buttons.find((button) => (button.textContent ?? '').includes(tap.name)) ??
        null
      );
    }
  }
}

export function describeTap(tap: Tap): string {
  if (tap.kind === 'back') return 'the back arrow';
  if (tap.kind === 'checkbox') return 'the checkbox';
  return `"${tap.name}"`;
}

/**
 * Makes the taps in the module's document, each once its control is on screen, as a user would.
 * Stops quietly when `stillCurrent` says a newer request has taken over.
 */
export async function runTaps(document: Document, taps: readonly Tap[], stillCurrent: () => boolean): Promise<TapResult> {
  for (const tap of taps) {
    const started = Date.now();
    let control: HTMLElement | null = null;
    while (stillCurrent() && Date.now() - started < TAP_LIMIT_MS) {
      control = findControl(document, tap);
      if (control) break;
      await new Promise((resolve) => setTimeout(resolve, LOOK_EVERY_MS));
    }
    if (!stillCurrent()) return { ok: true };
    if (!control) return { ok: false, missing: tap };
    control.click();
  }
  return { ok: true };
}
