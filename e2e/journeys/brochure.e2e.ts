/*
 * Walks through the brochure step in a browser: opening it, sharing the link, marking it done, and
 * its layout, on its own and inside the host simulator. Since the browser's share sheet cannot be
 * driven, an injected script replaces it and records what it was given. The tests compare that
 * record with what the backend stored, polling where a report arrives later. Each suite shares one
 * stack, so progress and share counts carry over between its tests; counts are therefore mostly
 * compared with a value read beforehand, and one test resets the state first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { assertAccessible } from '../support/axe';
import { assertGradientStaysBehind, headerOverFixedGradient } from '../support/fixedGradient';
import { eventually, until } from '../support/poll';
import { storedProgress } from '../support/progress';
import { assertNoSecretsIn } from '../support/secrets';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';
import { VARIANT_REPS } from '../support/variants';

const KIRO_EN = VARIANT_REPS['kiro-en'].loaNr;

/**
 * Plain values, because a File's contents would not survive the trip from the page to the test;
 * name, type and size are enough to recognise the cover.
 */
interface Shared {
  text?: string;
  files: { name: string; type: string; size: number }[];
}

/**
 * Debian's Chromium has no Web Share: this stands in for a browser that has it (and accepts
 * files), recording what it was handed. As Chromium's own, it refuses a share while another
 * is open. `ending` is how the sheet ends: 'shared', 'closed' by the user, or 'never'.
 */
const webShare = (ending: 'shared' | 'closed' | 'never' = 'shared') => `
  window.__shared = [];
  let open = false;
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      if (open) throw new DOMException('An earlier share has not yet completed.', 'InvalidStateError');
      window.__shared.push({ text: data.text, files: (data.files || []).map((f) => ({ name: f.name, type: f.type, size: f.size })) });
      if (${JSON.stringify(ending)} === 'closed') throw new DOMException('Share canceled', 'AbortError');
      if (${JSON.stringify(ending)} === 'never') {
        open = true;
        return new Promise(() => {});
      }
    },
  });
`;

/** The brochure page's header lies on the fixed gradient, which axe cannot see behind the scrolling page. */
const PAGE_BACKGROUND = '#EEEEEE';
const overGradient = headerOverFixedGradient(PAGE_BACKGROUND);

/** Requests the module's own code made for the cover (the card's picture itself is an image request). */
function coverDownloads(page: Page): string[] {
  // The returned array is live and keeps growing as requests go out. Call this before the action
  // to be watched, since earlier requests are not seen.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/media/brochure-digital.png') && request.resourceType() === 'fetch') seen.push(request.url());
  });
  return seen;
}

/** Waits until the share button can be pressed again, once its share has ended. */
async function pressable(button: Locator): Promise<void> {
  await until(() => button.isEnabled(), 'the share button is given back', { timeoutMs: 5_000 });
}

const DESKTOP = { width: 1280, height: 900 };
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');
/**
 * Reads the top window, so it suits tests that open the module directly, not those where it runs
 * in the host's iframe.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
/**
 * `card` is a pattern because the checklist button holds more text than the title, such as the
 * step's status.
 */
const english = {
  card: /Your brochures/,
  digital: 'Your personal digital brochure',
  explore: 'Explore now',
  share: 'Share my brochure',
  done: 'Mark as done',
  copied: 'Sharing is not available here, so your brochure link has been copied to the clipboard',
  downloadError: 'Could not download brochure image, try again later',
};

/** A card's cover: decoration to screen readers (its title says what it shows), found after the card's title. */
const cover = (surface: Page | FrameLocator, title: string) =>
  surface.locator(`xpath=//h3[normalize-space(.)="${title}"]/following::*[@data-testid="brochure-cover"][1]`);

/**
 * Takes a page or a frame, so the same steps serve the module on its own and inside the host. It
 * returns once the card's title is visible, though the screen may still be sliding in.
 */
async function openBrochure(surface: Page | FrameLocator, card: RegExp, digital: string) {
  await surface.getByRole('button', { name: card }).click({ timeout: 30_000 });
  await surface.getByText(digital).first().waitFor({ timeout: 30_000 });
}

/** A box once the screen has come to rest (the screen slides in as it opens). */
async function restingBox(locator: Locator) {
  // 'stable' means that the box has stopped changing between animation frames. Measured without
  // this wait, x could be any point of the slide. The result is null when the element has no box.
  const element = await locator.elementHandle();
  await element?.waitForElementState('stable');
  return (await element?.boundingBox()) ?? null;
}

/**
 * A share that is not to count would have sent its count as it ended: marking the step done
 * afterwards, and waiting for the backend to store that, lets any such count arrive first.
 */
async function markedDoneAfterwards(stack: Stack, page: Page, loaNr: number) {
  // The ordering argument needs a report to wait for, and a step already done would send none. A
  // caller must therefore start with an open step, which is why the test after the closed sheet
  // resets the backend first.
  assert.notEqual((await stack.rep(loaNr)).steps.kiroBrochure, 'done', 'the step is open, so marking it done sends a report');
  await page.getByRole('button', { name: english.done }).click();
  await storedProgress(stack, loaNr, (r) => r.steps.kiroBrochure === 'done');
}

/** The layout numbers of the page at 375 x 774: cards 343 wide, 16 from the edges, pictures 313 x 201. */
async function assertCardLayout(page: Page, digital: string) {
  // The picture is centred in its card: the card spans 16 to 359, and 16 + 15 = 31 on the left
  // leaves 31 + 313 = 344, again 15 short of the right edge.
  const picture = await restingBox(cover(page, digital));
  assert.ok(picture, 'the digital card has a picture');
  assert.deepEqual([Math.round(picture.x), Math.round(picture.width), Math.round(picture.height)], [31, 313, 201]);
  // Measured without a further wait, because the picture's box has already come to rest and the
  // title moves with it. `exact` keeps longer texts that contain the title from matching.
  const title = await page.getByText(digital, { exact: true }).boundingBox();
  assert.ok(title);
  assert.equal(Math.round(title.x), 32);
  // 18 between the title and the picture.
  assert.equal(Math.round(picture.y - (title.y + title.height)), 18);
}

describe('the brochure step on its own', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('opens from the checklist in progress, copies the link where the browser cannot share, and is marked done', async () => {
    const page = await stack.open('/', { init: RETURNING });
    // The clipboard permission is granted per origin; without it the test could not read back what
    // the page copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.server.url });
    await openBrochure(page, /Broşürlerin/, 'Kişisel dijital broşürün');
    // Opening the step sends its report in the background, so the stored status is polled rather
    // than read once.
    assert.equal((await storedProgress(stack, 5000001, (r) => r.steps.kiroBrochure === 'inProgress')).steps.kiroBrochure, 'inProgress');
    await stack.screenshot(page, 'brochure-standalone-tr');

    await page.getByRole('button', { name: 'Broşürümü paylaş' }).click();
    // The page is Turkish but this notice is English: it follows the device's language, and this
    // page is opened without a Turkish locale. The test with locale 'tr-TR' expects the Turkish
    // wording.
    await page.getByText(english.copied).waitFor({ timeout: 10_000 });
    const clipboard = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(clipboard, `${stack.server.url}/platform/brochure?rep=5000001`);
    await stack.screenshot(page, 'brochure-link-copied');

    await page.getByRole('button', { name: 'Tamamlandı olarak işaretle' }).click();
    const card = page.getByRole('button', { name: /Broşürlerin/ });
    // The status is looked for inside the card, so the same word on another step's card cannot
    // satisfy the wait.
    await card.getByText('Tamamlandı').waitFor({ timeout: 30_000 });
    assert.equal((await stack.rep(5000001)).steps.kiroBrochure, 'done');
    // A copied link is no share: had it been counted, the count would have come before the step's report.
    assert.equal((await stack.rep(5000001)).shareCount, 0);
    assertNoSecretsIn(stack.logs);
  });

  it('shares through Web Share with the cover, downloaded only at the tap, and the backend counts it', async () => {
    const before = (await stack.rep(KIRO_EN)).shareCount;
    // Emptied before the page opens, so the PUT requests listed at the end all belong to this
    // visit.
    await stack.admin('/__admin/requests', 'DELETE');
    // Both parts are script source, joined into one text that must run before the page's own code
    // looks for Web Share.
    const page = await stack.open('/v/kiro-en/', { init: RETURNING + webShare() });
    // Listening starts before the brochure opens, or a download made too early would go unnoticed.
    const downloads = coverDownloads(page);
    await openBrochure(page, english.card, english.digital);
    await cover(page, english.digital).waitFor();
    assert.deepEqual(downloads, [], 'nothing downloads the cover before the tap');
    await page.getByRole('button', { name: english.share }).click();
    // Once the backend has the new count, the download and the share are over, so the checks below
    // can read their results without waiting.
    assert.equal((await storedProgress(stack, KIRO_EN, (r) => r.shareCount === before + 1)).shareCount, before + 1);
    assert.equal(downloads.length, 1);
    // `more` must be empty: one tap opens one sheet.
    const [share, ...more] = await shared(page);
    assert.deepEqual(more, []);
    assert.equal(share!.text, `${stack.server.url}/platform/brochure?rep=${KIRO_EN}`);
    assert.deepEqual(share!.files.map((f) => [f.name, f.type, f.size > 0]), [['brochure.png', 'image/png', true]]);

    // The step was in progress already: opening it reported nothing.
    const { requests } = (await stack.admin('/__admin/requests', 'GET')) as { requests: { method: string; path: string }[] };
    // The share count goes to progress/update, so a single entry here means one count and no
    // status report, which would have gone to the plain progress path.
    assert.deepEqual(
      requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/api/')).map((r) => r.path),
      ['/api/onboarding/TR-en/progress/update'],
    );
  });

  it('leaves the link on the clipboard when the user closes the sheet, and counts nothing', async () => {
    const before = (await stack.rep(KIRO_EN)).shareCount;
    const page = await stack.open('/v/kiro-en/', { init: RETURNING + webShare('closed') });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.server.url });
    await openBrochure(page, english.card, english.digital);
    const button = page.getByRole('button', { name: english.share });
    await button.click();
    await eventually(async () => assert.equal((await shared(page)).length, 1));
    // The button coming back marks the end of the page's handling of the closed sheet; after that
    // the clipboard is in its final state.
    await pressable(button);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${stack.server.url}/platform/brochure?rep=${KIRO_EN}`);
    await markedDoneAfterwards(stack, page, KIRO_EN);
    assert.equal((await stack.rep(KIRO_EN)).shareCount, before);
  });

  it('gives the share button back when the sheet never settles', async () => {
    // The step in progress again, for marking it done to send a report.
    await stack.admin('/__admin/reset');
    // Read after the reset, so that whatever the reset does to the count is not taken for an
    // effect of the share.
    const before = (await stack.rep(KIRO_EN)).shareCount;
    // The installed clock lets the test jump over the page's waiting time instead of sitting
    // through it.
    const page = await stack.open('/v/kiro-en/', { init: RETURNING + webShare('never'), clock: 'installed' });
    await openBrochure(page, english.card, english.digital);
    const button = page.getByRole('button', { name: english.share });
    await button.click();
    await eventually(async () => assert.equal((await shared(page)).length, 1));
    // The button stays disabled while a share is open; a second call would be refused with
    // InvalidStateError.
    assert.equal(await button.isEnabled(), false);
    await page.clock.fastForward(30_000);
    await pressable(button);
    await markedDoneAfterwards(stack, page, KIRO_EN);
    assert.equal((await stack.rep(KIRO_EN)).shareCount, before);
  });

  // The second case has a successful status but an HTML body, so a check of the status alone would
  // attach a file that is no picture.
  for (const [failure, answer] of [
    ['answers 404', { status: 404, body: 'gone' }],
    ['answers 200 with a page that is no picture', { status: 200, contentType: 'text/html', body: '<html>Sign in</html>' }],
  ] as const) {
    it(`shares the link alone when the cover ${failure}, and the backend counts it`, async () => {
      const before = (await stack.rep(KIRO_EN)).shareCount;
      const page = await stack.open('/v/kiro-en/', { init: RETURNING + webShare() });
      // Set after the page has opened but still in time, because the cover is fetched at the tap.
      await page.route('**/media/brochure-digital.png', (route) => route.fulfill(answer));
      await openBrochure(page, english.card, english.digital);
      await page.getByRole('button', { name: english.share }).click();
      assert.equal((await storedProgress(stack, KIRO_EN, (r) => r.shareCount === before + 1)).shareCount, before + 1);
      // An empty file list with the link intact shows that the bad answer was dropped rather than
      // attached under the cover's name.
      assert.deepEqual(await shared(page), [{ text: `${stack.server.url}/platform/brochure?rep=${KIRO_EN}`, files: [] }]);
      // count() does not wait, which is enough here because the share has already been counted.
      assert.equal(await page.getByText(english.downloadError).count(), 0);
      await stack.screenshot(page, 'brochure-link-alone');
    });
  }

  it('passes an accessibility check, and keeps the gradient behind the page as it scrolls', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    await openBrochure(page, english.card, english.digital);
    // Checked in the starting position, before the next call scrolls the page.
    await assertAccessible(page, overGradient);
    await assertGradientStaysBehind(page, page.getByTestId('brochure-scroll'), PAGE_BACKGROUND);
    await stack.screenshot(page, 'brochure-scrolled');
  });
});

/**
 * The texts depend on the language and not on the brand, so kiro-tr and torvel-tr expect the same
 * ones. `locale` sets the device language to match the page's.
 */
const variants = [
  { name: 'kiro-tr', locale: 'tr-TR', card: /Broşürlerin/, digital: 'Kişisel dijital broşürün', done: 'Tamamlandı olarak işaretle' },
  { name: 'kiro-en', locale: 'en-US', card: english.card, digital: english.digital, done: english.done },
  { name: 'torvel-tr', locale: 'tr-TR', card: /Broşürlerin/, digital: 'Kişisel dijital broşürün', done: 'Tamamlandı olarak işaretle' },
  { name: 'torvel-en', locale: 'en-US', card: english.card, digital: english.digital, done: english.done },
];

describe('the brochure page in both brands and languages', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  for (const variant of variants) {
    it(`lays out the cards in ${variant.name}`, async () => {
      const page = await stack.open(`/v/${variant.name}/`, { init: RETURNING, locale: variant.locale });
      await openBrochure(page, variant.card, variant.digital);
      // The same numbers hold for all four variants, so neither the brand nor a longer title may
      // shift the card.
      await assertCardLayout(page, variant.digital);
      await stack.screenshot(page, `brochure-${variant.name}`);
      // Done after the measuring and the first screenshot, so that the two pictures show the top
      // and the end of the page.
      await page.getByRole('button', { name: variant.done }).scrollIntoViewIfNeeded();
      await stack.screenshot(page, `brochure-${variant.name}-footer`);
    });
  }

  it('says in Turkish that the link was copied, on a Turkish device', async () => {
    const page = await stack.open('/v/kiro-tr/', { init: RETURNING, locale: 'tr-TR' });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.server.url });
    await openBrochure(page, /Broşürlerin/, 'Kişisel dijital broşürün');
    await page.getByRole('button', { name: 'Broşürümü paylaş' }).click();
    await page.getByText('Burada paylaşım yapılamıyor, katalog bağlantınız panoya kopyalandı').waitFor({ timeout: 10_000 });
  });
});

describe('the brochure step inside the host simulator', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('opens the personal brochure signed in, and the host sees the share counted', async () => {
    const page = await stack.open('/devhost/?rep=100200301&lang=en&autostart=1', { viewport: DESKTOP, init: webShare() });
    // The module cannot show its checklist until the host has sent its start message, so this wait
    // comes before any step inside the frame.
    await page.getByTestId('status').getByText('startQEL sent').waitFor({ timeout: 30_000 });
    const frame = moduleFrame(page);
    await openBrochure(frame, english.card, english.digital);

    // Read just before the tap, so the difference of one comes from this share.
    const before = (await stack.rep(5000002)).shareCount;
    await frame.getByRole('button', { name: english.share }).click();
    // The share is reported twice: as an event to the host, checked here, and as a count to the
    // backend, checked next.
    await page.getByTestId('analytics-event').filter({ hasText: 'referral' }).waitFor({ timeout: 10_000 });
    assert.equal((await storedProgress(stack, 5000002, (r) => r.shareCount === before + 1)).shareCount, before + 1);

    await frame.getByRole('button', { name: english.explore }).click();
    // The brochure is a frame within the module's frame, so it is looked up from `frame`; a search
    // from the page would find the module instead.
    const brochure = frame.frameLocator('iframe[title]');
    await brochure.getByRole('heading', { name: 'Personal digital brochure' }).waitFor({ timeout: 30_000 });
    // The brochure page echoes who is signed in and how it was requested. The number 5000002
    // proves that it opened for this representative, and POST that it was not reached through a
    // plain link.
    assert.match((await brochure.locator('#who').textContent()) ?? '', /Signed in as Mehmet Öztürk \(5000002\)/);
    assert.match((await brochure.locator('#method').textContent()) ?? '', /POST/);
    // The card's title is the brochure's top bar title; the step's page waits hidden below it.
    await frame.getByText(english.digital).last().waitFor();
    await stack.screenshot(page, 'hosted-digital-brochure');

    // The whole list is collected so that a failed assertion can print which calls were made.
    const calls = await page.getByTestId('call-log-entry').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-method')));
    assert.ok(calls.includes('getPersonalBrochureURL'), calls.join(', '));
    const events = await page.getByTestId('analytics-event').evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
    assert.ok(events.some((row) => row.includes('explore_now')), events.join('\n'));
    assert.ok(events.some((row) => row.includes('share_digital_brochure')), events.join('\n'));

    // Going back must uncover the step's page that stayed beneath the brochure, with its share
    // button usable again.
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('button', { name: english.share }).waitFor({ timeout: 10_000 });
    assertNoSecretsIn(stack.logs);
  });
});
