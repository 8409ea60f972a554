/*
 * Drives the onboarding API through a test server: progress of steps and their items, the share
 * counter, malformed requests, address forms and what the database file keeps. Most tests use the
 * shared `t` and `token`, which `signedInServerPerTest` hands over, through `put` and `get`. The
 * stored-progress tests start servers of their own, since they have to close one and open another
 * on the same file.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ALMOST_DONE, firstError, STANDALONE, startTestServer, type TestServer, signedInServerPerTest } from '../testing/testServer';

interface Entry {
  id: string;
  status: { type: string; title: string };
}
interface Page {
  stepId: string;
  body: { status: { type: string } }[];
}

const BASE = '/api/onboarding/TR-en';
let t: TestServer;
let token: string;

signedInServerPerTest((server, signedIn) => {
  t = server;
  token = signedIn;
});

/**
 * Reads `t` and `token` when called, not when defined, so it uses the server handed over last. A
 * call at describe level would find both unset.
 */
const put = (resource: string, body: unknown) => t.api(token, 'PUT', `${BASE}/${resource}`, body);
const get = (resource: string) => t.api(token, 'GET', `${BASE}/${resource}`);
/**
 * Gives undefined for a step that is not in the list, so a missing entry fails the comparison
 * instead of throwing.
 */
const checklistStatus = (page: unknown, stepId: string) => (page as { body: Entry[] }).body.find((e) => e.id === stepId)?.status.type;

describe('step progress', () => {
  it('answers the checklist with the step as sent, and later checklists and pages show it', async () => {
    const answer = await put('progress', { stepId: 'kiroBrochure', status: 'inProgress' });
    expect(answer.status).toBe(200);
    expect(checklistStatus(answer.json, 'kiroBrochure')).toBe('inProgress');
    // The PUT's own answer is not enough: this second read shows that the status was stored, not
    // merely echoed.
    expect(checklistStatus((await get('checklist')).json, 'kiroBrochure')).toBe('inProgress');

    await put('progress', { stepId: 'kiroRewards', status: 'done' });
    const rewards = (await get('checklist/kiroRewards')).json as Page;
    // No item was sent, yet each one shows done: a finished step carries its items with it. The
    // reverse does not hold, as the sub-step tests show.
    expect(rewards.body.every((item) => item.status.type === 'done')).toBe(true);
  });

  it.each(['notStarted', 'inProgress'])('keeps a done step done when %s arrives later', async (later) => {
    await put('progress', { stepId: 'getCredit', status: 'done' });
    // A late, lower status is no error. The answer is still a checklist, with the stored `done`
    // left in place.
    const answer = await put('progress', { stepId: 'getCredit', status: later });
    expect(checklistStatus(answer.json, 'getCredit')).toBe('done');
    expect((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json).toMatchObject({ steps: { getCredit: 'done' } });
  });

  it('labels statuses in the page language', async () => {
    await put('progress', { stepId: 'kiroBrochure', status: 'done' });
    // Written under `TR-en` and read under `TR-tr`: progress belongs to the representative, not to
    // the market or language in the address, and only the label changes.
    const turkish = (await t.api(token, 'GET', '/api/onboarding/TR-tr/checklist')).json as { body: Entry[] };
    expect(turkish.body.find((e) => e.id === 'kiroBrochure')?.status.title).toBe('Tamamlandı');
  });
});

describe('sub-step progress', () => {
  // Ids count items from 1 while `body` counts from 0, so `kiroRewards2` is expected at index 1.
  it.each([
    ['welcomeToKiro1', 'welcomeToKiro', 0],
    ['kiroRewards2', 'kiroRewards', 1],
    ['placeAnOrder3', 'placeAnOrder', 2],
  ])('%s answers the page of %s with that item updated and no other', async (id, stepId, index) => {
    const answer = await put('progress/details', { stepId: id, status: 'done' });
    expect(answer.status).toBe(200);
    const page = answer.json as Page;
    expect(page.stepId).toBe(stepId);
    // The expected list takes its length from the page itself, so adding a card does not break the
    // test. With three items and index 1 it is notStarted, done, notStarted.
    expect(page.body.map((item) => item.status.type)).toEqual(page.body.map((_, i) => (i === index ? 'done' : 'notStarted')));
    expect(((await get(`checklist/${stepId}`)).json as Page).body[index].status.type).toBe('done');
  });

  it('does not change the step itself', async () => {
    await put('progress/details', { stepId: 'welcomeToKiro1', status: 'done' });
    expect(checklistStatus((await get('checklist')).json, 'welcomeToKiro')).toBe('notStarted');
  });

  it('keeps a done item done', async () => {
    await put('progress/details', { stepId: 'kiroRewards1', status: 'done' });
    const page = (await put('progress/details', { stepId: 'kiroRewards1', status: 'inProgress' })).json as Page;
    expect(page.body[0].status.type).toBe('done');
  });
});

describe('bad requests', () => {
  // A 400 means the body could not be parsed or does not fit the schema; a 404 means it is well
  // formed but names nothing known there. The two kinds of id are not interchangeable:
  // `kiroRewards` is good for `progress` and `kiroRewards1` for `progress/details`, and each is a
  // 404 on the other.
  it.each([
    ['progress', 'not JSON', 400, '{"stepId":'],
    ['progress', 'a list', 400, '[]'],
    ['progress', 'no status', 400, { stepId: 'kiroBrochure' }],
    ['progress', 'the status "none"', 400, { stepId: 'kiroBrochure', status: 'none' }],
    ['progress', 'a numeric step id', 400, { stepId: 7, status: 'done' }],
    ['progress', 'an unknown step', 404, { stepId: 'kiroShop', status: 'done' }],
    ['progress', 'a sub-step id', 404, { stepId: 'kiroRewards1', status: 'done' }],
    ['progress/details', 'a step id', 404, { stepId: 'kiroRewards', status: 'done' }],
    ['progress/details', 'a position past the last card', 404, { stepId: 'kiroRewards9', status: 'done' }],
    ['progress/details', 'a step without items', 404, { stepId: 'kiroBrochure1', status: 'done' }],
    ['progress/update', 'an unknown counter', 404, { countId: 'somethingElse' }],
  ])('PUT %s with %s answers %i with an errors body', async (resource, _case, status, body) => {
    const answer = await put(resource, body);
    expect(answer.status).toBe(status);
    expect(firstError(answer)).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  // An unknown name below a known resource is a 404. A known resource asked with a method it has
  // no route for is a 405, as with `progress`, which takes PUT only.
  it.each([
    ['GET', 'checklist/kiroShop', 404],
    ['GET', 'credit/elsewhere', 404],
    ['POST', 'checklist', 405],
    ['GET', 'progress', 405],
  ])('%s %s answers %i with an errors body', async (method, resource, status) => {
    const answer = await t.api(token, method, `${BASE}/${resource}`);
    expect(answer.status).toBe(status);
    expect(firstError(answer)?.code).toBeTruthy();
  });
});

describe('addresses', () => {
  // Market and language are accepted in either order. An empty, `-` or absent pair gives the
  // English page, and so does a language the market lacks, as in `TR-de`.
  it.each([
    ['/api/onboarding/TR-tr/checklist', 'Aramıza hoş geldin, Ayşe!'],
    ['/api/onboarding/TR-en/checklist', 'Welcome aboard, Ayşe!'],
    ['/api/onboarding/GB-en/checklist', 'Welcome aboard, Ayşe!'],
    ['/api/onboarding/tr-TR/checklist', 'Aramıza hoş geldin, Ayşe!'],
    ['/api//checklist', 'Welcome aboard, Ayşe!'],
    ['/api/checklist', 'Welcome aboard, Ayşe!'],
    ['/api/onboarding/-/checklist', 'Welcome aboard, Ayşe!'],
    ['/api/onboarding/TR-de/checklist', 'Welcome aboard, Ayşe!'],
  ])('%s serves the checklist', async (address, title) => {
    const answer = await t.api(token, 'GET', address);
    expect(answer.status).toBe(200);
    expect((answer.json as { header: { pageTitle: string } }).header.pageTitle).toBe(title);
  });

  // The short and the long address give the same page. `completed` is answered like a step here,
  // though `stepPage` handles it before looking at step ids.
  it.each([
    ['/api/onboarding/TR-tr/welcomeToKiro', 'welcomeToKiro'],
    ['/api/onboarding/TR-tr/checklist/welcomeToKiro', 'welcomeToKiro'],
    ['/api//checklist/kiroBrochure', 'kiroBrochure'],
    ['/api/onboarding/TR-tr/checklist/completed', 'completed'],
  ])('%s serves the page of %s', async (address, stepId) => {
    const answer = await t.api(token, 'GET', address);
    expect(answer.status).toBe(200);
    expect((answer.json as { stepId: string }).stepId).toBe(stepId);
  });

  // Unlike an unknown language, an unknown market is not replaced by a default.
  it('answers 404 for a market it does not serve', async () => {
    const answer = await t.api(token, 'GET', '/api/onboarding/DE-de/checklist');
    expect(answer.status).toBe(404);
    expect(firstError(answer)?.code).toBe('unsupportedMarket');
  });
});

describe('share counter', () => {
  it('counts each share and answers the new count', async () => {
    const body = { countId: 'shareDigitalBrochure' };
    expect((await put('progress/update', body)).json).toEqual({ shareDigitalBrochure: 1 });
    // The same body sent twice counts twice, so a client that repeats a request adds a share.
    // Progress updates differ: repeating one leaves the status as it was.
    expect((await put('progress/update', body)).json).toEqual({ shareDigitalBrochure: 2 });
    expect((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json).toMatchObject({ shareCount: 2 });
  });
});

describe('stored progress', () => {
  it('survives a restart, and --reset starts from the seed again', async () => {
    // A fresh directory for each run, so no earlier database can supply the status under test.
    const dbPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-')), 'dev.sqlite');
    const first = await startTestServer({ dbPath });
    await first.api(await first.signIn(ALMOST_DONE), 'PUT', `${BASE}/progress`, { stepId: 'newRepProposition', status: 'done' });
    // Closed before the file is opened again, so what the next server shows can only have come
    // from disk.
    await first.close();

    const reopened = await startTestServer({ dbPath });
    // Signs in on whichever server it is given, so one check serves both the reopened and the
    // reset one.
    const status = async (server: TestServer) =>
      checklistStatus((await server.api(await server.signIn(ALMOST_DONE), 'GET', `${BASE}/checklist`)).json, 'newRepProposition');
    expect(await status(reopened)).toBe('done');
    await reopened.close();

    const reset = await startTestServer({ dbPath, reset: true });
    // The same file now gives the seed's value, so the `done` read before the reset came from the
    // stored update and not from the seed.
    expect(await status(reset)).toBe('notStarted');
    await reset.close();
  });

  it('a store from an older seed gets the representatives it lacks, keeping everyone\'s progress', async () => {
    const dbPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-')), 'dev.sqlite');
    const first = await startTestServer({ dbPath });
    await first.api(await first.signIn(ALMOST_DONE), 'PUT', `${BASE}/progress`, { stepId: 'newRepProposition', status: 'done' });
    await first.close();
    const older = new Database(dbPath);
    // Takes one representative out while no server has the file open, which leaves a store like
    // one seeded before that representative existed.
    older.prepare('DELETE FROM representatives WHERE loa_nr = ?').run(5000006);
    older.close();

    const reopened = await startTestServer({ dbPath });
    // Started without `reset`, so the row can only be back because opening the store filled the
    // gap.
    expect((await reopened.admin('/__admin/reps/5000006')).status).toBe(200);
    const list = (await reopened.api(await reopened.signIn(ALMOST_DONE), 'GET', `${BASE}/checklist`)).json;
    // The other half of the rule: filling the gap must not write seed values over progress already
    // stored.
    expect(checklistStatus(list, 'newRepProposition')).toBe('done');
    await reopened.close();
  });
});
