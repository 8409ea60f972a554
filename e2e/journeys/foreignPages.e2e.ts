/*
 * Runs small scripts in a page of another origin against the dev backend and compares what each
 * one gets back. A test writes its scripts as strings under keys; runAttempts serves them on the
 * foreign site, opens the page and returns an outcome for each key, which deepEqual checks as a
 * whole. The tests share one stack and one foreign site, assigned by the per-suite helpers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { attemptsAt, attemptsPage, foreignSitePerSuite, type ForeignSite } from '../support/foreignSite';
import { Stack, stackPerSuite } from '../support/stack';

const DESKTOP = { width: 1280, height: 900 };
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');

/** Serves the attempts on the foreign site and opens them in a browser of their own. */
function runAttempts(stack: Stack, site: ForeignSite, path: string, attempts: Record<string, string>): Promise<Record<string, unknown>> {
  site.serve(path, attemptsPage(attempts));
  return attemptsAt(stack.browser, `${site.url}${path}`);
}

describe('the dev backend seen from a page of another origin', () => {
  let stack: Stack;
  let site: ForeignSite;
  stackPerSuite((started) => (stack = started));
  foreignSitePerSuite((started) => (site = started));

  it('reads neither the configuration with its development password, nor the web build, nor the host simulator’s helpers', async () => {
    const main = stack.server.url;
    // This only builds script text, which runs later in the foreign page. Had a read succeeded,
    // its outcome would be the first 40 characters of the body, enough to fail the comparison and
    // show what was read.
    const read = (url: string) => `return (await (await fetch('${url}')).text()).slice(0, 40);`;
    const outcomes = await runAttempts(stack, site, '/read.html', {
      standaloneConfig: read(`${main}/config.env`),
      hostedConfig: read(`${main}/hosted/config.env`),
      framedModuleConfig: read(`${stack.server.moduleUrl}/hosted/config.env`),
      variantConfig: read(`${main}/v/kiro-en/config.env`),
      page: read(`${main}/`),
      hostSimulator: read(`${main}/devhost/`),
      ssoLink: read(`${main}/devhost/sso/getKiroConnectSSOURL?loaNr=5000004&postData=1`),
      platformPage: read(`${main}/platform/brochure?rep=5000004`),
      // The control: the API answers pages elsewhere (the module calls it from its own origin).
      api: `return (await fetch('${main}/api/onboarding/TR-tr/checklist')).status;`,
    });
    // A fetch whose answer the browser withholds from another origin rejects with a TypeError. The
    // 401 is a readable status, so the other failures can't come from a backend that is down.
    assert.deepEqual(outcomes, {
      standaloneConfig: 'failed: TypeError',
      hostedConfig: 'failed: TypeError',
      framedModuleConfig: 'failed: TypeError',
      variantConfig: 'failed: TypeError',
      page: 'failed: TypeError',
      hostSimulator: 'failed: TypeError',
      ssoLink: 'failed: TypeError',
      platformPage: 'failed: TypeError',
      api: 401,
    });
  });

  it('cannot lock a representative out: after its wrong passwords the host still signs them in', async () => {
    const main = stack.server.url;
    const wrongLogin = `
      const answer = await fetch('${main}/ags/temporary-login', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': 'dev-subscription-key' },
        body: JSON.stringify({ loginRequest: { userId: '100200304', password: 'guess', generateRefreshToken: true } }),
      });
      return answer.status;`;
    // A no-cors answer is opaque: the script learns that the request went out, not its status.
    // Each login guess sits in an async function of its own, because the return in wrongLogin
    // would otherwise end the loop after one guess.
    const outcomes = await runAttempts(stack, site, '/lock.html', {
      // The host simulator's sign-in as a "simple" request, sent without asking first.
      sessionAsText: `
        const sent = [];
        for (let i = 0; i < 10; i += 1) {
          sent.push((await fetch('${main}/devhost/session', { method: 'POST', mode: 'no-cors', body: JSON.stringify({ userId: '100200304', password: 'guess' }) })).type);
        }
        return sent.join(',');`,
      sessionAsJson: `return (await fetch('${main}/devhost/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).status;`,
      // Eight wrong guesses at the temporary login, which does answer other origins.
      loginGuesses: `const statuses = []; for (let i = 0; i < 8; i += 1) statuses.push(${`await (async () => { ${wrongLogin} })()`}); return statuses.join(',');`,
    });
    assert.deepEqual(outcomes, {
      sessionAsText: Array(10).fill('opaque').join(','),
      sessionAsJson: 'failed: TypeError',
      loginGuesses: Array(8).fill(401).join(','),
    });

    // The same user id as in the attempts, and only after them: an earlier sign-in would prove
    // nothing about the wrong passwords.
    const page = await stack.open('/devhost/?rep=100200304&firstLogin=0&autostart=1', { viewport: DESKTOP });
    await page.getByTestId('status').getByText('startQEL sent').waitFor({ timeout: 30_000 });
    await moduleFrame(page).getByRole('button', { name: /Kiro Connect/ }).waitFor({ timeout: 30_000 });
    await stack.screenshot(page, 'foreign-page-no-lockout');
  });
});
