import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { AxeNode, AxeViolation } from './axe';
import { distance, pixelAt, pixelsIn, rgb } from './pixels';
import { screenSettled } from './settled';

/**
 * axe reads what lies behind a scroll region at the region's centre, so for the page header's
 * white text, which scrolls over the fixed brand gradient, it takes the page's own background.
 * Only that reading is let through; `assertGradientStaysBehind` looks at the real pixels.
 */
export const headerOverFixedGradient =
  (pageBackground: string) =>
  (violation: AxeViolation, node: AxeNode): boolean => {
    if (violation.id !== 'color-contrast') return false;
    const data = node.any[0]?.data ?? {};
    return String(data.fgColor).toLowerCase() === '#ffffff' && String(data.bgColor).toLowerCase() === pageBackground.toLowerCase();
  };

/** The gradient is 332 high on a screen 774 high, as in the journeys. */
const GRADIENT_HEIGHT = 332;

/**
 * Scrolls `area` with the mouse wheel and checks the colour near the gradient's lower left
 * corner, beside the content, stays as it was: a gradient that scrolled with the content would
 * leave the page's own background there.
 */
export async function assertGradientStaysBehind(page: Page, area: Locator, pageBackground: string): Promise<void> {
  const box = (await area.boundingBox())!;
  const corner = { x: box.x + 4, y: box.y + GRADIENT_HEIGHT - 8, width: 1, height: 1 };
  const colourAtCorner = async () => pixelAt(await pixelsIn(page, corner), 0, 0);
  const before = await colourAtCorner();
  assert.ok(distance(before, rgb(pageBackground)) > 60, `the gradient behind the content (${before.join(', ')})`);
  const scroll = () => area.evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight }));
  const by = Math.min((await scroll()).max, 500);
  assert.ok(by >= 40, `the content can scroll (${by})`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  const scrolled = (await area.elementHandle())!;
  await page
    .waitForFunction(([el, top]) => el.scrollTop >= top - 1, [scrolled, by] as const, { timeout: 5_000 })
    .catch(() => undefined);
  assert.ok((await scroll()).top >= by - 1, `the content scrolled (${(await scroll()).top} of ${by})`);
  // The pixels once the scroll has come to rest.
  await screenSettled(page);
  const after = await colourAtCorner();
  assert.ok(distance(after, before) < 12, `the gradient stays behind after scrolling (${before.join(', ')} then ${after.join(', ')})`);
}
