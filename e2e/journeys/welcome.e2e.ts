import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { until } from '../support/poll';
import { storedProgress } from '../support/progress';
import { screenSettled } from '../support/settled';
import { RETURNING, Stack, stackPerSuite } from '../support/stack';
import { playedFor, wakeControls, watchWelcomeVideoToTheEnd } from '../support/video';

describe('first run on its own: the welcome step', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('watches the welcome video, reports it, and continues to the checklist that shows it done', async () => {
    const page = await stack.open('/');
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    await stack.screenshot(page, 'welcome-first-screen');
    await watchWelcomeVideoToTheEnd(page, (name) => stack.screenshot(page, name));

    // The backend's stored state, not only the screen.
    const rep = await storedProgress(stack, 5000001, (r) => r.subSteps.welcomeToKiro1 === 'done' && r.steps.welcomeToKiro === 'done');
    assert.equal(rep.subSteps.welcomeToKiro1, 'done');
    assert.equal(rep.steps.welcomeToKiro, 'done');

    await page.getByRole('button', { name: 'Devam et' }).click();
    const welcomeCard = page.getByRole('button', { name: /Kiro'ya hoş geldin/ });
    await welcomeCard.waitFor({ timeout: 30_000 });
    await welcomeCard.getByText('Tamamlandı').waitFor();
    await stack.screenshot(page, 'welcome-then-checklist');
  });
});

describe('a welcome video that cannot load', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('that is not there: the card shows its still picture and says so, with nothing to open', async () => {
    const page = await stack.open('/');
    await page.route('**/media/*.mp4', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.getByText('This video is not available').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('button', { name: 'Play video' }).count(), 0);
    assert.equal(await page.getByText('Connection error').count(), 0);
    await stack.screenshot(page, 'video-unavailable');
  });

  it('while the connection is gone: the card says so, and offers the video once the connection is back', async () => {
    const page = await stack.open('/v/kiro-en/', { init: RETURNING });
    const welcome = page.getByRole('button', { name: /Welcome to Kiro/ });
    await welcome.waitFor({ timeout: 30_000 });
    // The video and the module's own origin can no longer be reached; the page itself is there.
    const cut = (url: URL) => url.pathname === '/';
    await page.route('**/media/*.mp4', (route) => route.abort('internetdisconnected'));
    await page.route(cut, (route) => route.abort('internetdisconnected'));
    await welcome.click();
    await page.getByText('Connection error').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('button', { name: 'Play video' }).count(), 0);
    await stack.screenshot(page, 'video-offline');
    await page.unroute('**/media/*.mp4');
    await page.unroute(cut);
    await page.getByRole('button', { name: 'Play video' }).waitFor({ timeout: 30_000 });
  });

  it('once opened: the connection error dialog, again after a retry that fails, and plays after one press once the video is back', async () => {
    const page = await stack.open('/');
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    // The card's preview has loaded; the connection goes before the video is opened.
    await page.getByRole('button', { name: 'Play video' }).waitFor({ timeout: 30_000 });
    let refused = 0;
    await page.route('**/media/*.mp4', (route) => {
      refused += 1;
      return route.abort('connectionfailed');
    });
    await page.getByRole('button', { name: 'Play video' }).click({ timeout: 30_000 });
    await page.getByText('Connection error').waitFor({ timeout: 30_000 });
    // The player's spinner turns on behind the dialog.
    await stack.screenshot(page, 'video-connection-error', { spinner: true });
    assert.equal(await page.getByText('Connection error').count(), 1);

    // The same failure again: the video is asked for again and the dialog comes back, once.
    const before = refused;
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await until(() => refused > before, 'try again asked for the video again');
    await page.getByText('Connection error').waitFor({ timeout: 30_000 });
    // A second dialog for the same failure would come with the first, before its fade-in ends.
    await screenSettled(page, { spinner: true });
    assert.equal(await page.getByText('Connection error').count(), 1);

    // The video is reachable again: one press, and it plays without the dialog coming back.
    await page.unroute('**/media/*.mp4');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    // A failure of the load would show before the video has played its first second.
    await playedFor(page, 1);
    assert.equal(await page.getByText('Connection error').count(), 0);
    await wakeControls(page);
    await page.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 30_000 });
    const playing = await page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0));
    assert.ok(playing, 'the video plays');
    await stack.screenshot(page, 'video-connection-recovered', { moving: true });
  });
});

describe('the player laid out in landscape', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('fills a landscape screen, and its close button closes it', async () => {
    const page = await stack.open('/', { viewport: { width: 774, height: 375 } });
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Play video' }).click({ timeout: 30_000 });
    await page.getByRole('slider', { name: 'Playback position' }).waitFor({ timeout: 30_000 });
    // A picture of the film, not of a black frame, behind the controls a touch brings up.
    await playedFor(page, 1);
    await page.mouse.click(387, 187);
    await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
    await stack.screenshot(page, 'video-player-landscape', { moving: true });

    // A real click where the button is drawn: nothing may lie over it.
    const close = page.getByRole('button', { name: 'Close', exact: true });
    const box = await close.boundingBox();
    assert.ok(box, 'the close button is drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('slider', { name: 'Playback position' }).waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('button', { name: 'Play video' }).waitFor({ timeout: 10_000 });
    await page.getByText("Kiro'ya hoş geldin!").waitFor();
    await stack.screenshot(page, 'video-player-landscape-closed');
  });
});
