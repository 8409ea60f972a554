import type { FrameLocator, Page } from 'playwright-core';

type Surface = Page | FrameLocator;

/**
 * The player's controls hide 3 s after it opens, however long the video took to start; a key
 * brings them back as a touch does, so a journey reaches them on a busy machine too.
 */
export async function wakeControls(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
}

/** Waits until a video on the page plays and has got `seconds` into the film. */
export async function playedFor(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (least) => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime >= least),
    seconds,
    { timeout: 30_000 },
  );
}

/** Waits until the video plays, then wakes the player's controls so that Pause can be reached. */
export async function playingWithControls(page: Page): Promise<void> {
  await playedFor(page, 0.1);
  await wakeControls(page);
}

/** Opens the welcome card's video, seeks it near its end and closes the player. */
export async function watchWelcomeVideoToTheEnd(surface: Surface, screenshot?: (name: string) => Promise<void>) {
  await surface.getByRole('button', { name: 'Play video' }).click({ timeout: 30_000 });
  const slider = surface.getByRole('slider', { name: 'Playback position' });
  await slider.waitFor({ timeout: 30_000 });
  // Wait until the player knows the duration, then drag the knob to the far end.
  await surface.getByText(/^-?\d\d:\d\d$/).first().waitFor();
  const box = await slider.boundingBox();
  if (!box) throw new Error('the seek slider has no size');
  const page = 'mouse' in surface ? surface : null;
  if (page) {
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  } else {
    await slider.click({ position: { x: box.width - 1, y: box.height / 2 } });
  }
  await surface.getByRole('button', { name: 'Replay' }).waitFor({ timeout: 30_000 });
  if (screenshot) await screenshot('video-player-ended');
  await surface.getByRole('button', { name: 'Close', exact: true }).click();
}
