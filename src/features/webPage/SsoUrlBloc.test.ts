/*
 * Runs SsoUrlBloc against a scripted host and backend and records the states it emits. A link
 * request must go through loading to loaded or error. A progress report emits nothing; its effect
 * is read from the StepVisit that was sent along. The last test swaps in a hand-made repo to
 * control when the answer arrives.
 */
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { checklistJson } from '#/content/testing/pageJson';
import { PlatformError } from '#/host/channel/PlatformError';
import { GetSsoUrl, MakeStatusAsCompletedForKiroConnect } from './SsoUrlEvent';
import { SsoUrlBloc } from './SsoUrlBloc';
import { SsoUrlState } from './SsoUrlState';
import { moduleWithServerAndHost, PROGRESS_PATH, ssoAnswer } from './testing/moduleWithServerAndHost';
import { openFromChecklist } from '#/content/testing/stepVisits';
import { StepVisit } from '#/content/checklist/StepVisit';

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
// Empties the request log in place. The server is shared by the whole file, and a report left from
// an earlier row would break the check for exactly one PUT body.
beforeEach(() => server.requests.splice(0));

/**
 * Collects states from the moment of subscribing, so the expected lists start with loading and not
 * with the initial state. Subscribe before adding an event, or the loading state is missed.
 */
function watch(bloc: SsoUrlBloc): SsoUrlState[] {
  const states: SsoUrlState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('GetSsoUrl', () => {
  it('asks the host for the named link and shows it', async () => {
    const host = await moduleWithServerAndHost(server.url, {
      getKiroConnectSSOURL: ssoAnswer('https://portal.test/sso', 'token=abc'),
    });
    const bloc = new SsoUrlBloc();
    const states = watch(bloc);
    // The promise settles once the event is handled, so the list is complete when it is compared.
    await bloc.add(GetSsoUrl('getKiroConnectSSOURL'));
    expect(states).toEqual([
      { tag: 'SsoUrlLoading' },
      { tag: 'SsoUrlLoaded', response: { url: 'https://portal.test/sso', postData: 'token=abc' } },
    ]);
    expect(host.calls.map((call) => call.method)).toEqual(['getKiroConnectSSOURL']);
  });

  // The host can fail by rejecting or by answering without the required url. Both end in the same
  // state, and the message must still tell which it was: the host's own text, or the name of the
  // absent field.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the host refuses', () => Promise.reject(new PlatformError('NO_LINK', 'No link today')), 'No link today'],
    ['the host answers without a link', async () => JSON.stringify({ postData: '' }), 'url'],
  ])('ends in SsoUrlError when %s', async (_, answer, inMessage) => {
    await moduleWithServerAndHost(server.url, { getPersonalBrochureURL: answer });
    const bloc = new SsoUrlBloc();
    const states = watch(bloc);
    await bloc.add(GetSsoUrl('getPersonalBrochureURL'));
    expect(states).toEqual([{ tag: 'SsoUrlLoading' }, { tag: 'SsoUrlError', message: expect.stringContaining(inMessage) }]);
  });
});

describe('MakeStatusAsCompletedForKiroConnect', () => {
  const done = { stepId: 'kiroDevelops', status: 'done' } as const;

  // The visit starts as "notStarted", so a change to "done" can only come from the report under
  // test.
  async function openStep(): Promise<StepVisit> {
    await moduleWithServerAndHost(server.url);
    return openFromChecklist('kiroDevelops', 'notStarted');
  }

  it.each<[string, Parameters<ScriptedServer['answer']>[2], string]>([
    ['an accepted report remembers the step as done', json(checklistJson(['kiroDevelops', 'done'])), 'done'],
    ['a refused report changes nothing', json({ errorMessage: 'Down' }, 503), 'notStarted'],
    ['an answer that is no checklist changes nothing', json({ ok: true }), 'notStarted'],
  ])('%s, and no state is shown', async (_, answer, remembered) => {
    const visit = await openStep();
    server.answer('PUT', PROGRESS_PATH, answer);
    const bloc = new SsoUrlBloc();
    const states = watch(bloc);
    await bloc.add(MakeStatusAsCompletedForKiroConnect(done, visit));
    // The body is sent in all three rows, so what differs is only how the answer is treated.
    expect(server.requestsTo(PROGRESS_PATH).map((r) => JSON.parse(r.body))).toEqual([done]);
    // The remembered status follows a decoded checklist and not the HTTP status alone: { ok: true
    // } is answered without an error code and still leaves "notStarted".
    expect(visit.prevStepStatus).toBe(remembered);
    expect(states).toEqual([]);
  });

  it('answered after the step was opened again, changes only the visit that sent it', async () => {
    const visit = await openStep();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bloc = new SsoUrlBloc({
      getSsoUrl: jest.fn(),
      // Stays pending until release() is called, which lets the test close and reopen the step
      // while the report is under way.
      updateStatusForStep: async () => {
        await held;
        return { ok: true, value: decodeCheckList(checklistJson(['kiroDevelops', 'done'])) };
      },
    });
    // Kept and not awaited: the answer is still held, so waiting here would never end.
    const reported = bloc.add(MakeStatusAsCompletedForKiroConnect(done, visit));
    StatusForCheckListItems.closeVisit(visit);
    // Opened before the answer is released, so two visits of the same step exist when it arrives.
    // The new one starts from the status known so far, "notStarted".
    const again = StatusForCheckListItems.openStepVisit('kiroDevelops');
    release();
    await reported;
    // The late answer marks the visit that sent the report, although it is closed, and leaves the
    // new one alone. Looking the visit up by its step id on arrival would change the second entry
    // to "done".
    expect([visit.prevStepStatus, again.prevStepStatus]).toEqual(['done', 'notStarted']);
  });
});
