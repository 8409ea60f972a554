import type { Tap } from '../previewTypes';
import { TAP_CHANNEL, tapAnswerFrom, type TapRequest, type TapResult } from './tapMessages';

/** The origin the frame shows the module from (the module port), or null before it shows anything. */
export function frameOrigin(frame: HTMLIFrameElement): string | null {
  const source = frame.getAttribute('src');
  return source ? new URL(source, window.location.href).origin : null;
}

/**
 * Asks the driver inside the module's frame for taps: the frame is on another origin, so this
 * page cannot reach its document, only post to it.
 */
export class FrameTaps {
  private run = 0;
  private pending: ((result: TapResult | null) => void) | null = null;

  constructor(private readonly frame: HTMLIFrameElement) {
    window.addEventListener('message', (event) => {
      const answer = tapAnswerFrom(event, this.frame.contentWindow, frameOrigin(this.frame));
      if (answer && answer.run === this.run) this.settle(answer.result);
    });
  }

  /** How the taps went; null when newer taps, or a new drawing, took over first. */
  make(taps: readonly Tap[]): Promise<TapResult | null> {
    this.settle(null);
    this.run += 1;
    if (taps.length === 0) return Promise.resolve({ ok: true });
    const origin = frameOrigin(this.frame);
    if (origin === null) return Promise.resolve(null);
    const request: TapRequest = { channel: TAP_CHANNEL, kind: 'run', run: this.run, taps };
    return new Promise((resolve) => {
      this.pending = resolve;
      // Posted to the module's origin only: if the frame shows anything else, nothing is sent.
      this.frame.contentWindow?.postMessage(request, origin);
    });
  }

  /** The frame is about to show another drawing: the taps asked of the old one no longer count. */
  drop(): void {
    this.run += 1;
    this.settle(null);
  }

  private settle(result: TapResult | null): void {
    const pending = this.pending;
    this.pending = null;
    pending?.(result);
  }
}
