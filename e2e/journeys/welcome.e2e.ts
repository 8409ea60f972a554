import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Stack, stackPerSuite } from '../support/stack';
import { watchWelcomeVideoToTheEnd } from '../support/video';

describe('first run on its own: the welcome step', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('watches the welcome video, reports it, and continues to the checklist that shows it done', async () => {
    const page = await stack.open('/');
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await stack.screenshot(page, 'welcome-first-screen');
    await watchWelcomeVideoToTheEnd(page, (name) => stack.screenshot(page, name));

    // The backend's stored state, not only the screen.
    await page.waitForTimeout(500);
    const rep = await stack.rep(5000001);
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

  it('shows the connection error dialog, again after a retry that fails, and plays after one press once the video is back', async () => {
    const page = await stack.open('/');
    let refused = 0;
    await page.route('**/media/*.mp4', (route) => {
      refused += 1;
      return route.abort('connectionfailed');
    });
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Play video' }).click({ timeout: 30_000 });
    await page.getByText('Connection error').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await stack.screenshot(page, 'video-connection-error');
    assert.equal(await page.getByText('Connection error').count(), 1);

    // The same failure again: the video is asked for again and the dialog comes back, once.
    const before = refused;
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    for (let i = 0; i < 100 && refused === before; i += 1) await page.waitForTimeout(100);
    assert.ok(refused > before, 'try again asked for the video again');
    await page.getByText('Connection error').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Connection error').count(), 1);

    // The video is reachable again: one press, and it plays without the dialog coming back.
    await page.unroute('**/media/*.mp4');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Connection error').count(), 0);
    const playing = await page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0));
    assert.ok(playing, 'the video plays');
    await stack.screenshot(page, 'video-connection-recovered');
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
    await page.waitForTimeout(1500);
    await page.mouse.click(387, 187);
    await page.waitForTimeout(300);
    await stack.screenshot(page, 'video-player-landscape');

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
