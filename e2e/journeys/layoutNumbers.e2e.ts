/*
 * Measures real layout in a browser page the size of the phone, comparing element boxes, text
 * extents and screen pixels with the design's numbers. Each test opens its own page on the suite's
 * shared stack as a returning representative, clicks a checklist card, and waits for the target
 * screen before reading anything. Box checks go through `box` and `near`, with design lengths
 * scaled by `r`; colour checks read the pixels inside a box. Waiting comes before measuring
 * because a moving screen or an unloaded picture would give wrong numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { settled } from '../support/accessibilityScreens';
import { countNear, pixelAt, pixelsIn, rgb } from '../support/pixels';
import { PHONE, RETURNING, Stack, stackPerSuite } from '../support/stack';

/**
 * Position and size in CSS pixels, as Playwright's boundingBox gives them, so a deviceScaleFactor
 * of 2 leaves the expected numbers unchanged.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const round = (n: number) => Math.round(n * 100) / 100;
/**
 * The raw values are compared and rounding is for the message only. With the default tolerance an
 * expected 311 accepts 311.5 and refuses 311.7, which leaves room for subpixel layout.
 */
const near = (actual: number, expected: number, what: string, tolerance = 0.6) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${round(actual)}, expected ${round(expected)}`);
/**
 * boundingBox gives null for an element that isn't visible, so the assertion fails with the
 * element's name instead of a property error later, and narrows the type for the return.
 */
const box = async (locator: Locator, what: string): Promise<Box> => {
  const found = await locator.boundingBox();
  assert.ok(found, `${what} is drawn`);
  return found;
};
const card = (page: Page, title: RegExp) => page.getByRole('button', { name: title });

/** The design's scale on the 375 x 774 phone: one to one. */
const r = { width: (w: number) => (w / 375) * PHONE.width, height: (h: number) => (h / 774) * PHONE.height };

/**
 * Card patterns are anchored at the start because the button's name may carry more text after the
 * title. The title and button text must be in the variant's own language, so the Turkish row has
 * Turkish ones.
 */
const carousels = [
  { variant: 'kiro-en', card: /^Rewards programme/, button: 'Learn more about the programme' },
  { variant: 'torvel-tr', card: /^İlk siparişini ver/, button: 'Alışverişe başla' },
  { variant: 'torvel-en', card: /^Your new-rep benefits/, button: 'Mark as done' },
] as const;

describe('layout numbers in the browser at 375 x 774', () => {
  let stack: Stack;
  // The stack arrives through this callback, after the loop below has already registered its
  // tests, so `stack` may be read only inside test bodies.
  stackPerSuite((started) => (stack = started));

  for (const carousel of carousels) {
    it(`${carousel.variant}: the carousel's media are 311 wide, the dots 10 below the cards and the button 15 below the dots`, async () => {
      const page = await stack.open(`/v/${carousel.variant}/`, { init: RETURNING, deviceScaleFactor: 2 });
      await card(page, carousel.card).click({ timeout: 30_000 });
      const button = page.getByRole('button', { name: carousel.button });
      await button.waitFor({ timeout: 30_000 });
      await settled(page);
      const row = page.getByTestId('carousel-pages');
      // The current card's picture: the first one's view (the browser's <img> inside is only its source).
      const media = await box(row.locator('img').first().locator('xpath=..'), 'the first card\'s picture');
      const pages = await box(row, 'the cards');
      const dots = await box(page.getByRole('progressbar', { name: /^Card 1 of \d$/ }), 'the dots');
      const main = await box(button, 'the main button');
      near(media.width, r.width(311), 'media width');
      // On a 375 wide phone a 311 wide picture leaves 64, so its left edge is expected at 32.
      near(media.height, r.height(196), 'media height');
      // The card's 16 inside and 8 outside on each side: the current card centred on the screen.
      near(media.x, (PHONE.width - r.width(311)) / 2, 'picture centred on the screen');
      assert.ok(pages.x >= 0 && pages.x + pages.width <= PHONE.width, 'the row stays on the screen');
      // Gaps run from the bottom edge of the upper element (y plus height) to the top of the lower
      // one, so a change in the cards' height doesn't disturb them.
      near(dots.y - (pages.y + pages.height), r.height(10), 'dots below the cards');
      near(main.y - (dots.y + dots.height), r.height(15), 'main button below the dots');
      await stack.screenshot(page, `layout-carousel-${carousel.variant}`);
    });
  }

  it('cuts the credit tiles at the card\'s edge, never inside its padding', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING, deviceScaleFactor: 2 });
    await card(page, /^Get credit/).click({ timeout: 30_000 });
    const tiles = page.getByTestId('get-credit-tiles');
    await tiles.waitFor({ timeout: 30_000 });
    await settled(page);
    // The row, the card around it, the first tile and the card's title above.
    const [row, cardBox, firstTile, title] = await tiles.evaluate((el) =>
      [el, el.parentElement!, el.firstElementChild!.firstElementChild!, el.parentElement!.firstElementChild!].map((e) => e.getBoundingClientRect().toJSON() as { x: number; width: number }),
    );
    // The row has to span the whole card for tiles to be cut at its edge; a row starting at the
    // card's padding would cut them there. The first tile then needs its own inset, checked
    // against the title's left edge.
    near(row.x, cardBox.x, 'the row starts at the card\'s left edge');
    near(row.x + row.width, cardBox.x + cardBox.width, 'the row ends at the card\'s right edge');
    near(firstTile.x, title.x, 'the first tile lines up with the card\'s content', 1);
    await stack.screenshot(page, 'layout-credit-tiles');
  });

  it('draws the credit tiles\' icons on the tile\'s own white, without a pale square', async () => {
    const page = await stack.open('/v/torvel-en/', { init: RETURNING, deviceScaleFactor: 2 });
    await card(page, /^Get credit/).click({ timeout: 30_000 });
    const icon = page.getByTestId('get-credit-tiles').locator('img').first();
    await icon.waitFor({ timeout: 30_000 });
    // evaluate waits for the returned promise, so a picture still loading is awaited and a
    // finished one passes at once. A visible element alone doesn't mean its pixels are there.
    await icon.evaluate((img: HTMLImageElement) => img.complete || new Promise((resolve) => img.addEventListener('load', resolve)));
    // The icon's corner, outside its round drawing: the tile's white, not the photo box's #F6F9F9.
    const corner = await pixelsIn(page, { ...(await box(icon, 'the first tile icon')), width: 2, height: 2 });
    // An exact match, since a near one could let the almost white #F6F9F9 through.
    assert.deepEqual(pixelAt(corner, 1, 1), rgb('#FFFFFF'));
  });

  it('draws the ways to shop in Torvel\'s colour, keeping the fixed purple of their arrows', async () => {
    const page = await stack.open('/v/torvel-en/', { init: RETURNING, deviceScaleFactor: 2 });
    await card(page, /^Place your first order/).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Start shopping' }).click({ timeout: 30_000 });
    const icon = page.getByTestId('decision-icon').first();
    await icon.waitFor({ timeout: 30_000 });
    await settled(page);
    await icon.locator('img').evaluate((img: HTMLImageElement) => img.complete || new Promise((resolve) => img.addEventListener('load', resolve)));
    const pixels = await pixelsIn(page, await box(icon, 'the first way\'s icon'));
    // Both counts are needed: orange alone would also pass for an icon that was only partly
    // recoloured, and a lack of purple would also pass for an empty one.
    assert.ok(countNear(pixels, rgb('#F87A34'), 40) > 20, 'the icon is drawn in Torvel\'s orange');
    assert.equal(countNear(pixels, rgb('#7F28C4'), 40), 0, 'no Kiro purple in it');
    const arrow = await pixelsIn(page, await box(page.getByTestId('decision-arrow').first(), 'the first way\'s arrow'));
    assert.ok(countNear(arrow, rgb('#7F28C4'), 40) > 5, 'the arrow stays purple');
    await stack.screenshot(page, 'layout-ways-to-shop-torvel');
  });

  it('keeps the English new-rep title inside the page\'s margins', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING, deviceScaleFactor: 2 });
    await card(page, /^Your new-rep benefits/).click({ timeout: 30_000 });
    const title = page.getByRole('heading', { level: 2, name: 'Made for new representatives' });
    await title.waitFor({ timeout: 30_000 });
    await settled(page);
    await stack.screenshot(page, 'layout-new-rep-title');
    // A range around the contents measures the text itself; the heading's own box can be wider
    // than its words and would hide how close they come to the edge.
    const glyphs = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const b = range.getBoundingClientRect();
      return { left: b.left, right: b.right };
    });
    // At 375 wide the text must lie between 15.5 and 359.5.
    assert.ok(glyphs.left >= r.width(16) - 0.5 && PHONE.width - glyphs.right >= r.width(16) - 0.5, `16 from each edge at least: ${round(glyphs.left)}, ${round(PHONE.width - glyphs.right)}`);
  });

  it('rings the pop-up\'s close button inside the pop-up', async () => {
    const page = await stack.open('/v/torvel-en/', { init: RETURNING });
    await card(page, /Connect/).click({ timeout: 30_000 });
    const dialog = page.getByRole('dialog');
    const close = dialog.getByRole('button', { name: 'Close', exact: true });
    await close.waitFor({ timeout: 30_000 });
    await close.focus();
    // Leaving the button and coming back by key makes the browser treat the focus as the
    // keyboard's, which :focus-visible depends on after the earlier mouse click.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    const [ring, popUp] = await close.evaluate((el) => {
      const style = getComputedStyle(el);
      const b = el.getBoundingClientRect();
      // An outline lies outside the element's rectangle, so the ring's outer edge is width plus
      // offset further out: 2 wide at an offset of 2 reaches 4.
      const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      let boxEl: Element = el;
      // Climbs until the parent is the nearest ancestor with a white background, taken as the
      // pop-up's box. If none is found the climb ends at the root element, which is then measured
      // itself.
      while (boxEl.parentElement && getComputedStyle(boxEl.parentElement).backgroundColor !== 'rgb(255, 255, 255)') boxEl = boxEl.parentElement;
      const p = (boxEl.parentElement ?? boxEl).getBoundingClientRect();
      return [
        { top: b.top - reach, right: b.right + reach, visible: el.matches(':focus-visible') },
        { top: p.top, right: p.right },
      ];
    });
    assert.equal(ring.visible, true, 'the keyboard ring is drawn');
    // Only the top and right edges are compared.
    assert.ok(ring.top >= popUp.top && ring.right <= popUp.right, `ring ${JSON.stringify(ring)} inside the box ${JSON.stringify(popUp)}`);
    await page.screenshot({ path: `${__dirname}/../artifacts/layout-dialog-close-ring.png` });
  });
});
