import { ReactNode, useSyncExternalStore } from 'react';
import { onReset } from '#/core/singletons';
import { navigationRef } from '../navigation/navigator';

export type OverlayKind = 'dialog' | 'bottomSheet' | 'snackBar';

export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly durationMs: number;
  /** What screen readers call a dialog or sheet (its title); a generic name when absent. */
  readonly label?: string;
  /** The stack entry (route key) that was on top when it opened; none outside the stack. */
  readonly owner: string | undefined;
  readonly close: (result?: unknown) => void;
}

/** The screen on top, which is the one opening a pop-up. */
function topRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

type Listener = () => void;

/** The open dialogs, bottom sheets and snack bars, in opening order; the shell draws them. */
class OverlayStore {
  private overlays: readonly Overlay[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 0;

  get current(): readonly Overlay[] {
    return this.overlays;
  }

  open<R>(
    kind: OverlayKind,
    render: (close: (result?: R) => void) => ReactNode,
    options: { barrierDismissible?: boolean; durationMs?: number; label?: string } = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = ++this.nextId;
      let closed = false;
      const close = (result?: unknown) => {
        if (closed) return;
        closed = true;
        this.overlays = this.overlays.filter((o) => o.id !== id);
        this.notify();
        resolve(result as R | undefined);
      };
      const overlay: Overlay = {
        id,
        kind,
        render: render as Overlay['render'],
        barrierDismissible: options.barrierDismissible ?? true,
        durationMs: options.durationMs ?? 4000,
        label: options.label,
        owner: topRouteKey(),
        close,
      };
      this.overlays = [...this.overlays, overlay];
      this.notify();
    });
  }

  closeAll(): void {
    for (const overlay of [...this.overlays]) overlay.close();
  }

  /**
   * Closes what screens that have gone opened: a pop-up left behind would hide every screen from
   * screen readers, and on iOS one that UIKit never showed would be left open unseen.
   */
  closeOrphans(liveRouteKeys: ReadonlySet<string>): void {
    for (const overlay of [...this.overlays]) {
      if (overlay.owner !== undefined && !liveRouteKeys.has(overlay.owner)) overlay.close();
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let store = new OverlayStore();
onReset(() => {
  store.closeAll();
  store = new OverlayStore();
});

export const overlayStore = (): OverlayStore => store;

// Stable, so a view subscribes once rather than on every redraw.
const subscribe = (onChange: () => void) => overlayStore().subscribe(onChange);
const snapshot = () => overlayStore().current;

/** The open overlays, redrawing the view when one opens or closes. */
export function useOpenOverlays(): readonly Overlay[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
