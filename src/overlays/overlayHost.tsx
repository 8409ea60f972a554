import { ReactNode } from 'react';
import { overlayStore, useOpenOverlays } from './overlayStore';

export { OverlayHost } from './OverlayLayers';

/**
 * A modal dialog over the current screen; resolves with the result given to `close`. `label`
 * names it for screen readers (normally its title).
 */
export function showDialog<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options?: { barrierDismissible?: boolean; label?: string },
): Promise<R | undefined> {
  return overlayStore().open('dialog', render, options);
}

/** A sheet sliding up from the bottom; tapping above it closes it. */
export function showBottomSheet<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options?: { label?: string },
): Promise<R | undefined> {
  return overlayStore().open('bottomSheet', render, options);
}

/** A one-line bar at the bottom that goes away by itself. */
export async function showSnackBar(render: ReactNode, options?: { durationMs?: number }): Promise<void> {
  await overlayStore().open('snackBar', () => render, options);
}

/** Whether a dialog or sheet is open: the screens behind it are then hidden from screen readers. */
export function useModalOverlayOpen(): boolean {
  return useOpenOverlays().some((overlay) => overlay.kind !== 'snackBar');
}
