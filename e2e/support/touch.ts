import type { Locator, Page } from 'playwright-core';

/**
 * A finger on the element: put down at `from` (a fraction of its width from the left), moved
 * through each fraction in `path` in small steps, then lifted. Needs a page opened with touch.
 * Runs `whileDown` before the finger is lifted.
 */
export async function touchDrag(page: Page, target: Locator, from: number, path: readonly number[], whileDown?: () => Promise<void>): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to drag is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const at = (fraction: number) => box.x + box.width * fraction;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  let x = at(from);
  await touch('touchStart', x);
  for (const fraction of path) {
    const goal = at(fraction);
    const steps = 8;
    const start = x;
    for (let i = 1; i <= steps; i += 1) {
      x = start + ((goal - start) * i) / steps;
      await touch('touchMove', x);
    }
  }
  await whileDown?.();
  await touch('touchEnd', x);
  await cdp.detach();
}
