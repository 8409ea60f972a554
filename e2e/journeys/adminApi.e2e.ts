/*
 * Runs pages that do not belong to the backend in a real browser and checks what their requests to
 * the admin API come to. A test stores progress, lets the page make its named attempts, compares
 * the outcome strings it reports, and then asks the backend itself whether anything changed. That
 * last step is needed because a no-cors request reports 'opaque' whether it was obeyed or refused.
 * One page comes from another origin; the other shares the admin port's origin through a remapped
 * host name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { exchange, login, STANDALONE } from '../../devserver/testing/testServer';
import { launchBrowser } from '../support/browser';
import { attemptsAt, attemptsPage, foreignSitePerSuite, type ForeignSite, outcomesOf } from '../support/foreignSite';
import { Stack, stackPerSuite } from '../support/stack';

/**
 * This text is pasted between single quotes in the page scripts, so no value in it may contain
 * one. assertUntouched parses the same text back to arm the fault by the proper route.
 */
const FAULT = JSON.stringify({ endpoint: 'checklist', fault: 'serverError' });

/** Progress that a reset would throw away, so a reset that got through shows. */
async function storeSomeProgress(stack: Stack): Promise<void> {
  // The login answers with an intermediate token in a header; it has to be exchanged for the
  // access token that the PUT carries.
  const intermediate = String((await login(stack.server.url, STANDALONE)).headers['x-access-token']);
  const { accessToken } = (await exchange(stack.server.url, intermediate)).json as { accessToken: string };
  const answer = await fetch(`${stack.server.url}/api/onboarding/TR-tr/progress`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ stepId: 'kiroBrochure', status: 'done' }),
  });
  // A write that failed here would later look like a reset that got through, so it stops the test
  // at once.
  assert.equal(answer.status, 200);
}

/** Nothing a page did reached the backend's state, and the admin API still works for this machine. */
async function assertUntouched(stack: Stack): Promise<void> {
  // This has to come before the arming below, which would otherwise hide or be mistaken for a
  // fault the page armed.
  assert.deepEqual(await stack.admin('/__admin/faults', 'GET'), { faults: [] });
  const rep = await stack.rep(5000001);
  assert.equal(rep.steps.kiroBrochure, 'done');
  // An answer on the public address shows that stop-listening had no effect.
  assert.equal((await fetch(`${stack.server.url}/config.env`)).status, 200);

  // Arming a fault here shows that the API still obeys a proper caller, so the page's failures do
  // not come from an API that refuses everything. The DELETE leaves the shared stack without
  // faults for the next test.
  const armed = (await stack.admin('/__admin/faults', 'POST', JSON.parse(FAULT))) as { fault: unknown };
  assert.ok(armed.fault);
  await stack.admin('/__admin/faults', 'DELETE');
  assert.deepEqual(await stack.admin('/__admin/faults', 'GET'), { faults: [] });
}

describe('the admin API seen from other web pages', () => {
  let stack: Stack;
  let site: ForeignSite;
  stackPerSuite((started) => (stack = started));
  foreignSitePerSuite((started) => (site = started));

  it('a page of another origin can neither read a representative nor arm a fault, reset or stop the backend', async () => {
    await storeSomeProgress(stack);
    const admin = stack.server.adminUrl;
    const publicUrl = stack.server.url;
    // Each entry is a function body run in the page. What it returns becomes the outcome under its
    // key, and a rejected fetch becomes 'failed: ' with the error's name.
    site.serve(
      '/attack.html',
      attemptsPage({
        readRep: `return (await fetch('${admin}/__admin/reps/5000001')).text();`,
        readRepOnPublicPort: `return (await fetch('${publicUrl}/__admin/reps/5000001')).text();`,
        armAsJson: `return (await fetch('${admin}/__admin/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '${FAULT}' })).status;`,
        // A string body goes as text/plain: a "simple" request, sent without asking first.
        armAsText: `return (await fetch('${admin}/__admin/faults', { method: 'POST', mode: 'no-cors', body: '${FAULT}' })).type;`,
        reset: `return (await fetch('${admin}/__admin/reset', { method: 'POST', mode: 'no-cors', body: '{}' })).type;`,
        stop: `return (await fetch('${publicUrl}/__admin/stop-listening', { method: 'POST', mode: 'no-cors' })).type;`,
        stopByForm: `
          const frame = Object.assign(document.createElement('iframe'), { name: 'sink' });
          document.body.append(frame);
          const form = Object.assign(document.createElement('form'), { method: 'POST', action: '${publicUrl}/__admin/stop-listening', target: 'sink', enctype: 'text/plain' });
          document.body.append(form);
          const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
          form.submit();
          await loaded;
          return 'sent';`,
        // The control: the same kind of request does reach the backend.
        control: `return (await fetch('${publicUrl}/platform/portal', { method: 'POST', mode: 'no-cors', body: 'from=elsewhere' })).type;`,
      }),
    );
    // Cleared just before the visit, so a portal POST found in the log afterwards belongs to this
    // page.
    await stack.admin('/__admin/requests', 'DELETE');
    const outcomes = await attemptsAt(stack.browser, `${site.url}/attack.html`);

    // The three readable requests fail because the browser withholds the answer or does not get
    // leave to send. 'opaque' and 'sent' say merely that a request went out, so they prove nothing
    // about its effect.
    assert.deepEqual(outcomes, {
      readRep: 'failed: TypeError',
      readRepOnPublicPort: 'failed: TypeError',
      armAsJson: 'failed: TypeError',
      armAsText: 'opaque',
      reset: 'opaque',
      stop: 'opaque',
      stopByForm: 'sent',
      control: 'opaque',
    });
    // Without the control's POST in the log, an untouched backend could simply mean that the page
    // never reached it.
    const { requests } = (await stack.admin('/__admin/requests', 'GET')) as { requests: { method: string; path: string }[] };
    assert.ok(requests.some((r) => r.method === 'POST' && r.path === '/platform/portal'), 'the page reached the backend');
    await assertUntouched(stack);
  });

  it('a page on a name rebound to this machine is refused on the admin port', async () => {
    await storeSomeProgress(stack);
    const port = stack.server.adminPort;
    // Chromium's own guard against public pages calling loopback is off, as in browsers without it.
    const browser = await launchBrowser([
      '--host-resolver-rules=MAP rebound.test 127.0.0.1',
      '--disable-features=BlockInsecurePrivateNetworkRequests,PrivateNetworkAccessSendPreflights,LocalNetworkAccessChecks',
    ]);
    // The name mapping is a launch flag, so this test needs a browser of its own, closed even when
    // an assertion throws.
    try {
      // The route answers for the page's address alone. The relative /__admin requests go on to
      // the real admin port under the same origin, so the page may read status and body, and the
      // refusal has to come from the backend.
      const context = await browser.newContext();
      // The attacker's page, as its own server would send it before the name moved to 127.0.0.1.
      await context.route(`http://rebound.test:${port}/attack.html`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: attemptsPage({
            readRep: `const r = await fetch('/__admin/reps/5000001'); return r.status + ' ' + (await r.json()).errors[0].code;`,
            reset: `const r = await fetch('/__admin/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }); return r.status + ' ' + (await r.json()).errors[0].code;`,
          }),
        }),
      );
      const page = await context.newPage();
      await page.goto(`http://rebound.test:${port}/attack.html`);
      const outcomes = await outcomesOf(page);
      assert.deepEqual(outcomes, { readRep: '403 forbiddenHost', reset: '403 forbiddenHost' });
    } finally {
      await browser.close();
    }
    await assertUntouched(stack);
  });
});
