/*
 * Runs the portal step in the app shell, with a scripted server taking the progress reports and an
 * in-memory host answering the portal link. A test scripts the server's answers first, then calls
 * openStep, which records the checklist visit before the route is pushed. From there pageEvents
 * plays the web view's page loads, and progressSent and host.calls show what left the module. The
 * status on the current visit tells whether an answer was taken in, while the status the checklist
 * had at opening decides whether anything is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { PlatformError } from '#/host/channel/PlatformError';
import { HostMethodImpl } from '#/host/testing/MemoryHostTransport';
import { moduleWithServerAndHost, PROGRESS_PATH, ssoAnswer } from '#/features/webPage/testing/moduleWithServerAndHost';
import { renderShell } from '#/features/webPage/testing/renderShell';
import { findWebPage, pageEvents, pushInShell, webPageProps } from '#/features/webPage/testing/webPageEvents';
import KiroDevelopsRoute from './kiroDevelopsRoute';
import { openFromChecklist } from '#/content/testing/stepVisits';

// The library's own JavaScript runs, on a stand-in for its native half.
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview'));
// Jest hoists these calls above the imports, so a factory cannot use an imported name and has to
// load its module itself with requireActual.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('#/features/webPage/testing/nativeWebViewModule'));

/**
 * The same name keys the scripted host answer and is expected in host.calls, so both sides change
 * together.
 */
const PORTAL = 'getKiroConnectSSOURL';
const DONE_BODY = { stepId: 'kiroDevelops', status: 'done' };

/**
 * Assigned through the callback below, so read it only inside a test, a hook or a helper that they
 * call.
 */
let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => act(() => resetSingletons()));

/** Opens the step as the checklist home does: the entry tapped, its status remembered. */
async function openStep(checklistStatus: string, portal: HostMethodImpl = ssoAnswer('https://portal.test/connect', 'token=abc')) {
  const host = await moduleWithServerAndHost(server.url, { [PORTAL]: portal }, { insideHost: true });
  // Must come before the route is pushed: the screen looks up its visit once, on its first render,
  // and keeps that one.
  openFromChecklist('kiroDevelops', checklistStatus);
  await renderShell();
  const args = { title: 'Kiro Develops', map: undefined, raw: 'Kiro Develops' };
  // `closed` settles when the route is left, which the back arrow test waits for.
  const { closed } = await pushInShell(() => <KiroDevelopsRoute args={args} />);
  return { host, closed };
}

/**
 * Bodies are parsed before they are compared, so the order of their keys does not matter here.
 */
const progressSent = () => server.requestsTo(PROGRESS_PATH).map((request) => [request.method, JSON.parse(request.body)]);

describe('OnBoardingKiroDevelops', () => {
  it('asks the host for the portal link and opens it with the form data, under the title', async () => {
    const { host } = await openStep('notStarted');
    await findWebPage();
    expect(screen.getByText('Kiro Develops')).toBeTruthy();
    expect(webPageProps().source).toMatchObject({ uri: 'https://portal.test/connect', method: 'POST', body: 'token=abc' });
    // The whole list is compared: one call for the link, and no other host method asked.
    expect(host.calls.map((call) => call.method)).toEqual([PORTAL]);
  });

  // The server accepts the first report, yet two further page starts still send two more. The
  // decision rests on checklistStatus, which stays at 'notStarted' or 'inProgress' for this visit,
  // and not on prevStepStatus, which moves to 'done'.
  it.each(['notStarted', 'inProgress'])('reports the step done at each page start while the checklist shows it %s', async (status) => {
    server.answer('PUT', PROGRESS_PATH, json(checklistJson(['kiroDevelops', 'done'])));
    await openStep(status);
    await findWebPage();

    pageEvents.loadStart('https://portal.test/connect');
    await waitFor(() => expect(progressSent()).toHaveLength(1));
    // Waiting until the first answer has reached the visit matters: only then do the later reports
    // prove that an accepted one does not stop them.
    await waitFor(() => expect(StatusForCheckListItems.currentVisit()?.prevStepStatus).toBe('done'));
    pageEvents.loadFinish('https://portal.test/connect');
    pageEvents.loadStart('https://portal.test/news');
    pageEvents.loadStart('https://portal.test/academy');

    // One start of 'connect', one of 'news' and one of 'academy' make three; the loadFinish in
    // between adds none.
    await waitFor(() => expect(progressSent()).toHaveLength(3));
    expect(progressSent()).toEqual([
      ['PUT', DONE_BODY],
      ['PUT', DONE_BODY],
      ['PUT', DONE_BODY],
    ]);
  });

  it('sends nothing, however many pages load, when the checklist already shows the step done', async () => {
    // Spied on before the step opens, so a request made while opening would be caught as well.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openStep('done');
    await findWebPage();
    for (const page of ['connect', 'news', 'academy']) pageEvents.loadStart(`https://portal.test/${page}`);
    // Gives pending promise work a turn, so that a report started by the page loads could show up
    // before the check that there was none.
    await act(async () => undefined);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(StatusForCheckListItems.currentVisit()?.prevStepStatus).toBe('done');
    fetchSpy.mockRestore();
  });

  it('ignores a refused report, shows nothing, and reports again at the next page start', async () => {
    // Answers are used in order: the first report is refused with 503, the second accepted.
    server.answer('PUT', PROGRESS_PATH, json({ errorMessage: 'Busy' }, 503), json(checklistJson(['kiroDevelops', 'done'])));
    await openStep('notStarted');
    await findWebPage();

    pageEvents.loadStart();
    await waitFor(() => expect(progressSent()).toHaveLength(1));
    await act(async () => undefined);
    // A refusal leaves the visit as it was, so the status is still the one the step was opened
    // with.
    expect(StatusForCheckListItems.currentVisit()?.prevStepStatus).toBe('notStarted');
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();

    // The next page start is the only retry; nothing resends the refused report by itself, hence
    // exactly two requests at the end.
    pageEvents.loadStart('https://portal.test/next');
    await waitFor(() => expect(StatusForCheckListItems.currentVisit()?.prevStepStatus).toBe('done'));
    expect(progressSent()).toHaveLength(2);
  });

  it('asks for the portal link again, and no other, on try again after the host failed', async () => {
    // Read on each host call, so clearing it later changes the answer to the second request
    // without a new host.
    let fail = true;
    const { host } = await openStep('notStarted', async () => {
      if (fail) throw new PlatformError('ERROR', 'No session');
      return JSON.stringify({ url: 'https://portal.test/connect', postData: '' });
    });
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

    await findWebPage();
    expect(host.calls.map((call) => call.method)).toEqual([PORTAL, PORTAL]);
    // Unlike the first test this compares the whole source, so a defined method or body would fail
    // it.
    expect(webPageProps().source).toEqual({ uri: 'https://portal.test/connect' });
  });

  // The route closes with undefined, meaning it hands no result back to whoever opened it.
  it('leaves by the back arrow', async () => {
    const { closed } = await openStep('notStarted');
    await findWebPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBeUndefined();
  });
});
