/*
 * Drives the module in a phone-sized browser and checks how it looks and behaves: brand colours,
 * language, layout, font, keyboard focus and accessibility. Each suite takes its own running
 * stack, opens pages through it or through a browser context of its own, and waits for a known
 * element before it measures. Slow and failing answers are asked of the backend's admin endpoints
 * before the page opens, so that the page's first request meets them. Changed checklist content
 * comes from a route laid over the real answer. Boxes and pixels are read once animations and
 * fonts have come to rest, and the screenshots are kept beside the assertions.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { assertAccessible, AxeNode, AxeViolation } from '../support/axe';
import { textsOutsideFont } from '../support/fonts';
import { followCalls } from '../support/network';
import { screenSettled, settledScreenshot } from '../support/settled';
import { countNear, distance, pixelAt, pixelsIn, rgb } from '../support/pixels';
import { artifacts, PHONE, RETURNING, Stack, stackPerSuite } from '../support/stack';

/**
 * The accent is what the spinner's arc is compared with; of the gradient's three stops the start
 * test reads the first and the last. A brand added here gets its own spinner, start and font
 * tests, because those loops run over the keys.
 */
const brands = {
  kiro: { accent: '#7F28CF', gradient: ['#7F28C4', '#E2197C', '#E5231B'] },
  torvel: { accent: '#F37331', gradient: ['#F34831', '#F87A34', '#FFA51F'] },
} as const;
type BrandName = keyof typeof brands;
/**
 * Object.keys is typed as string[], so the cast is what lets a name index `brands` below.
 */
const brandNames = Object.keys(brands) as BrandName[];
const variants = ['kiro-en', 'kiro-tr', 'torvel-en', 'torvel-tr'] as const;

/** react-native-web's spinner colour when none is given: the blue this journey keeps out. */
const DEFAULT_SPINNER_BLUE = '#1976D2';
/**
 * The pattern ends at the path's end, so an address with a query string after "checklist" is not
 * matched and goes to the backend unchanged.
 */
const CHECKLIST = /\/api\/onboarding\/[^/]+\/checklist$/;

/**
 * Torvel's button and link colour #F87A34 (fixed for both brands' buttons) reaches 2.68:1 on
 * white and 2.25:1 on the page's #E4EDED, under the 3:1 of large text at any size or weight;
 * those findings are the brand's to settle and are accepted here by colour, nothing else.
 */
function torvelBrandColourOnly(violation: AxeViolation, node: AxeNode): boolean {
  if (violation.id !== 'color-contrast') return false;
  // Without data on the node's first check both colours become empty text, which equals neither
  // brand colour, so the finding is not accepted.
  const data = node.any[0]?.data ?? {};
  const fg = String(data.fgColor ?? '').toLowerCase();
  const bg = String(data.bgColor ?? '').toLowerCase();
  // Brand orange as text is accepted on any background, but as a background only under white text:
  // #FFFFFF on #F87A34 passes, #000000 on #F87A34 is still reported.
  return fg === '#f87a34' || (bg === '#f87a34' && fg === '#ffffff');
}

/**
 * Kiro gets no exception at all, so a contrast finding on its screens counts even when the colour
 * is the shared button orange.
 */
const accessibleIn = (brand: BrandName) => (brand === 'torvel' ? torvelBrandColourOnly : undefined);

/** Answers the checklist with the backend's own page, changed by `edit`. */
async function editChecklist(context: BrowserContext | Page, edit: (page: ChecklistJson) => void): Promise<void> {
  // The route has to be in place before the page loads, or the first checklist comes through
  // unedited. It stays for the life of the context or page, so reloads of the list are edited too.
  await context.route(CHECKLIST, async (route: Route) => {
    const response = await route.fetch();
    const page = (await response.json()) as ChecklistJson;
    // `edit` changes the parsed object in place; a returned value would be ignored. Passing the
    // fetched response along with the new body keeps the backend's status and headers.
    edit(page);
    await route.fulfill({ response, json: page });
  });
}

/**
 * Names just the fields the edits touch. The cast from the parsed JSON checks nothing at run time,
 * and other fields the backend sends are passed on as they came.
 */
interface ChecklistJson {
  body: { id: string; title: string; description: string; status: { title: string; type: string } }[];
}

/**
 * A string title matches any button whose name contains it, whatever the case. Locators look the
 * element up again at each use, so a card can be kept in a variable across reloads of the list.
 */
const card = (page: Page, title: string | RegExp) => page.getByRole('button', { name: title });

describe('themed states', () => {
  // Filled in by the callback once the suite's stack has started, so it can be read inside a test
  // but not in the body of `describe`, where the tests are only being registered.
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  for (const brand of brandNames) {
    it(`turns the checklist's spinner in ${brand}'s colour`, async () => {
      // Holds the first checklist answer for 8 seconds, which is the time the test has to find and
      // measure the spinner. It must be set before the page opens.
      await stack.admin('/__admin/faults', 'POST', { endpoint: 'checklist', fault: 'slow', delayMs: 8000, times: 1 });
      try {
        const page = await stack.open(`/v/${brand}-en/`, { init: RETURNING, deviceScaleFactor: 2 });
        await page.getByTestId('checklist-top-bar').waitFor({ timeout: 30_000 });
        const spinner = page.getByTestId('page-loading');
        await spinner.waitFor();
        // Waiting for "stable" exists on element handles, not on locators. The box and the pixels
        // have to be taken from a disc that has stopped moving.
        const disc = (await spinner.elementHandle())!;
        await disc.waitForElementState('stable');
        const box = (await disc.boundingBox())!;
        assert.ok(Math.abs(box.x + box.width / 2 - PHONE.width / 2) <= 1 && Math.abs(box.y - 100) <= 1, `centred 100 below the top: ${JSON.stringify(box)}`);
        const pixels = await pixelsIn(page, box);
        // The arc is drawn in the theme's accent, on a white disc; no default blue anywhere.
        assert.ok(countNear(pixels, rgb(brands[brand].accent), 24) > 40, 'the arc is in the accent colour');
        assert.ok(countNear(pixels, rgb('#FFFFFF'), 4) > pixels.width * pixels.height * 0.3, 'the disc is white');
        // The wider tolerance makes this check stricter, not looser: even a pixel only fairly
        // close to the blue fails it.
        assert.equal(countNear(pixels, rgb(DEFAULT_SPINNER_BLUE), 40), 0);
        await stack.screenshot(page, `looks-spinner-${brand}`, { spinner: true });
      } finally {
        // Runs after a failed assertion as well, so a fault that was not used up cannot slow down
        // the next test.
        await stack.admin('/__admin/faults', 'DELETE');
      }
    });

    it(`starts ${brand} on its gradient, not on the error colour`, async () => {
      // A slow login holds the page before it knows which screen to show, which is the moment this
      // test looks at.
      await stack.admin('/__admin/faults', 'POST', { endpoint: 'login', fault: 'slow', delayMs: 8000, times: 1 });
      try {
        const page = await stack.open(`/v/${brand}-en/`, { init: RETURNING });
        await page.getByTestId('page-loading').waitFor({ timeout: 30_000 });
        // The checklist shows a spinner under the same test id. The missing top bar proves that
        // the pixels below belong to the start screen.
        assert.equal(await page.getByTestId('checklist-top-bar').count(), 0, 'still deciding');
        await screenSettled(page, { spinner: true });
        // The gradient runs from the top-left to the bottom-right corner of its 332-high box.
        const pixels = await pixelsIn(page, { x: 0, y: 0, width: PHONE.width, height: 332 });
        // The gap in the pattern skips the middle stop, whose place along the diagonal is not
        // checked here.
        const [first, , last] = brands[brand].gradient;
        assert.ok(distance(pixelAt(pixels, 1, 1), rgb(first)) <= 8, `top-left is ${first}`);
        // The samples are taken one pixel in from the edges: the box's rows run from 0 to 331, so
        // 330 is the last but one. The colour there is not quite the end stop, hence a small
        // distance is allowed.
        assert.ok(distance(pixelAt(pixels, PHONE.width - 2, 330), rgb(last)) <= 12, `bottom-right is ${last}`);
        // The top-right corner lies off the gradient's diagonal and is compared with a colour it
        // must stay away from, so here a large distance is the pass.
        assert.ok(distance(pixelAt(pixels, PHONE.width - 2, 1), rgb('#6D0854')) > 60);
        await stack.screenshot(page, `looks-start-${brand}`, { spinner: true });
      } finally {
        await stack.admin('/__admin/faults', 'DELETE');
      }
    });
  }

  it('sets the page language to the content language', async () => {
    for (const [variant, lang] of [
      ['kiro-en', 'en'],
      ['torvel-tr', 'tr'],
    ] as const) {
      const page = await stack.open(`/v/${variant}/`, { init: RETURNING });
      await page.getByTestId('checklist-scroll').waitFor({ timeout: 30_000 });
      // Read after the checklist is on screen, since the language depends on content that has to
      // arrive first. The variant is the failure message, which tells the two rounds of the loop
      // apart.
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang, variant);
    }
  });

  it('reads the module\'s own labels in the device language', async () => {
    const page = await stack.open('/v/kiro-tr/', { init: RETURNING, locale: 'tr-TR' });
    await card(page, /Kiro'ya hoş geldin/).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Geri' }).waitFor({ timeout: 30_000 });
    // A count does not wait, so it means something only because "Geri" has already appeared on the
    // same screen.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
  });
});

describe('layout that follows its content', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('fills a card\'s full height with its picture when a long text makes the card taller', async () => {
    // A context of its own, because the init script and the changed checklist both have to be
    // registered before the first navigation.
    const context = await stack.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    try {
      await context.addInitScript(RETURNING);
      await editChecklist(context, (checklist) => {
        // The sentence is 38 characters long, so six of them give 228, enough to wrap over many
        // lines on a phone's width.
        checklist.body[0]!.description = 'A much longer description than usual, '.repeat(6);
      });
      const page = await context.newPage();
      await page.goto(`${stack.server.url}/v/kiro-en/`);
      const first = page.getByTestId('onboarding-card').first();
      await first.waitFor({ timeout: 30_000 });
      // The text's height, and with it the card's, is known once the brand font is in.
      await screenSettled(page);
      // Both boxes are read in one call inside the page, so no layout change can fall between
      // them. The picture is taken to be the card's first child element.
      const [cardBox, pictureBox] = await first.evaluate((el) =>
        [el, el.firstElementChild!].map((e) => ({ top: e.getBoundingClientRect().top, height: e.getBoundingClientRect().height })),
      );
      // Guards the comparison below: at the card's usual height a picture of fixed size would
      // match as well and prove nothing.
      assert.ok(cardBox.height > 160, `the text made the card taller (${cardBox.height})`);
      // Inside the card's hairline border.
      assert.ok(Math.abs(pictureBox.height - cardBox.height) <= 2, `picture ${pictureBox.height} in card ${cardBox.height}`);
      await settledScreenshot(page, join(artifacts, 'looks-long-card.png'));
    } finally {
      await context.close();
    }
  });

  it('leaves room for the phone\'s status bar above the checklist bar and a step\'s bar', async () => {
    const context = await stack.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    try {
      await context.addInitScript(RETURNING);
      const page = await context.newPage();
      // The override is sent over Chromium's debugging protocol and belongs to this page. It comes
      // before the navigation so that the first layout already has the inset.
      const cdp = await context.newCDPSession(page);
      // As a phone with a 24-high status bar over the page would report it.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, topMax: 24 } });
      await page.goto(`${stack.server.url}/v/torvel-en/`);
      await page.getByTestId('checklist-scroll').waitFor({ timeout: 30_000 });
      const bar = (await page.getByTestId('checklist-top-bar').boundingBox())!;
      // The bar still starts at the very top and grows instead of moving down: 24 for the status
      // bar plus its own 56 makes 80.
      assert.deepEqual([bar.y, bar.height], [0, 80]);
      const logo = (await page.getByTestId('logo-white').boundingBox())!;
      // The 28-high logo is centred in the 56 below the status bar: 24 + 14 = 38. Centred in the
      // full 80 it would sit at 26 and fail.
      assert.equal(logo.y, 24 + (56 - 28) / 2);
      await settledScreenshot(page, join(artifacts, 'looks-status-bar-room.png'));
      await card(page, /Welcome to Torvel|Welcome to Kiro/).click();
      const back = page.getByRole('button', { name: 'Back' });
      await back.waitFor({ timeout: 30_000 });
      // The step's screen slides in: measured once it stands.
      const arrow = (await back.elementHandle())!;
      await arrow.waitForElementState('stable');
      const backBox = (await arrow.boundingBox())!;
      // The arrow's centre belongs at 24 + 28 = 52; rounding takes up fractions of a pixel.
      assert.equal(Math.round(backBox.y + backBox.height / 2), 24 + 56 / 2);
    } finally {
      await context.close();
    }
  });

  it('slides a step screen in from the right', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    const welcome = card(page, /Welcome to Kiro/);
    // Once there and back first, so the step's code is loaded and the screen itself slides.
    await welcome.click({ timeout: 30_000 });
    const back = page.getByRole('button', { name: 'Back' });
    await back.click({ timeout: 30_000 });
    await welcome.waitFor();
    // The step's screen has slid away, so the next one slides from the start.
    await back.waitFor({ state: 'detached', timeout: 10_000 });
    // The click and the measuring share one call in the page. Clicking from the test process would
    // lose the first frames of the slide to the round trip.
    const lefts = await welcome.evaluate(async (element: HTMLElement) => {
      const seen: number[] = [];
      element.click();
      // Each frame's place of the back arrow, until it has stood still for a few frames (at most some seconds' worth).
      for (let frame = 0; frame < 600; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const arrow = document.querySelector('[aria-label="Back"]');
        // Frames before the arrow exists add nothing, so the first entry is the place where the
        // arrow first appeared.
        if (arrow) seen.push(arrow.getBoundingClientRect().left);
        if (seen.length >= 4 && seen.slice(-4).every((x) => x === seen.at(-1))) break;
      }
      return seen;
    });
    assert.ok(lefts.length > 0 && lefts[0]! > 100, `came in from the right: ${lefts.slice(0, 5).join(', ')}`);
    assert.ok(lefts.at(-1)! < 10, 'ends in place');
    // Standing still is allowed, going back is not: 300, 180, 40, 8, 8 passes, while 300, 40, 60
    // fails at the last step. The first entry has nothing before it to compare with.
    assert.ok(lefts.every((x, i) => i === 0 || x <= lefts[i - 1]!), 'moves one way');
  });
});

describe('text in the brand font, and accessibility on both brands', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  for (const brand of brandNames) {
    it(`draws the checklist, the welcome step and the congratulation of ${brand} in Montserrat, without accessibility faults`, async () => {
      const context = await stack.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
      try {
        await context.addInitScript(RETURNING);
        // Every step done: closing the first order step (which always reloads) then congratulates.
        let orderTitle = '';
        await editChecklist(context, (checklist) => {
          // The spread keeps the status title the backend sent and replaces the type alone.
          for (const entry of checklist.body) entry.status = { ...entry.status, type: 'done' };
          // Set while the checklist is being answered, so it can be read only after the first
          // load, as the click on the order card further down does.
          orderTitle = checklist.body.find((entry) => entry.id === 'placeAnOrder')?.title ?? '';
        });
        const page = await context.newPage();
        await page.goto(`${stack.server.url}/v/${brand}-en/`);
        await page.getByTestId('checklist-scroll').waitFor({ timeout: 30_000 });
        await screenSettled(page);
        // Comparing with an empty list, not a count, makes a failure print the texts that were
        // drawn in another font.
        assert.deepEqual(await textsOutsideFont(page, 'Montserrat'), [], 'checklist');
        await assertAccessible(page, accessibleIn(brand));

        await card(page, /Welcome to/).first().click();
        await page.getByRole('button', { name: 'Back' }).waitFor({ timeout: 30_000 });
        await page.getByRole('button', { name: /Play video/ }).first().waitFor({ timeout: 30_000 });
        await screenSettled(page);
        assert.deepEqual(await textsOutsideFont(page, 'Montserrat'), [], 'welcome step');
        await assertAccessible(page, accessibleIn(brand));
        await page.getByRole('button', { name: 'Back' }).click();

        // The button's name starts with the card's title and goes on with its other text, so the
        // match is tied to the start only.
        await card(page, new RegExp(`^${orderTitle}`)).click({ timeout: 30_000 });
        await page.getByRole('button', { name: 'Back' }).click({ timeout: 30_000 });
        const dialog = page.getByRole('dialog');
        await dialog.waitFor({ timeout: 30_000 });
        await screenSettled(page);
        assert.deepEqual(await textsOutsideFont(page, 'Montserrat'), [], 'congratulation');
        await assertAccessible(page, accessibleIn(brand));
        await stack.screenshot(page, `looks-congratulation-${brand}`);
        // A dismissible pop-up: focus starts on its first control (the close icon); Escape, or a
        // click outside it, closes it.
        assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Close');
        // Each brand takes one of the two ways out, so the pair of runs covers both. The point (8,
        // 8) lies in the screen's corner, outside the dialog.
        if (brand === 'kiro') await page.keyboard.press('Escape');
        else await page.mouse.click(8, 8);
        await dialog.waitFor({ state: 'detached', timeout: 5_000 });
      } finally {
        await context.close();
      }
    });
  }

  it('keeps keyboard focus inside the error pop-up, starting on its first control, with no frame around the screen', async () => {
    // Fails one request only: the pop-up appears on the first load, and the try again at the end
    // of this test gets a normal answer.
    await stack.admin('/__admin/faults', 'POST', { endpoint: 'checklist', fault: 'serverError', times: 1 });
    const page = await stack.open('/v/torvel-en/', { init: RETURNING });
    await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor({ timeout: 30_000 });
    // The pop-up takes the focus as it opens.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'), undefined, { timeout: 10_000 });
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const box = el?.getBoundingClientRect();
        // An element without a label is reported by its tag name, so focus that fell back to the
        // page reads as BODY outside the dialog.
        return { label: el?.getAttribute('aria-label') ?? el?.tagName, inDialog: !!el?.closest('[role="dialog"]'), width: box?.width ?? 0 };
      });
    const order: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      const now = await focused();
      assert.ok(now.inDialog, `focus stays in the pop-up (${now.label})`);
      // A focusable wrapper as wide as the screen would get the browser's focus outline around
      // everything; no stop may come within 20 of the full width.
      assert.ok(now.width < PHONE.width - 20, `no frame around the screen (${now.label} is ${now.width} wide)`);
      order.push(String(now.label));
      await page.keyboard.press('Tab');
    }
    // Each round records the focus first and then presses Tab, so the fifth press has already
    // moved it on from the last "Close" to "TRY AGAIN". The two backward steps below start from
    // there.
    assert.deepEqual(order, ['Close', 'TRY AGAIN', 'Close', 'TRY AGAIN', 'Close']);
    // Back from the first control wraps round to the last.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused()).label, 'Close');
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused()).label, 'TRY AGAIN');
    await settledScreenshot(page, join(artifacts, 'looks-error-popup-focus.png'));
    await assertAccessible(page, torvelBrandColourOnly);
    // Escape closes it as a tap beside it does; the screen keeps its own try again.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByText('No Data returned').waitFor();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByTestId('checklist-scroll').waitFor({ timeout: 30_000 });
  });
});

describe('every screen in both brands and languages', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  for (const variant of variants) {
    it(`${variant}: the welcome first screen, the checklist and each step`, async () => {
      // Opened without the returning user's init script, so this page shows the first-visit
      // welcome; the checklist below needs a second page that has it.
      const first = await stack.open(`/v/${variant}/`, { deviceScaleFactor: 2 });
      await first.getByRole('button').first().waitFor({ timeout: 30_000 });
      await stack.screenshot(first, `looks-${variant}-welcome-first`);

      const page = await stack.open(`/v/${variant}/`, { init: RETURNING, deviceScaleFactor: 2 });
      const calls = followCalls(page);
      const cards = page.getByTestId('onboarding-card');
      await cards.first().waitFor({ timeout: 30_000 });
      await stack.screenshot(page, `looks-${variant}-checklist`);
      const list = (await page.getByTestId('checklist-scroll').elementHandle())!;
      // (The scroll view's own scrollTo takes y first, as a phone's does: set the offset itself.)
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // Scroll offsets can be fractions, so one pixel short counts as the end: with a content
      // height of 1500 and a window of 700, 799 is enough.
      await page.waitForFunction((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1, list, { timeout: 10_000 });
      await stack.screenshot(page, `looks-${variant}-checklist-end`);
      const count = await cards.count();
      for (let i = 0; i < count; i += 1) {
        await cards.nth(i).click();
        // The English label serves the Turkish variants too: the module's own labels follow the
        // device language, and no other locale is asked for here.
        const back = page.getByRole('button', { name: 'Back' });
        const dialog = page.getByRole('dialog');
        // Whichever comes first decides. The other wait may time out later without harm, since the
        // race has already taken charge of its rejection.
        await Promise.race([back.first().waitFor({ timeout: 30_000 }), dialog.waitFor({ timeout: 30_000 })]);
        // The step's page loaded (or refused) and drawn, whatever it asked for on the way.
        await calls.quiet();
        await stack.screenshot(page, `looks-${variant}-step-${i + 1}`);
        // A step whose page failed shows the error pop-up, whose close icon leaves the step.
        if ((await dialog.count()) > 0) await dialog.getByRole('button', { name: 'Close' }).click();
        else await back.first().click();
        await cards.first().waitFor({ timeout: 30_000 });
        // A bar still sliding away would be found by the next round's search for "Back", which
        // would then go on before its own step had opened.
        await back.first().waitFor({ state: 'detached', timeout: 10_000 });
        // A step that reported progress may have reloaded the list and congratulated.
        await calls.quiet();
        // A congratulation left open would lie over the list and take the click meant for the next
        // card.
        if ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
      }
    });
  }
});
