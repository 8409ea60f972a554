/*
 * Runs the get-credit step as real screens against a scripted backend and checks what is shown,
 * which requests leave, what reaches the host and how the step is left. The set-up scripts a good
 * page and an accepted report; a test about failures scripts its own answers before it opens the
 * screen. The usual path is to open, wait for the page or the pop-up, press, and wait for the step
 * to be left or its reports to be answered before counting requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { visitSettled } from '#/content/checklist/stepReports';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { GetCreditFirstScreen, GetCreditRoute } from '../creditRoutes';
import { getCreditPageJson } from '../testing/creditJson';
import { analyticsSent, behindPopUps, bodiesSentTo, byButton, creditPaths, deepLinksSent, openCreditScreen, waitUntilClosed } from '../testing/creditScreens';

const TITLE = 'Get credit';
const DASHBOARD = 'kiro://deeplink/dashboard';
/**
 * The two ways in: the route records the entry point 'checklist', the first screen 'home', and
 * that decides where leaving leads.
 */
const fromChecklist = () => <GetCreditRoute args={{ title: TITLE, map: undefined, raw: TITLE }} />;
const fromHost = () => <GetCreditFirstScreen pageTitle={TITLE} />;

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
beforeEach(async () => {
  // GetCreditBloc resends progress kept on the device after a page load, so leftovers of an
  // earlier test could show up among the requests counted here.
  await AsyncStorage.clear();
  // Defaults: a test that calls answer again for the same path replaces them.
  server.answer('GET', creditPaths.page, json(getCreditPageJson()));
  server.answer('PUT', creditPaths.progress, json(checklistJson(['getCredit', 'done'])));
});
// Inside act, so that redraws set off by the reset are handled before the next test.
afterEach(() => act(() => resetSingletons()));

const progressSent = () => bodiesSentTo(server, creditPaths.progress);
const showPage = () => screen.findByText('Order now, pay later', {}, { timeout: 10_000 });
/** Every report of the step's visit started so far has been answered. */
const reportsAnswered = () => act(() => visitSettled(StatusForCheckListItems.currentVisit()!));
/** The step has been left: by the host's dashboard link, or back to the checklist. */
async function left(host: Parameters<typeof deepLinksSent>[0], closed: Promise<unknown>, links: string[]) {
  // An empty list of links means that the screen itself has to close.
  if (links.length > 0) await waitFor(() => expect(deepLinksSent(host)).toEqual(links));
  else await waitUntilClosed(closed);
  // Repeated for both ways: after a return to the checklist it proves that no deep link was sent.
  expect(deepLinksSent(host)).toEqual(links);
}

describe('the get-credit step', () => {
  it('shows the offer under its title, with the card, the tiles and the two buttons', async () => {
    await openCreditScreen(server, 'inProgress', fromChecklist);
    await showPage();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Grows with you')).toBeTruthy();
    expect(byButton('Apply for credit')).toBeEnabled();
    expect(byButton('Continue paying in cash')).toBeEnabled();
    expect(StatusForCheckListItems.currentVisit()).toMatchObject({ selectedStep: 'getCredit', entryPoint: 'checklist' });
  });

  // The last column is the list of expected requests: only a step not yet started is reported.
  it.each([
    ['notStarted', [{ stepId: 'getCredit', status: 'inProgress' }]],
    ['inProgress', []],
    ['done', []],
  ])('reports "inProgress" silently on first show when the checklist has %s', async (status, expected) => {
    await openCreditScreen(server, status, fromChecklist);
    await showPage();
    // The report goes out as the page is first shown.
    await reportsAnswered();
    expect(progressSent()).toEqual(expected);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // The scripted answer says 'done', yet the visit must hold 'inProgress': the status follows
    // the report that was sent. A step opened as 'done' is not set back.
    expect(StatusForCheckListItems.currentVisit()?.prevStepStatus).toBe(expected.length ? 'inProgress' : status);
  });

  it('pays in cash: reports "done" under the overlay, sends its analytics and returns to the checklist', async () => {
    const { host, closed } = await openCreditScreen(server, 'inProgress', fromChecklist);
    await showPage();
    const cash = byButton('Continue paying in cash');
    fireEvent.press(cash);
    // Comes before the first report is answered, so the single "done" below shows that the repeat
    // was dropped.
    fireEvent.press(cash);
    await waitUntilClosed(closed);
    expect(progressSent()).toEqual([{ stepId: 'getCredit', status: 'done' }]);
    expect(StatusForCheckListItems.currentVisit()?.prevStepStatus).toBe('done');
    expect(analyticsSent(host)).toContainEqual({
      touchpoint_name: 'get_credit',
      button: 'continue_as_cash',
      event_action: 'touchpoint_completed',
      loa_nr: '42',
    });
  });

  it.each([
    ['from the checklist, back to it', fromChecklist, []],
    ['from the host, to the dashboard', fromHost, [DASHBOARD]],
  ])('pays in cash on a step already done: no request, and leaves at once %s', async (_case, open, links) => {
    server.answer('GET', creditPaths.page, json(getCreditPageJson()));
    const { host, closed } = await openCreditScreen(server, 'done', open);
    await showPage();
    // Taken before the press, so the later wait is for this step's visit, whatever is current
    // after leaving.
    const visit = StatusForCheckListItems.currentVisit()!;
    fireEvent.press(byButton('Continue paying in cash'));
    await left(host, closed, links);
    // Waits for any report still under way; otherwise a late request could slip past the empty
    // list.
    await act(() => visitSettled(visit));
    expect(progressSent()).toEqual([]);
  });

  it('pays in cash from the host with no checklist loaded: reports "done" once, then the dashboard', async () => {
    const { host } = await openCreditScreen(server, null, fromHost);
    await showPage();
    await reportsAnswered();
    // With no checklist there is no earlier status to go by, and the first show sends nothing.
    expect(progressSent()).toEqual([]);
    fireEvent.press(byButton('Continue paying in cash'));
    await waitFor(() => expect(deepLinksSent(host)).toEqual([DASHBOARD]));
    expect(progressSent()).toEqual([{ stepId: 'getCredit', status: 'done' }]);
    expect(StatusForCheckListItems.currentVisit()?.entryPoint).toBe('home');
  });

  it('keeps the page when the cash report fails: the overlay goes before the pop-up, try again repeats the report', async () => {
    server.answer('PUT', creditPaths.progress, json({ errors: [{ code: 'busy', message: 'Busy' }] }, 500), json(checklistJson(['getCredit', 'done'])));
    // Opened as 'inProgress', so no silent report uses up the scripted 500: the cash press is what
    // meets it.
    const { closed } = await openCreditScreen(server, 'inProgress', fromChecklist);
    await showPage();
    fireEvent.press(byButton('Continue paying in cash'));
    // Checked without waiting: the overlay has to be up as soon as the press returns.
    expect(screen.getByRole('progressbar', { name: 'Loading', ...behindPopUps })).toBeTruthy();
    await screen.findByText('There is an internal error.');
    expect(screen.queryByRole('progressbar', { name: 'Loading', ...behindPopUps })).toBeNull();
    expect(screen.getByText('Order now, pay later', behindPopUps)).toBeTruthy();
    // A failed report keeps the loaded page; this text belongs to a failed load.
    expect(screen.queryByText('No Data returned', behindPopUps)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitUntilClosed(closed);
    expect(progressSent()).toEqual([
      { stepId: 'getCredit', status: 'done' },
      { stepId: 'getCredit', status: 'done' },
    ]);
    // One page request in all: try again repeated the report and did not load the page anew.
    expect(server.requestsTo(creditPaths.page)).toHaveLength(1);
  });

  it('shows "No Data returned" and the pop-up for a page that fails, and loads again on try again', async () => {
    server.answer('GET', creditPaths.page, json({ errors: [{ code: 'x', message: 'Down' }] }, 500), json(getCreditPageJson()));
    await openCreditScreen(server, 'inProgress', fromChecklist);
    await screen.findByText('There is an internal error.');
    expect(screen.getByText('No Data returned', behindPopUps)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await showPage();
  });

  it.each([
    ['from the checklist closes the step', fromChecklist, []],
    ['from the host goes to the dashboard', fromHost, [DASHBOARD]],
  ])('closing the pop-up of a failed page %s', async (_case, open, links) => {
    server.answer('GET', creditPaths.page, json({}, 404));
    const { host, closed } = await openCreditScreen(server, 'inProgress', open);
    await screen.findByText('There is an internal error.');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await left(host, closed, links);
  });

  // The backend answers these pages normally; it is the decoder that refuses them. A title of one
  // space counts as blank too.
  it.each([
    ['both titles blank', ['', ' ']],
    ['the cash title blank', ['Apply for credit', '']],
  ])('shows the pop-up, not buttons without labels, for a page with %s; close returns to the checklist', async (_case, ctas) => {
    server.answer('GET', creditPaths.page, json(getCreditPageJson({ ctas })));
    const { closed } = await openCreditScreen(server, 'notStarted', fromChecklist);
    await screen.findByText('There is an internal error.', {}, { timeout: 10_000 });
    expect(screen.getByText('No Data returned', behindPopUps)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply for credit', ...behindPopUps })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitUntilClosed(closed);
    // The step was 'notStarted', but the page was never drawn, so its first-show report must not
    // go out.
    expect(progressSent()).toEqual([]);
  });

  it('opens the credit form with the title and sends the apply analytics, once however often it is tapped', async () => {
    // The form's own request stays unanswered, since only its title is needed: the two titles
    // awaited below are the step's and the form's.
    server.answer('GET', creditPaths.form, { hang: true });
    const { host } = await openCreditScreen(server, 'inProgress', fromChecklist);
    await showPage();
    const apply = byButton('Apply for credit');
    fireEvent.press(apply);
    fireEvent.press(apply);
    // The form is the step's biggest screen: its first draw takes seconds on a busy machine.
    await waitFor(() => expect(screen.getAllByText(TITLE, behindPopUps)).toHaveLength(2), { timeout: 25_000 });
    // Filtered by button, so other analytics do not matter, but a second entry from the second tap
    // would fail.
    expect(analyticsSent(host).filter((p) => p.button === 'get_credit')).toEqual([
      { touchpoint_name: 'get_credit', button: 'get_credit', loa_nr: '42' },
    ]);
  }, 60_000);

  it('labels both buttons with the one call to action there is, and cuts tile texts to 80 characters', async () => {
    const long = 'x'.repeat(80);
    // The first tile has 81 characters and loses its last, the second has exactly 80 and stays
    // whole, so both end up with the same text.
    server.answer('GET', creditPaths.page, json(getCreditPageJson({ ctas: ['Decide later'], tiles: [`${long}y`, long] })));
    await openCreditScreen(server, 'inProgress', fromChecklist);
    await screen.findAllByText('Decide later', {}, { timeout: 10_000 });
    expect(screen.getAllByRole('button', { name: 'Decide later' })).toHaveLength(2);
    expect(screen.getAllByText(long)).toHaveLength(2);
  });

  it('marks the tile of the scroll offset divided by 120, never past the last', async () => {
    server.answer('GET', creditPaths.page, json(getCreditPageJson({ tiles: ['a', 'b', 'c', 'd'] })));
    await openCreditScreen(server, 'inProgress', fromChecklist);
    await showPage();
    const indicator = () => screen.getByRole('progressbar').props['aria-valuenow'];
    const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('get-credit-tiles'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(indicator()).toBe(1);
    // The dots animate each change: the test moves the clock on until they stand.
    jest.useFakeTimers();
    try {
      // Shares of 120 are rounded: 59 is 0.49 and stays on tile 1, 61 is 0.51 and moves to tile 2,
      // 250 is 2.08 and marks tile 3. 480 would be a fifth tile and is held at 4. The last pair
      // checks the way back.
      for (const [x, tile] of [[59, 1], [61, 2], [250, 3], [480, 4], [10_000, 4], [0, 1]] as const) {
        scrollTo(x);
        act(() => jest.runAllTimers());
        expect(indicator()).toBe(tile);
        // Named for where it stands, so a screen reader says more than "progress bar".
        expect(screen.getByRole('progressbar', { name: `Tile ${tile} of 4` })).toBeTruthy();
      }
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to whatever runs
      // afterwards.
      jest.useRealTimers();
    }
  });
});
