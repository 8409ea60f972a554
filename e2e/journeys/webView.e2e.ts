/*
 * Opens a portal link of each test's choosing inside the onboarding module's web view and checks
 * what the nested frames show, refuse or let a page reach. `openPortalAt` answers the host's
 * request for the link with the test's address and presses the card; the page then appears two
 * iframes deep, in the module's frame inside the host simulator. From there tests either look
 * through the page's frames by address prefix, or read what a planted script managed to do. One
 * stack and one foreign site serve the whole suite, so paths and markers differ between tests and
 * request logs are read from a remembered position.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import type { Frame, Page, Route } from 'playwright-core';
import { attemptsPage, foreignSitePerSuite, type ForeignSite, LINK_ALREADY_USED, outcomesOf } from '../support/foreignSite';
import { Stack, stackPerSuite } from '../support/stack';

const DESKTOP = { width: 1280, height: 900 };
/**
 * Frame locators are resolved anew at each use, so these keep working when an iframe is replaced
 * or navigates.
 */
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');
const webPage = (page: Page) => moduleFrame(page).frameLocator('iframe[title="Web page"]');

/** A port on this machine where nothing listens. */
async function refusedPort(): Promise<number> {
  const server = createServer();
  // Port 0 makes the system pick a free port. The close is awaited before the number is returned,
  // so a connection to it is refused, not accepted by this server.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The host simulator with a returning representative whose portal link is `url` (by POST when `postData`). */
async function openPortalAt(stack: Stack, url: string, postData = ''): Promise<Page> {
  const page = await stack.open('/devhost/?rep=100200304&firstLogin=0&autostart=1', { viewport: DESKTOP });
  // In place before the card is pressed. An empty `postData` stands for a plain GET of `url`.
  await page.route('**/devhost/sso/getKiroConnectSSOURL*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ url, postData }) }),
  );
  const portalCard = moduleFrame(page).getByRole('button', { name: /Kiro Connect/ });
  await portalCard.waitFor({ timeout: 30_000 });
  await portalCard.click();
  return page;
}

const framesAt = (page: Page, prefix: string): Frame[] => page.frames().filter((frame) => frame.url().startsWith(prefix));

/** The first frame that shows an address starting with `prefix`, once one does. */
async function frameAt(page: Page, prefix: string): Promise<Frame> {
  // The wait starts before the present frames are looked at, so a navigation that lands between
  // the two steps is not missed.
  const navigated = page.waitForEvent('framenavigated', { predicate: (frame) => frame.url().startsWith(prefix), timeout: 30_000 });
  const [shown] = framesAt(page, prefix);
  if (shown) {
    // The wait is left running and rejects if no further match comes within its 30 seconds or the
    // page closes first. Without a handler that would be an unhandled rejection and fail the run.
    navigated.catch(() => undefined);
    return shown;
  }
  return navigated;
}

/**
 * Answers the request with the document its server sends, headers and all (its policy holds
 * for every document of its origin), but with `body` in place of what it says.
 */
async function withBody(route: Route, body: string): Promise<void> {
  const response = await route.fetch();
  // The length belongs to the body being replaced, so it is dropped. The content type is forced to
  // HTML so that the scripts in `body` run whatever the server answered with.
  const { 'content-length': _length, ...headers } = response.headers();
  await route.fulfill({ response, headers: { ...headers, 'content-type': 'text/html; charset=utf-8' }, body });
}

/** What a page running as the module, or as the host around it, could take. */
const STEALING = {
  ran: `return 'yes';`,
  ownStorage: `return localStorage.getItem('notFirstRun');`,
  moduleStorage: `return parent.localStorage.getItem('notFirstRun');`,
  moduleDocument: `return parent.document.title;`,
  moduleRequests: `parent.fetch = () => Promise.reject(new Error('captured')); return 'patched';`,
  hostDocument: `return top.document.title;`,
  hostSession: `return top.document.querySelector('[data-testid="session"]').textContent;`,
};

describe('the web view in the browser', () => {
  let stack: Stack;
  let site: ForeignSite;
  stackPerSuite((started) => (stack = started));
  foreignSitePerSuite((started) => (site = started));

  // The addresses are functions because this loop runs while tests are being declared, before the
  // suite's hooks have set `stack`.
  for (const [where, address] of [
    ['the module’s own origin', () => `${stack.server.moduleUrl}/stealer`],
    ['the host simulator’s origin, around the module', () => `${stack.server.url}/platform/stealer`],
  ] as const) {
    it(`keeps a first page on ${where} out of the module’s and the host’s storage and windows`, async () => {
      const stealer = address();
      const page = await openPortalAt(stack, stealer);
      // Someone else's script in a document of that origin, whatever headers its server would send.
      await page.route(stealer, (route) => route.fulfill({ contentType: 'text/html', body: attemptsPage(STEALING) }));
      // `ran` shows that the script did execute, so the other entries are real refusals and not a
      // page that did nothing. Even its own storage is denied, as for a document with an opaque
      // origin.
      assert.deepEqual(await outcomesOf(await frameAt(page, stealer)), {
        ran: 'yes',
        ownStorage: 'failed: SecurityError',
        moduleStorage: 'failed: SecurityError',
        moduleDocument: 'failed: SecurityError',
        moduleRequests: 'failed: SecurityError',
        hostDocument: 'failed: SecurityError',
        hostSession: 'failed: SecurityError',
      });
    });
  }

  // A foreign first page keeps its own origin (a signed-in site needs its cookies), and the
  // frame keeps those flags wherever the page then goes: onto an origin a module runs on, a
  // document would run as that origin. Each such document is refused by its own server.
  const targets = [
    ['the module’s origin', (marker: string) => `${stack.server.moduleUrl}/hosted/?via=${marker}`],
    ['the host simulator’s origin', (marker: string) => `${stack.server.url}/devhost/?via=${marker}`],
  ] as const;
  const escapes = [
    ['navigates itself', (path: string, target: string) => site.serve(path, `<!doctype html><script>location.href = ${JSON.stringify(target)};</script>`)],
    ['redirects (302)', (path: string, target: string) => site.redirect(path, target)],
  ] as const;

  for (const [escape, arrange] of escapes) {
    for (const [where, targetFor] of targets) {
      it(`refuses a foreign page that ${escape} onto ${where}: nothing runs, nothing is captured`, async () => {
        // Gives each pairing its own path, query and screenshot name: a redirect (1) onto the
        // module's origin (0) is `escape-1-0`, served at `/escape-1-0` and aimed at
        // `?via=escape-1-0`.
        const marker = `escape-${escapes.findIndex(([e]) => e === escape)}-${targets.findIndex(([w]) => w === where)}`;
        const target = targetFor(marker);
        arrange(`/${marker}`, target);
        const page = await openPortalAt(stack, `${site.url}/${marker}`);
        // The real document of that origin, its server's headers kept, its body someone else's script.
        await page.route((url) => url.href === target, (route) => withBody(route, attemptsPage(STEALING)));
        // Chromium reports a document blocked by its framing policy on the console, and the
        // message names the directive.
        const refused = page
          .waitForEvent('console', { predicate: (message) => message.text().includes('frame-ancestors'), timeout: 30_000 })
          .then(() => 'refused by its frame-ancestors');
        // The other outcome: if the document is shown after all, the failed assertion prints what
        // its script got hold of. A timeout becomes plain text, so this promise losing the race
        // leaves no stray rejection.
        const ran = frameAt(page, target).then(
          async (frame) => `ran and took ${JSON.stringify(await outcomesOf(frame))}`,
          () => 'never shown',
        );
        assert.equal(await Promise.race([refused, ran]), 'refused by its frame-ancestors');
        await stack.screenshot(page, `web-view-${marker}`);
      });
    }
  }

  it('lets a foreign page open no pop-up, onto the module’s origin or anywhere', async () => {
    const target = `${stack.server.moduleUrl}/hosted/?via=popup`;
    site.serve(
      '/popup',
      `<!doctype html><script>
        const opened = window.open(${JSON.stringify(target)}) !== null;
        fetch('/report', { method: 'POST', body: JSON.stringify({ marker: 'popup-opener', opened }) });
      </script>`,
    );
    const page = await openPortalAt(stack, `${site.url}/popup`);
    const popups: string[] = [];
    // A pop-up is a new page of the browser context, so it is listened for there and not on
    // `page`.
    page.context().on('page', (popup) => popups.push(popup.url()));
    await page.route((url) => url.href === target, (route) => withBody(route, attemptsPage(STEALING)));
    // Waiting for the report puts the checks after the `window.open` attempt; an empty `popups`
    // list before that would prove nothing. `opened` is false when the call returned null.
    const report = JSON.parse(await site.reportContaining('popup-opener')) as { opened: boolean };
    assert.equal(report.opened, false);
    assert.deepEqual(popups, []);
  });

  it('loads a one-time link once: the probe never uses it up', async () => {
    site.serveOnce('/once', '<!doctype html><title>signed in</title><h1>Welcome back</h1>');
    // The site's log is shared by the suite, so only entries after this point count.
    const before = site.requests.length;
    const page = await openPortalAt(stack, `${site.url}/once`);
    await webPage(page).getByRole('heading', { name: 'Welcome back' }).waitFor({ timeout: 30_000 });
    assert.equal(await webPage(page).getByText(LINK_ALREADY_USED).count(), 0);
    // Only GETs are compared, so a probe by another method is allowed, while a second GET would
    // add an entry and fail.
    assert.deepEqual(site.requests.slice(before).filter((r) => r.startsWith('GET ')), ['GET /once']);
    await stack.screenshot(page, 'web-view-one-time-link');
  });

  for (const [how, postData] of [
    ['by GET', ''],
    ['by POST, whose form is never sent twice', 'token=once'],
  ] as const) {
    it(`shows the error pop-up, not the browser’s error page, for a page ${how} on a port where nothing listens, again on a retry that fails`, async () => {
      // Kept without a path, so the frame checks below cover whatever address on that port a frame
      // might show.
      const address = `http://127.0.0.1:${await refusedPort()}`;
      const page = await openPortalAt(stack, `${address}/portal`, postData);
      const frame = moduleFrame(page);
      await frame.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
      await stack.screenshot(page, `web-view-refused-${postData ? 'post' : 'get'}`);
      assert.deepEqual(framesAt(page, address), [], 'the frame never showed the browser’s error page');

      await frame.getByRole('button', { name: 'TRY AGAIN' }).click();
      await frame.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
      // A failed retry must leave one pop-up, not a second one on top of the first.
      assert.equal(await frame.getByText('There is an internal error.').count(), 1);
      assert.deepEqual(framesAt(page, address), []);

      // Closing has to lead back to the screen with the portal card, not to an empty web view.
      await frame.getByRole('button', { name: 'Close', exact: true }).click();
      await frame.getByRole('button', { name: /Kiro Connect/ }).waitFor({ timeout: 10_000 });
    });
  }

  it('shows the error pop-up instead of the raw answer for a page that is not there', async () => {
    // Unlike the refused port, a server does answer here, so the web view has a body it could
    // wrongly display.
    const missing = `${stack.server.url}/platform/not-there`;
    const page = await openPortalAt(stack, missing);
    const frame = moduleFrame(page);
    await frame.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
    assert.deepEqual(framesAt(page, missing), [], 'the error body was never shown');
    await stack.screenshot(page, 'web-view-not-found');
  });
});
