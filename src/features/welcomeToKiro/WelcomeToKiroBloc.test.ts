/*
 * Drives the welcome bloc against a scripted server and checks the requests it sends, the states
 * it goes through and the step status left on the visit. The loading tests cover both page
 * addresses, failures and the token guard in front of the request. The reporting tests load a page
 * first, then send a video status, because whether the step is reported too depends on the
 * checklist status and the page already held by the visit.
 */
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { progressBody, ProgressStatus } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems as S } from '#/content/checklist/StatusForCheckListItems';
import { checklistJson } from '#/content/testing/pageJson';
import { appEnv } from '#/setup/AppEnvSetup';
import { getStatus } from './getStatus';
import { welcomePageJson } from './testing/welcomePageJson';
import { WelcomeToKiroBloc } from './WelcomeToKiroBloc';
import { GetWelcomeToKiroData } from './WelcomeToKiroEvent';
import { WelcomeToKiroState } from './WelcomeToKiroState';
import { openFromChecklist } from '#/content/testing/stepVisits';
import { StepVisit } from '#/content/checklist/StepVisit';

const prefix = '/api/onboarding/TR-tr';
const paths = {
  asStep: `${prefix}/checklist/welcomeToKiro`,
  asFirstScreen: `${prefix}/welcomeToKiro`,
  subStep: `${prefix}/progress/details`,
  step: `${prefix}/progress`,
};

/**
 * Both are reassigned while the file runs: the server once it has started, the visit before each
 * test, so no step status leaks from one case into the next.
 */
let server: ScriptedServer;
let visit: StepVisit;
scriptedServerPerFile((started) => (server = started));

// The environment is loaded before the tokens are put into it. With both tokens present the guard
// lets loads through without a sign-in, so tests of the sign-in blank one or both themselves.
beforeEach(() => {
  loadTestEnv(server.url);
  appEnv().replaceTokens({ accessToken: 'secret-access', xAccessToken: 'secret-x' });
  visit = S.visitFor('welcomeToKiro');
});

/** The checklist the home showed before the step opened; null: the welcome is the first screen. */
function checklistShows(status: string | null): void {
  // This replaces the visit, so it has to run before a bloc is built: the bloc keeps the visit it
  // was given.
  visit = status === null ? S.visitFor('welcomeToKiro') : openFromChecklist('welcomeToKiro', status);
}

/** A bloc whose loaded pages become the shown welcome page, as the screen does when drawing them. */
async function openedWith(isFromChecklist: boolean, page: Record<string, unknown>) {
  // The answer is scripted before the event is added, since the load sends its request right away.
  server.answer('GET', isFromChecklist ? paths.asStep : paths.asFirstScreen, json(page));
  const bloc = new WelcomeToKiroBloc(isFromChecklist, visit);
  const states: WelcomeToKiroState[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    // Without this the visit would hold no page, and a later report would have no entries from
    // which to work out the step's status.
    if (state.tag === 'WelcomeToKiroLoaded') S.showWelcomePage(visit, state.page);
  });
  await bloc.add(GetWelcomeToKiroData());
  return { bloc, states };
}

/**
 * Only PUTs, in the order the server received them, so comparing with a list also checks that the
 * sub-step goes before the step. The bodies are compared as raw text, key order included.
 */
const puts = () =>
  server.requests.filter((request) => request.method === 'PUT').map((request) => [request.path, request.body]);
const subStepPut = (status: string) => [paths.subStep, `{"stepId":"welcomeToKiro1","status":"${status}"}`];
const stepPut = (status: string) => [paths.step, `{"stepId":"welcomeToKiro","status":"${status}"}`];

describe('loading the page', () => {
  test.each([
    ['from the checklist, under "checklist"', true, paths.asStep],
    ['as the first screen, by the step id alone', false, paths.asFirstScreen],
  ])('%s', async (_, isFromChecklist, path) => {
    const { bloc, states } = await openedWith(isFromChecklist, welcomePageJson('notStarted'));
    expect(server.requests.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
    expect(states.map((state) => state.tag)).toEqual(['WelcomeToKiroLoading', 'WelcomeToKiroLoaded']);
    expect(bloc.state).toMatchObject({ page: { stepId: 'welcomeToKiro', body: [{ statusItem: { type: 'notStarted' } }] } });
  });

  // The first answer fails as a request, the second arrives with success but fails in decoding;
  // both must end in the same error state instead of a thrown error.
  test.each([
    ['an error status', { status: 404, body: '{"error":{"message":"No page"}}' }, /^API issue: /],
    ['a page without a video entry', json(welcomePageJson()), /APIResponseWelcomeToKiro: "body"/],
  ])('turns %s into the error state', async (_, answer, message) => {
    server.answer('GET', paths.asStep, answer);
    const bloc = new WelcomeToKiroBloc(true, visit);
    await bloc.add(GetWelcomeToKiroData());
    expect(bloc.state).toEqual({ tag: 'WelcomeToKiroError', message: expect.stringMatching(message) });
  });

  // One missing token is enough to start the sign-in. The page request must carry the access token
  // fetched during it, not the one set before the test.
  it('signs in first when a token is missing, then loads with the new token', async () => {
    appEnv().replaceTokens({ xAccessToken: '' });
    server.answer('PUT', '/ags/login', json({ profile: { loaNr: 1 } }, 200, { 'x-access-token': 'secret-x2' }));
    server.answer('GET', '/api/auth/jwt', json({ accessToken: 'secret-a2', refreshToken: 'secret-r2' }));
    server.answer('GET', paths.asStep, json(welcomePageJson('done')));
    const bloc = new WelcomeToKiroBloc(true, visit);
    await bloc.add(GetWelcomeToKiroData());
    expect(bloc.state.tag).toBe('WelcomeToKiroLoaded');
    expect(server.requestsTo(paths.asStep)[0].headers.authorization).toBe('Bearer secret-a2');
  });

  // The sign-in's own answer text becomes the message, and the guard's failure stops the load
  // before the page is requested.
  it('shows the sign-in failure and asks for no page', async () => {
    appEnv().replaceTokens({ accessToken: '', xAccessToken: '' });
    server.answer('PUT', '/ags/login', { status: 401, body: 'Invalid credentials' });
    const bloc = new WelcomeToKiroBloc(true, visit);
    await bloc.add(GetWelcomeToKiroData());
    expect(bloc.state).toEqual({ tag: 'WelcomeToKiroError', message: 'Invalid credentials' });
    expect(server.requestsTo(paths.asStep)).toEqual([]);
  });

  // The guard gives no outcome here, so the load returns after its first emit and the state stays
  // at loading, with neither an error nor a request.
  it('keeps spinning in a run mode that cannot hold tokens', async () => {
    loadTestEnv(server.url, { PLATFORM_RUN: 'web' });
    const bloc = new WelcomeToKiroBloc(false, visit);
    await bloc.add(GetWelcomeToKiroData());
    expect(bloc.state.tag).toBe('WelcomeToKiroLoading');
    expect(server.requests).toEqual([]);
  });
});

describe('reporting the video', () => {
  // One row is a whole visit: the state before the video, the status reported, and what must have
  // been sent and remembered afterwards.
  interface Case {
    name: string;
    /** The step's status in the checklist; null: opened as the first screen. */
    checklist: string | null;
    /**
     * The status of each video entry on the loaded page; the report is about the first one.
     */
    entries: string[];
    video: ProgressStatus;
    /**
     * The expected PUTs as path and body, in order. A single pair means that the step's status
     * didn't change.
     */
    sent: string[][];
    /**
     * The step status the visit holds after the report, against which the next change is judged.
     */
    prevAfter: string | null;
  }
  // The step follows all entries, not just the reported one. With "notStarted" twice and the first
  // finished, the page becomes done and notStarted, so the sub-step sends "done" but the step only
  // "inProgress". A step already "done" is never moved back: partly watching again sends the
  // sub-step alone and leaves "done" on the visit.
  test.each<Case>([
    { name: 'watched to the end from "notStarted"', checklist: 'notStarted', entries: ['notStarted'], video: 'done', sent: [subStepPut('done'), stepPut('done')], prevAfter: 'done' },
    { name: 'partly watched from "notStarted"', checklist: 'notStarted', entries: ['notStarted'], video: 'inProgress', sent: [subStepPut('inProgress'), stepPut('inProgress')], prevAfter: 'inProgress' },
    { name: '"inProgress" again', checklist: 'inProgress', entries: ['inProgress'], video: 'inProgress', sent: [subStepPut('inProgress')], prevAfter: 'inProgress' },
    { name: 'finished after "inProgress"', checklist: 'inProgress', entries: ['inProgress'], video: 'done', sent: [subStepPut('done'), stepPut('done')], prevAfter: 'done' },
    { name: 'checklist "done", watched again', checklist: 'done', entries: ['done'], video: 'done', sent: [subStepPut('done')], prevAfter: 'done' },
    { name: 'checklist "done", partly watched', checklist: 'done', entries: ['done'], video: 'inProgress', sent: [subStepPut('inProgress')], prevAfter: 'done' },
    { name: 'two entries, only the first finished', checklist: 'notStarted', entries: ['notStarted', 'notStarted'], video: 'done', sent: [subStepPut('done'), stepPut('inProgress')], prevAfter: 'inProgress' },
    { name: 'two entries, the second already done', checklist: 'inProgress', entries: ['inProgress', 'done'], video: 'done', sent: [subStepPut('done'), stepPut('done')], prevAfter: 'done' },
    { name: 'first screen, no checklist', checklist: null, entries: ['notStarted'], video: 'done', sent: [subStepPut('done'), stepPut('done')], prevAfter: 'done' },
  ])('$name', async ({ checklist, entries, video, sent, prevAfter }) => {
    checklistShows(checklist);
    const { bloc, states } = await openedWith(checklist !== null, welcomePageJson(...entries));
    // The backend's answer is the same page with the first entry's status replaced by the reported
    // one.
    server.answer('PUT', paths.subStep, json(welcomePageJson(video, ...entries.slice(1))));
    server.answer('PUT', paths.step, json(checklistJson(['welcomeToKiro', video])));
    // Empties the array in place, because the subscriber keeps pushing into this same one; the
    // states of the load would otherwise be counted with those of the report.
    states.splice(0);

    await getStatus(bloc, progressBody('welcomeToKiro1', video));

    expect(puts()).toEqual(sent);
    expect(visit.prevStepStatus).toBe(prevAfter);
    expect(states.map((state) => state.tag)).toEqual(['WelcomeToKiroLoading', 'WelcomeToKiroLoaded']);
    // The page is drawn anew from the sub-step's answer.
    expect(visit.welcomeResponse?.body[0]?.statusItem.type).toBe(video);
  });

  // The two requests fail independently: the sub-step's outcome picks the final state, while the
  // step's outcome alone decides whether the visit moves from "notStarted" to "done".
  test.each([
    ['the step report fails: the page from the sub-step is shown', { status: 200 }, { status: 500 }, 'WelcomeToKiroLoaded', 'notStarted'],
    ['the sub-step fails: the step is still reported, then the error', { status: 500 }, { status: 200 }, 'WelcomeToKiroError', 'done'],
    ['both fail', { status: 500 }, { status: 500 }, 'WelcomeToKiroError', 'notStarted'],
  ])('when %s', async (_, subAnswer, stepAnswer, endTag, prevAfter) => {
    checklistShows('notStarted');
    const { bloc } = await openedWith(true, welcomePageJson('notStarted'));
    const ok = (status: number, page: Record<string, unknown>) => (status === 200 ? json(page) : { status, body: '' });
    server.answer('PUT', paths.subStep, ok(subAnswer.status, welcomePageJson('done')));
    server.answer('PUT', paths.step, ok(stepAnswer.status, checklistJson(['welcomeToKiro', 'done'])));

    await getStatus(bloc, progressBody('welcomeToKiro1', 'done'));

    // Both are sent in every row, so a failed sub-step must not cut the step's report short.
    expect(puts()).toEqual([subStepPut('done'), stepPut('done')]);
    expect(bloc.state.tag).toBe(endTag);
    if (endTag === 'WelcomeToKiroError') expect(bloc.state).toMatchObject({ message: expect.stringMatching(/^API issue: /) });
    // After a failed step report the old status stays, so the visit doesn't claim a status the
    // backend never accepted.
    expect(visit.prevStepStatus).toBe(prevAfter);
  });
});
