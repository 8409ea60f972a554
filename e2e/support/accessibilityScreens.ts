import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { contrastRatio } from '../../src/theme/testing/contrastRatio';
import { AxeNode, AxeViolation, axeViolations } from './axe';
import { pixelsIn, Rgb } from './pixels';

export type Brand = 'kiro' | 'torvel';

/** Torvel's colours as the brand fixes them; below 4.5:1 (buttons, links) or 3:1 (the ring) with white. */
export const TORVEL_FIXED_COLOURS = ['#f87a34', '#f37331', '#f34831', '#ffa51f'];

/** Waits until the screen on top has slid into place and nothing covers it but its pop-ups. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const main = document.querySelector('main:not([aria-hidden="true"])');
    return !!main && Math.abs(main.getBoundingClientRect().left) < 0.5;
  });
}

const hex = ([r, g, b]: Rgb) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * The lightest colour just above and just below a text's box, where no glyph is drawn: what
 * the text really lies on, which axe cannot tell for text over a gradient fixed behind a
 * scrolling page.
 */
export async function lightestBehind(page: Page, selector: string): Promise<string> {
  const box = await page.evaluate((css) => {
    const r = document.querySelector(css)!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, selector);
  const rows = [
    { x: box.x, y: Math.max(box.y - 2, 0), width: box.width, height: 1 },
    { x: box.x, y: box.y + box.height + 1, width: box.width, height: 1 },
  ];
  let lightest = '#000000';
  for (const row of rows) {
    const pixels = await pixelsIn(page, row);
    for (let i = 0; i < pixels.data.length; i += 4) {
      const colour = hex([pixels.data[i]!, pixels.data[i + 1]!, pixels.data[i + 2]!]);
      if (contrastRatio(colour, '#ffffff') < contrastRatio(lightest, '#ffffff')) lightest = colour;
    }
  }
  return lightest;
}

export interface ScreenFindings {
  readonly screen: string;
  /** Critical and serious findings left once the accepted ones are set aside, as "rule: target" lines. */
  readonly serious: string[];
  /** Every finding of any impact, as "rule (impact)". */
  readonly all: string[];
  /** The brand-colour findings set aside (mode off, Torvel), as "fg/bg ratio". */
  readonly brandColours: string[];
  /** White header text over the fixed gradient, as axe misreads it and as the pixels show it. */
  readonly overFixedGradient: { target: string; axeRead: string; real: number }[];
}

const brandColourOnly = (node: AxeNode) => {
  const data = node.any[0]?.data ?? {};
  const fg = String(data.fgColor ?? '').toLowerCase();
  const bg = String(data.bgColor ?? '').toLowerCase();
  return TORVEL_FIXED_COLOURS.includes(fg) || (TORVEL_FIXED_COLOURS.includes(bg) && fg === '#ffffff');
};

/**
 * axe's findings on the screen as it is now. With `acceptBrandColours` (Torvel, contrast mode
 * off) the contrast findings of Torvel's fixed colours are set aside and listed. White text that
 * axe measures against the page's own background is checked against the real pixels behind it:
 * axe reads what lies behind a scrolling page at the page's centre, below the gradient fixed at
 * its top; only a text whose real background holds `minimum` with white is set aside.
 */
export async function screenFindings(
  page: Page,
  screen: string,
  { acceptBrandColours, pageBackgrounds, minimum }: { acceptBrandColours: boolean; pageBackgrounds: readonly string[]; minimum: number },
): Promise<ScreenFindings> {
  const violations: AxeViolation[] = await axeViolations(page);
  const serious: string[] = [];
  const brandColours: string[] = [];
  const overFixedGradient: ScreenFindings['overFixedGradient'] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const data = node.any[0]?.data ?? {};
      if (violation.id === 'color-contrast' && acceptBrandColours && brandColourOnly(node)) {
        brandColours.push(`${data.fgColor}/${data.bgColor} ${data.contrastRatio}`);
        continue;
      }
      const bg = String(data.bgColor ?? '').toLowerCase();
      if (violation.id === 'color-contrast' && String(data.fgColor).toLowerCase() === '#ffffff' && pageBackgrounds.includes(bg)) {
        const real = contrastRatio(await lightestBehind(page, target), '#ffffff');
        overFixedGradient.push({ target, axeRead: `${data.fgColor}/${data.bgColor}`, real: Math.round(real * 100) / 100 });
        if (real >= minimum) continue;
      }
      serious.push(`${violation.id}: ${target} ${violation.id === 'color-contrast' ? `${data.fgColor}/${data.bgColor} ${data.contrastRatio}` : ''}`);
    }
  }
  return { screen, serious, all: violations.map((v) => `${v.id} (${v.impact})`), brandColours, overFixedGradient };
}

/** The names a screen gives its parts: one title, a back button that keeps its own name. */
export async function assertNames(page: Page, screen: string, { backButton }: { backButton: boolean }): Promise<void> {
  const main = page.locator('main:not([aria-hidden="true"])');
  assert.equal(await main.getByRole('heading', { level: 1 }).count(), 1, `${screen}: one level-1 heading`);
  if (backButton) {
    assert.equal(await main.getByRole('button', { name: 'Back', exact: true }).count(), 1, `${screen}: the back button is named Back`);
    const names = await main.getByRole('heading', { level: 1 }).allInnerTexts();
    assert.ok(!names.some((name) => name.includes('Back')), `${screen}: the title heading holds no button (${names.join(', ')})`);
  }
}

/** Clicks a control and waits for what it opens. */
export async function open(trigger: Locator, opened: Locator): Promise<void> {
  await trigger.click({ timeout: 30_000 });
  await opened.waitFor({ timeout: 30_000 });
}

/** The keyboard ring's colour on the first control Tab reaches, as "#rrggbb". */
export async function focusRingColour(page: Page): Promise<string> {
  await page.keyboard.press('Tab');
  await page.waitForFunction(() => document.activeElement?.matches(':focus-visible') === true);
  const colour = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineColor);
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  return hex([r ?? 0, g ?? 0, b ?? 0]);
}
