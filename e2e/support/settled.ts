import { writeFile } from 'node:fs/promises';
import type { Frame, Locator, Page } from 'playwright-core';

export interface SettleOptions {
  /**
   * What the picture shows moves on purpose (a spinner, a video that plays): it is taken once
   * fonts and pictures are in, without waiting for the screen to stand still.
   */
  readonly moving?: boolean;
  /**
   * A spinner is part of what is shown (the point of the picture, or turning behind a pop-up):
   * it may go on turning; the rest of the screen must stand still.
   */
  readonly spinner?: boolean;
  readonly timeoutMs?: number;
}

/**
 * In one frame of the page: every font face the page asked for is loaded, every picture on
 * screen has loaded (or failed), and, unless the screen moves on purpose, nothing turns for
 * good (a spinner means the screen is still waiting for something).
 */
function frameReady(frame: Frame, moving: boolean, timeoutMs: number): Promise<unknown> {
  return frame.waitForFunction(
    (allowMoving) => {
      if (document.fonts.status !== 'loaded') return false;
      // (Nothing named in here: the page has none of the test runner's helpers.)
      const waiting = [...document.images].filter((img) => {
        if (img.complete || img.getClientRects().length === 0) return false;
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      });
      if (waiting.length > 0) return false;
      if (allowMoving) return true;
      return !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity);
    },
    moving,
    { polling: 'raf', timeout: timeoutMs },
  );
}

/** What a frame still waits for, to explain a screen that did not settle. */
function stillWaiting(frame: Frame): Promise<string> {
  return frame.evaluate(() =>
    JSON.stringify({
      fonts: document.fonts.status,
      pictures: [...document.images].filter((img) => !img.complete).map((img) => img.src.slice(0, 80)),
      turning: document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity)
        .map((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return target ? `${target.tagName} ${target.getAttribute('aria-label') ?? target.getAttribute('data-testid') ?? ''}` : '?';
        }),
    }),
  );
}

async function everyFrameReady(page: Page, moving: boolean, timeoutMs: number): Promise<void> {
  for (const frame of page.frames()) {
    try {
      await frameReady(frame, moving, timeoutMs);
    } catch (error) {
      // A frame that goes away meanwhile has nothing left to show.
      if (frame.isDetached()) continue;
      const waiting = await stillWaiting(frame).catch(() => '?');
      throw new Error(`the screen did not settle: ${frame.url().slice(0, 80)} still waits for ${waiting} (${(error as Error).message})`);
    }
  }
}

type Target = Page | Locator;
const pageOf = (target: Target): Page => ('mainFrame' in target ? target : target.page());

/**
 * Waits until the screen (or the element) shows what it will keep showing: fonts and pictures
 * loaded, no spinner, and two pictures of it in a row alike (an animation, a scroll or a fade
 * has ended). Returns the last picture, as PNG.
 */
export async function settledPicture(target: Target, { moving = false, spinner = false, timeoutMs = 15_000 }: SettleOptions = {}): Promise<Buffer> {
  const page = pageOf(target);
  const deadline = Date.now() + timeoutMs;
  const left = () => Math.max(1, deadline - Date.now());
  const turningAllowed = moving || spinner;
  // A spinner left out of the pictures compared (hidden, not masked: a mask's edge takes on the turning arc's colours).
  const picture = (withoutSpinners: boolean) =>
    target.screenshot({ animations: 'allow', caret: 'hide', style: withoutSpinners ? '[role="progressbar"] { visibility: hidden !important; }' : undefined });
  await everyFrameReady(page, turningAllowed, left());
  if (moving) return picture(false);
  let last = await picture(spinner);
  for (;;) {
    await everyFrameReady(page, turningAllowed, left());
    const next = await picture(spinner);
    if (next.equals(last)) return spinner ? picture(false) : next;
    if (Date.now() >= deadline) throw new Error(`the screen did not settle within ${timeoutMs} ms`);
    last = next;
  }
}

/** Waits until the screen has settled (see `settledPicture`), e.g. before an accessibility check that reads its colours. */
export async function screenSettled(page: Page, options?: SettleOptions): Promise<void> {
  await settledPicture(page, options);
}

/** The settled picture of the screen (or the element), written to `path`. */
export async function settledScreenshot(target: Target, path: string, options?: SettleOptions): Promise<void> {
  await writeFile(path, await settledPicture(target, options));
}
