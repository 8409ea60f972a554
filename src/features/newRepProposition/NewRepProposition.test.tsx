/*
 * Drives the new-rep proposition screen from its route against a scripted server. Each test
 * prepares the answers for the page and for the step report, shows a checklist, opens a visit and
 * then pushes the route. The outcome is judged from three sides: what is drawn, which report
 * bodies reached the server, and whether the route has closed. The cards are served as done
 * already, so the tests are about the button and about loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { json, ScriptedServer, ScriptStep, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { StatusForCheckListItems as S } from '#/content/checklist/StatusForCheckListItems';
import { carouselPageJson } from '#/content/testing/carouselBackend';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { moduleWithServerAndHost } from '#/features/webPage/testing/moduleWithServerAndHost';
import { renderShell } from '#/features/webPage/testing/renderShell';
import { pushInShell } from '#/features/webPage/testing/webPageEvents';
import { appLocalizations } from '#/texts/deviceLocalizations';
import NewRepPropositionRoute from './newRepPropositionRoute';

const prefix = '/api/onboarding/TR-tr';
const paths = { page: `${prefix}/checklist/newRepProposition`, subStep: `${prefix}/progress/details`, step: `${prefix}/progress` };
const TITLE = 'New-rep proposition';
/**
 * Compared with the raw request body, so the order of the keys matters as well as their values.
 */
const DONE = '{"stepId":"newRepProposition","status":"done"}';
/**
 * Lets a query find elements hidden from accessibility, as the page can be while something covers
 * it.
 */
const hidden = { includeHiddenElements: true } as const;

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetSingletons()));

const stepReports = () => server.requestsTo(paths.step).map((r) => r.body);

/** Settles once the screen's route has closed, drawing every change on the way. */
async function expectClosed(closed: Promise<unknown>) {
  // Polling a mock lets the screen keep updating while the route closes, and a route that stays
  // open fails the test by timeout.
  const done = jest.fn();
  void closed.then(done);
  await waitFor(() => expect(done).toHaveBeenCalled());
}

/** Opened from the checklist (or, with null, without a checklist entry for it). */
const pageAnswer = json(carouselPageJson('newRepProposition', ['done', 'done'], 'Mark as done'));

/**
 * The step answers are used in the order given, one for each report: a 503 followed by a checklist
 * makes the first press fail and the second succeed.
 */
async function openNewRep(checklistStatus: string | null, ...stepAnswers: ScriptStep[]) {
  const shown = await showNewRep(checklistStatus, [pageAnswer], stepAnswers);
  await screen.findByRole('button', { name: 'Mark as done' });
  return shown;
}

/**
 * The order matters: the answers must be in place before the screen loads, and the checklist must
 * be shown before the visit is opened, because the visit takes the step's status from it. The
 * route comes last, since its bloc asks for the visit when it is created.
 */
async function showNewRep(checklistStatus: string | null, pageAnswers: ScriptStep[], stepAnswers: ScriptStep[] = []) {
  await moduleWithServerAndHost(server.url, { analytics: async () => null }, { insideHost: true });
  server.answer('GET', paths.page, ...pageAnswers);
  server.answer('PUT', paths.step, ...stepAnswers);
  // With null the checklist holds only the welcome step, so the visit finds no status for this
  // one.
  S.showChecklist(
    decodeCheckList(
      checklistJson(['welcomeToKiro', 'done'], ...(checklistStatus ? ([['newRepProposition', checklistStatus]] as [string, string][]) : [])),
    ),
  );
  S.openStepVisit('newRepProposition');
  await renderShell();
  return pushInShell(() => <NewRepPropositionRoute args={{ title: TITLE, map: undefined, raw: TITLE }} />);
}

describe('marking the step done', () => {
  it('blocks the page under the overlay while it is sent, then goes back to the checklist', async () => {
    // The delay of 200 ms keeps the report under way long enough for the overlay to be seen.
    const { closed } = await openNewRep('inProgress', { ...json(checklistJson(['newRepProposition', 'done'])), delayMs: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading', busy: true })).toBeTruthy();
    // The page stays drawn under the overlay.
    expect(screen.getByText('Your next steps', hidden)).toBeTruthy();
    await expectClosed(closed);
    expect(stepReports()).toEqual([DONE]);
    // The remembered status follows the successful report; the failure test below expects it to
    // stay "inProgress".
    expect(S.currentVisit()?.prevStepStatus).toBe('done');
  });

  it('on a failure: the snack bar, the overlay gone, the page kept, and the button can be pressed again', async () => {
    const { closed } = await openNewRep('inProgress', json({ errorMessage: 'Busy' }, 503), json(checklistJson(['newRepProposition', 'done'])));
    // Records whether the route closes at any moment up to the check below, without waiting for
    // it.
    const settled = jest.fn();
    void closed.then(settled);
    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    expect(await screen.findByText(appLocalizations().markCompletedError, hidden)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading', busy: true })).toBeNull());
    expect(S.currentVisit()?.prevStepStatus).toBe('inProgress');
    expect(settled).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    await expectClosed(closed);
    // Two equal bodies show that the failed report did not count as sent: the second press sends
    // it again in full.
    expect(stepReports()).toEqual([DONE, DONE]);
  });

  // Both rows lead to the same branch of the button: only a status that exists and is not done is
  // reported.
  it.each([
    ['the checklist already shows it done', 'done'],
    ['the step has no checklist entry', null],
  ])('closes at once, sending nothing, when %s', async (_, status) => {
    const { closed } = await openNewRep(status);
    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    await expectClosed(closed);
    expect(stepReports()).toEqual([]);
  });
});

describe('a page that cannot be loaded', () => {
  it('opens the common pop-up; try again loads the page again', async () => {
    // The first load gets the 500 and the retry gets the page, hence exactly two page requests at
    // the end.
    await showNewRep('inProgress', [{ status: 500, body: '' }, pageAnswer]);
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: 'Mark as done' })).toBeTruthy();
    expect(server.requestsTo(paths.page)).toHaveLength(2);
  });

  it('close leaves the step', async () => {
    // One answer is enough, because closing the pop-up must not load again.
    const { closed } = await showNewRep('inProgress', [{ status: 500, body: '' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await expectClosed(closed);
  });
});
