import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Stack, stackPerSuite } from '../support/stack';
import { watchWelcomeVideoToTheEnd } from '../support/video';

interface RepReport {
  steps: Record<string, string>;
  subSteps: Record<string, string>;
}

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
    const rep = (await stack.admin('/__admin/reps/5000001', 'GET')) as RepReport;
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

  it('shows the connection error dialog', async () => {
    const page = await stack.open('/');
    await page.route('**/media/*.mp4', (route) => route.abort('connectionfailed'));
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Play video' }).click({ timeout: 30_000 });
    await page.getByText('Connection error').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await stack.screenshot(page, 'video-connection-error');
    assert.equal(await page.getByText('Connection error').count(), 1);
  });
});

describe('the player laid out in landscape', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));

  it('fills a landscape screen', async () => {
    const page = await stack.open('/', { viewport: { width: 774, height: 375 } });
    await page.getByText("Kiro'ya hoş geldin!").waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Play video' }).click({ timeout: 30_000 });
    await page.getByRole('slider', { name: 'Playback position' }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await page.mouse.click(387, 187);
    await page.waitForTimeout(300);
    await stack.screenshot(page, 'video-player-landscape');
  });
});
