/*
 * Drives KiroBrochureBloc with its default repo and token guard against a scripted server, so an
 * event, its request, the decoding and the resulting states are tested together. Tests script the
 * answers first, add events to a fresh machine, then compare the recorded state tags, the bodies
 * the server received and the status the step's visit remembers.
 */
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { progressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems as S } from '#/content/checklist/StatusForCheckListItems';
import { checklistJson } from '#/content/testing/pageJson';
import { appEnv } from '#/setup/AppEnvSetup';
import { KiroBrochureBloc } from './KiroBrochureBloc';
import { GetBrochures, MakeStatusAsCompletedForBrochure, UpdateStatusForStepBrochure } from './KiroBrochureEvent';
import { KiroBrochureState } from './KiroBrochureState';
import { brochurePageJson } from './testing/brochurePageJson';
import { openFromChecklist } from '#/content/testing/stepVisits';

const prefix = '/api/onboarding/TR-tr';
const paths = { page: `${prefix}/checklist/kiroBrochure`, progress: `${prefix}/progress` };
/**
 * The message, code and status given here all come back in the error text expected by the loading
 * test.
 */
const failure = json({ errors: [{ code: 'E1', message: 'Busy' }] }, 500);

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));

// The bloc is built without replacements, so the app's settings must point at the scripted server
// and hold tokens before any event is added.
beforeEach(() => {
  loadTestEnv(server.url);
  appEnv().replaceTokens({ accessToken: 'secret-access', xAccessToken: 'secret-x' });
});

/**
 * Each machine gets its own visit, starting as "notStarted". The subscription is made before any
 * event, so tags lists the states in the order they are emitted, without the initial one.
 */
function machine() {
  const bloc = new KiroBrochureBloc(openFromChecklist('kiroBrochure', 'notStarted'));
  const tags: KiroBrochureState['tag'][] = [];
  bloc.subscribe((state) => tags.push(state.tag));
  return { bloc, tags };
}

/**
 * The bodies in the order they were sent; the list's length is also the number of reports.
 */
const progressBodies = () => server.requestsTo(paths.progress).map((request) => JSON.parse(request.body));

describe('loading the page', () => {
  it('asks for the step under the checklist and shows it', async () => {
    server.answer('GET', paths.page, json(brochurePageJson()));
    const { bloc, tags } = machine();
    await bloc.add(GetBrochures());
    expect(tags).toEqual(['KiroBrochureLoading', 'KiroBrochureLoaded']);
    expect(bloc.state.tag === 'KiroBrochureLoaded' && bloc.state.page.body.map((item) => item.title)).toEqual([
      'Digital brochure',
      'Paper brochure',
    ]);
  });

  // An undefined footer is dropped when the object is written as JSON, so the second row is a page
  // with the key missing, not one with an empty footer.
  test.each([
    ['an error answer', failure, 'API issue: Unable to process the request, Busy, MessageCode: E1 ,StatusCode: 500'],
    ['a page without its footer', json({ ...brochurePageJson(), footer: undefined }), 'KiroBrochureApiResponse: "footer"'],
  ])('ends %s in the error state with its text, and loads again on retry', async (_, answer, message) => {
    // Two answers in a row: the first load gets the bad one, the retry gets the good page.
    server.answer('GET', paths.page, answer, json(brochurePageJson()));
    const { bloc, tags } = machine();
    await bloc.add(GetBrochures());
    expect(bloc.state).toEqual({ tag: 'KiroBrochureError', message: expect.stringContaining(message) });
    await bloc.add(GetBrochures());
    expect(tags).toEqual(['KiroBrochureLoading', 'KiroBrochureError', 'KiroBrochureLoading', 'KiroBrochureLoaded']);
  });
});

describe('reporting the step', () => {
  it.each([
    ['accepted: remembered as in progress', json(checklistJson(['kiroBrochure', 'inProgress'])), 'inProgress'],
    ['refused: nothing changes', failure, 'notStarted'],
  ])('the silent "inProgress" report, %s, draws nothing', async (_, answer, remembered) => {
    server.answer('PUT', paths.progress, answer);
    const { bloc, tags } = machine();
    await bloc.add(UpdateStatusForStepBrochure(progressBody('kiroBrochure', 'inProgress')));
    expect(progressBodies()).toEqual([{ stepId: 'kiroBrochure', status: 'inProgress' }]);
    expect(bloc.visit.prevStepStatus).toBe(remembered);
    // Holds for the refused row too: a silent report emits neither a loading nor a failure state,
    // and its result shows only in the visit.
    expect(tags).toEqual([]);
  });

  it('marks the step done, and remembers it', async () => {
    server.answer('PUT', paths.progress, json(checklistJson(['kiroBrochure', 'done'])));
    const { bloc, tags } = machine();
    await bloc.add(MakeStatusAsCompletedForBrochure(progressBody('kiroBrochure', 'done')));
    expect(tags).toEqual(['BrochureStatusCompletedLoading', 'BrochureMarkedAsCompleted']);
    expect(bloc.visit.prevStepStatus).toBe('done');
  });

  it('after a refused mark as done, the same request goes again on the next press', async () => {
    // The refusal answers the first press, the acceptance the second.
    server.answer('PUT', paths.progress, failure, json(checklistJson(['kiroBrochure', 'done'])));
    const { bloc, tags } = machine();
    const done = MakeStatusAsCompletedForBrochure(progressBody('kiroBrochure', 'done'));
    await bloc.add(done);
    // A refusal leaves the remembered status alone, so the step does not look done before the
    // backend has accepted it.
    expect(bloc.visit.prevStepStatus).toBe('notStarted');
    await bloc.add(done);
    expect(tags).toEqual([
      'BrochureStatusCompletedLoading',
      'BrochureStatusCompletedFailure',
      'BrochureStatusCompletedLoading',
      'BrochureMarkedAsCompleted',
    ]);
    // Two equal bodies show that the failure state does not block the second press, unlike a
    // report still under way.
    expect(progressBodies()).toEqual([
      { stepId: 'kiroBrochure', status: 'done' },
      { stepId: 'kiroBrochure', status: 'done' },
    ]);
  });

  it('sends one mark as done for presses made while one is under way', async () => {
    server.answer('PUT', paths.progress, json(checklistJson(['kiroBrochure', 'done'])));
    const { bloc } = machine();
    const done = MakeStatusAsCompletedForBrochure(progressBody('kiroBrochure', 'done'));
    // Both events are added before any answer can arrive. The second finds the state
    // BrochureStatusCompletedLoading and returns without a request, so one scripted answer is
    // enough.
    await Promise.all([bloc.add(done), bloc.add(done)]);
    expect(progressBodies()).toHaveLength(1);
  });

  it('answered after the step was opened again, changes only the visit that sent it', async () => {
    server.answer('PUT', paths.progress, json(checklistJson(['kiroBrochure', 'inProgress'])));
    const { bloc } = machine();
    // Deliberately not awaited: the visit is closed and the step opened again while this report is
    // still waiting for its answer.
    const report = bloc.add(UpdateStatusForStepBrochure(progressBody('kiroBrochure', 'inProgress')));
    S.closeVisit(bloc.visit);
    const again = S.openStepVisit('kiroBrochure');
    await report;
    // The late answer is written to the visit the bloc was built with; the new visit of the same
    // step keeps "notStarted".
    expect([bloc.visit.prevStepStatus, again.prevStepStatus]).toEqual(['inProgress', 'notStarted']);
  });
});
