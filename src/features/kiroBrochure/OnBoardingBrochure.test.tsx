/*
 * Drives the brochure step end to end: the real route in a rendered shell, with a scripted HTTP
 * server and an in-memory host on the outside. A test scripts its answers, awaits openStep,
 * presses buttons by their labels, and then reads what arrived at the server and the host. The
 * server and host variables are shared by the helpers, and the server is reused between tests, so
 * the hook after each test waits for late share counts before the singletons are reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { json, ScriptedAnswer, ScriptedServer, ScriptStep, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { visitSettled } from '#/content/checklist/stepReports';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { moduleWithServerAndHost, PROGRESS_PATH, ssoAnswer } from '#/features/webPage/testing/moduleWithServerAndHost';
import { renderShell } from '#/features/webPage/testing/renderShell';
import { findWebPage, pushInShell, webPageProps } from '#/features/webPage/testing/webPageEvents';
import { appEnv } from '#/setup/AppEnvSetup';
import KiroBrochureRoute from './kiroBrochureRoute';
import nativeShare, { shareSheetUser } from './testing/nativeShareModule';
import { brochureItemJson, brochurePageJson, digitalCtas, SHARE_LINK } from './testing/brochurePageJson';
import { openFromChecklist } from '#/content/testing/stepVisits';

// Jest hoists these mock calls above the imports, so the factories below fetch their replacements
// with requireActual rather than through an imported name, which would not be initialised yet.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-file-system', () => jest.requireActual('./testing/cacheFileSystem'));
// The digital brochure's web view: the library's own JavaScript, on a stand-in for its native half.
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview'));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('#/features/webPage/testing/nativeWebViewModule'));

const prefix = '/api/onboarding/TR-tr';
const PAGE_PATH = `${prefix}/checklist/kiroBrochure`;
const COUNT_PATH = `${prefix}/progress/update`;
const TITLE = 'Brochures';
/**
 * Queries can leave out elements hidden from accessibility, such as a page behind a pop-up. With
 * this option, finding no progress bar means there is none at all, not merely none exposed to
 * readers.
 */
const behindPopUps = { includeHiddenElements: true } as const;
const refused = json({ errors: [{ code: 'E1', message: 'Busy' }] }, 500);
const accepted = (status: string) => json(checklistJson(['kiroBrochure', status]));

let server: ScriptedServer;
/**
 * Assigned by openStep, so analytics() can be read only after openStep has been awaited.
 */
let host: MemoryHostTransport;
scriptedServerPerFile((started) => (server = started));
beforeEach(async () => {
  await AsyncStorage.clear();
  shareSheetUser.reset();
  // A default answer for share counts, so that the sharing tests need to script only the page, the
  // cover and the user.
  server.answer('PUT', COUNT_PATH, json({ shareDigitalBrochure: 1 }));
});
afterEach(async () => {
  // A share count goes out unawaited: every share the sheet reported done has its count land
  // before the next test resets.
  const answers = await Promise.all(nativeShare.open.mock.results.map((result) => Promise.resolve(result.value).catch(() => null)));
  // A rejected open was turned into null above and a dismissed sheet has no success of true, so
  // neither is expected to send a count. Two completed shares and one dismissal give 2.
  const completed = answers.filter((answer) => answer?.success === true).length;
  await waitFor(() => expect(countsSent()).toHaveLength(completed));
  act(() => resetSingletons());
});

/** Opens the step as the checklist home does: the entry tapped, its status remembered. */
async function openStep(checklistStatus: string | null, ...page: ScriptStep[]) {
  // Several steps answer successive loads in order: a refusal followed by a page makes the first
  // load fail and the retry succeed. Without steps the default page is served.
  server.answer('GET', PAGE_PATH, ...(page.length ? page : [json(brochurePageJson())]));
  host = await moduleWithServerAndHost(
    server.url,
    { analytics: async () => null, getPersonalBrochureURL: ssoAnswer('https://platform.test/brochure', 'loaNr=42') },
    { insideHost: true },
  );
  // The token has to be in place before the screen is pushed below, because the screen starts
  // loading its page by itself.
  appEnv().replaceTokens({ accessToken: 'secret-access' });
  // With null the visit is opened without naming a checklist status, the case of a step the
  // checklist does not contain.
  if (checklistStatus === null) StatusForCheckListItems.openStepVisit('kiroBrochure');
  else openFromChecklist('kiroBrochure', checklistStatus);
  await renderShell();
  const { closed } = await pushInShell(() => <KiroBrochureRoute args={{ title: TITLE, map: undefined, raw: TITLE }} />);
  // The promise is returned inside an object on purpose. An async function that returned it
  // directly would adopt it, and awaiting openStep would then last until the screen closed.
  return { closed };
}

const progressSent = () => server.requestsTo(PROGRESS_PATH).map((request) => JSON.parse(request.body));
const countsSent = () => server.requestsTo(COUNT_PATH).map((request) => JSON.parse(request.body));
const analytics = () =>
  host.calls.filter((call) => call.method === 'analytics').map((call) => JSON.parse(call.argument ?? '') as { action: string; params: object });
const button = (name: string) => screen.getByRole('button', { name });
const findPage = () => screen.findByText('Your brochures');

describe('the brochure page', () => {
  it('shows the header, the digital card with its two buttons and the paper card without any, under the title', async () => {
    await openStep('inProgress');
    await findPage();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('A digital and a paper one')).toBeTruthy();
    expect(screen.getByText('About Digital brochure')).toBeTruthy();
    expect(screen.getByText('About Paper brochure')).toBeTruthy();
    // The exact list, in order, is what proves that the paper card adds no button: one more
    // anywhere on the screen would make it differ. Back belongs to the app bar.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Explore now',
      'Share my brochure',
      'Mark as done',
    ]);
  });

  // A body of one item is both the first and the last, so each card draws the same one.
  it('shows one item in both cards, and the default picture for an item without media', async () => {
    await openStep('inProgress', json(brochurePageJson({ body: [brochureItemJson('Only card', { media: undefined, cta: digitalCtas() })] })));
    await findPage();
    // Decoration: the card's title says what the picture shows, so readers skip it.
    expect(screen.queryAllByRole('image', { name: 'Only card' })).toHaveLength(0);
    // The pictures are hidden from role queries, so the rendered tree is searched instead. Keeping
    // only nodes whose type is a string counts native elements and not the components wrapped
    // around them, which leaves one match per card, 2 in all.
    const pictures = screen.UNSAFE_root.findAll((node: { type: unknown; props: { source?: unknown } }) => typeof node.type === 'string' && /default_img/.test(JSON.stringify(node.props.source)));
    expect(pictures).toHaveLength(2);
    expect(screen.getAllByText('About Only card')).toHaveLength(2);
  });

  test.each<[string, string | null, object[]]>([
    ['not started', 'notStarted', [{ stepId: 'kiroBrochure', status: 'inProgress' }]],
    ['not in the checklist', null, [{ stepId: 'kiroBrochure', status: 'inProgress' }]],
    ['in progress', 'inProgress', []],
    ['done', 'done', []],
  ])('opened while the checklist shows it %s, reports (at most once) what it must', async (_, status, expected) => {
    // Scripted for every row, including those that expect no report, so that an unwanted report
    // gets a normal answer and shows up in the list compared below.
    server.answer('PUT', PROGRESS_PATH, accepted('inProgress'));
    await openStep(status);
    await findPage();
    // The page reports as it is first drawn; every report the visit started by then has been answered.
    await act(() => visitSettled(StatusForCheckListItems.currentVisit()!));
    expect(progressSent()).toEqual(expected);
  });

  it('ends a failed load in the error pop-up, and loads again on try again', async () => {
    // The first GET takes the refusal and the one sent by TRY AGAIN takes the page.
    await openStep('inProgress', refused, json(brochurePageJson()));
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    fireEvent.press(button('TRY AGAIN'));
    await findPage();
  });

  it('leaves through the error pop-up\'s close', async () => {
    const { closed } = await openStep('inProgress', refused);
    await screen.findByText('There is an internal error.');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The wait is wrapped in act because closing the screen updates the rendered tree.
    await act(() => expect(closed).resolves.toBeUndefined());
  });
});

describe('mark as done', () => {
  it('reports the step done and closes the screen', async () => {
    server.answer('PUT', PROGRESS_PATH, accepted('done'));
    const { closed } = await openStep('inProgress');
    await findPage();
    fireEvent.press(button('Mark as done'));
    await act(() => expect(closed).resolves.toBeUndefined());
    expect(progressSent()).toEqual([{ stepId: 'kiroBrochure', status: 'done' }]);
    // The visit itself must show the new status as well, not only the request that was sent.
    expect(StatusForCheckListItems.currentVisit()?.prevStepStatus).toBe('done');
    expect(analytics()).toContainEqual({
      action: 'onboarding',
      params: { touchpoint_name: 'kiro_brochure', button: 'mark_as_done', event_action: 'touchpoint_completed', loa_nr: '0' },
    });
  });

  it('says so when refused, keeps the page, and sends the same report on the next press', async () => {
    // The first press gets the refusal, the second the acceptance. Both bodies must be equal,
    // since a failed attempt leaves the visit's step and the requested status as they were.
    server.answer('PUT', PROGRESS_PATH, refused, accepted('done'));
    const { closed } = await openStep('inProgress');
    await findPage();
    fireEvent.press(button('Mark as done'));
    expect(await screen.findByText('Could not be marked as completed. Please try again later')).toBeTruthy();
    // The failure state has to take the overlay down again, and the page must still be drawn from
    // the copy the screen stored when it loaded.
    expect(screen.queryByRole('progressbar', behindPopUps)).toBeNull();
    expect(screen.getByText('Your brochures')).toBeTruthy();
    fireEvent.press(button('Mark as done'));
    await act(() => expect(closed).resolves.toBeUndefined());
    expect(progressSent()).toEqual([
      { stepId: 'kiroBrochure', status: 'done' },
      { stepId: 'kiroBrochure', status: 'done' },
    ]);
  });

  // The footer closes the screen itself in this case and never calls the bloc. It sends the
  // analytics event before it looks at the status, so the press is still reported.
  it('only closes, without a request, when the checklist already shows the step done', async () => {
    const { closed } = await openStep('done');
    await findPage();
    fireEvent.press(button('Mark as done'));
    await act(() => expect(closed).resolves.toBeUndefined());
    expect(progressSent()).toEqual([]);
    expect(analytics().map((event) => event.params)).toContainEqual(expect.objectContaining({ button: 'mark_as_done' }));
  });
});

describe('the personal digital brochure', () => {
  it('opens signed in through the host, under the card\'s title', async () => {
    await openStep('inProgress');
    await findPage();
    fireEvent.press(button('Explore now'));
    await findWebPage();
    // The two values scripted for the host in openStep come back here: the first as the address,
    // the second as the body of a POST.
    expect(webPageProps().source).toMatchObject({ uri: 'https://platform.test/brochure', method: 'POST', body: 'loaNr=42' });
    expect(host.calls.map((call) => call.method)).toContain('getPersonalBrochureURL');
    expect(screen.getAllByText('Digital brochure').length).toBeGreaterThan(0);
    expect(analytics().map((event) => event.params)).toContainEqual(
      expect.objectContaining({ touchpoint_name: 'kiro_brochure', button: 'explore_now' }),
    );
  });
});

const SHARE_EVENT = { action: 'share', params: { referral: 'onboarding' } };
/**
 * The press is reported however the sheet ends, whereas SHARE_EVENT is expected only for a
 * completed share.
 */
const clickEvent = expect.objectContaining({ params: expect.objectContaining({ button: 'share_digital_brochure' }) });

/** What the user does with the sheet, and how often that counts. */
const sheetEnds: [string, number, () => void][] = [
  ['picked a target', 1, shareSheetUser.picksTarget],
  ['dismissed the sheet', 0, shareSheetUser.dismisses],
  ['had no sheet', 0, shareSheetUser.cannotOpen],
];

/**
 * Waits for the sheet's answer and for what follows it: the count of a counted share; for one
 * that is not counted, the button given back and a later report of the step, which any count
 * would have come before.
 */
async function sheetAnswered(counts: number) {
  await act(async () => {
    // A sheet that cannot open may reject. The rejection is swallowed here because this line only
    // waits for the sheet to finish; how the page copes is checked by the assertions.
    await nativeShare.open.mock.results[0]?.value.catch(() => undefined);
  });
  if (counts) {
    await waitFor(() => expect(countsSent()).toHaveLength(counts));
    return;
  }
  // Zero counts would already hold before the sheet's outcome was handled, so waiting for that
  // would prove nothing. The button's return and a later request mark a point after which a count
  // can no longer be on its way unseen.
  await waitFor(() => expect(button('Share my brochure').props.accessibilityState).toMatchObject({ disabled: false }));
  fireEvent.press(button('Mark as done'));
  await waitFor(() => expect(progressSent()).toEqual([{ stepId: 'kiroBrochure', status: 'done' }]));
}

describe('sharing on iOS', () => {
  test.each(sheetEnds)('a share whose user %s is counted and reported %d time(s)', async (_, times, script) => {
    // Has to run before the press, so that the sheet opened by it ends the way this row says.
    script();
    await openStep('inProgress');
    await findPage();
    fireEvent.press(button('Share my brochure'));
    // On iOS the link goes out alone, without a cover file. With failOnCancel false,
    // react-native-share resolves on a dismissal instead of rejecting, so the page must tell a
    // cancelled share from a completed one by the answer.
    await waitFor(() => expect(nativeShare.open).toHaveBeenCalledWith({ message: SHARE_LINK, failOnCancel: false }));
    await sheetAnswered(times);
    // Array(times) makes one assertion serve every row: 0 gives an empty list, 1 a list with a
    // single count.
    expect(countsSent()).toEqual(Array(times).fill({ countId: 'shareDigitalBrochure' }));
    const events = analytics();
    expect(events.filter((event) => event.action === 'share')).toEqual(Array(times).fill(SHARE_EVENT));
    expect(events).toContainEqual(clickEvent);
  });

  it('counts two completed shares twice', async () => {
    await openStep('inProgress');
    await findPage();
    for (let i = 1; i <= 2; i++) {
      fireEvent.press(button('Share my brochure'));
      // The next press waits for this count, because a press made while a share is still under way
      // would be ignored.
      await waitFor(() => expect(countsSent()).toHaveLength(i));
    }
    // Waited for separately, since a count reaching the server does not show that the analytics
    // event has reached the host too.
    await waitFor(() => expect(analytics().filter((event) => event.action === 'share')).toHaveLength(2));
  });
});

describe('sharing on Android', () => {
  const PNG: ScriptedAnswer = { status: 200, headers: { 'Content-Type': 'image/png' }, body: new Uint8Array([1, 2, 3]) };

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  async function openWithCover(...cover: ScriptStep[]) {
    // The cover is served by the same scripted server as the API, so its downloads can be counted
    // with requestsTo.
    server.answer('GET', '/cover.png', ...cover);
    const digital = { media: { type: 'image', url: `${server.url}/cover.png` } };
    await openStep('inProgress', json(brochurePageJson({ digital })));
    await findPage();
  }

  const spinners = () => screen.queryAllByLabelText('Loading').length;

  it('downloads the cover only once share is pressed, with the spinner beside the button, which rests meanwhile', async () => {
    // The cover's answer waits until the test lets it go.
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when the test calls it;
    // the exclamation mark in its declaration tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    await openWithCover(async () => {
      await released;
      return PNG;
    });
    expect(server.requestsTo('/cover.png')).toHaveLength(0);
    // Compared with a count taken before the press, so other elements labelled Loading do not
    // matter: only one more may appear.
    const before = spinners();
    fireEvent.press(button('Share my brochure'));
    await waitFor(() => expect(spinners()).toBe(before + 1));
    expect(button('Share my brochure').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button('Share my brochure'));
    await waitFor(() => expect(server.requestsTo('/cover.png')).toHaveLength(1));
    expect(nativeShare.open).not.toHaveBeenCalled();
    // Once the cover is in, its one share is counted: a second download or sheet started by the
    // second press would have shown by then.
    release();
    await waitFor(() => expect(countsSent()).toHaveLength(1));
    expect(server.requestsTo('/cover.png')).toHaveLength(1);
    expect(nativeShare.open).toHaveBeenCalledTimes(1);
  });

  it('shares the downloaded cover once, however often the button is tapped', async () => {
    await openWithCover(PNG);
    // Two presses with no wait between them, unlike the test above, where the second comes once
    // the button is known to be disabled.
    fireEvent.press(button('Share my brochure'));
    fireEvent.press(button('Share my brochure'));
    await waitFor(() => expect(countsSent()).toHaveLength(1));
    expect(nativeShare.open).toHaveBeenCalledTimes(1);
    expect(nativeShare.open).toHaveBeenCalledWith({
      url: 'file:///cache/brochure.png',
      type: 'image/png',
      filename: 'brochure.png',
      message: SHARE_LINK,
      failOnCancel: false,
    });
    expect(server.requestsTo('/cover.png')).toHaveLength(1);
  });

  test.each(sheetEnds)('a share whose user %s is counted and reported %d time(s)', async (_, times, script) => {
    script();
    await openWithCover(PNG);
    fireEvent.press(button('Share my brochure'));
    // The sheet opens only after the download. Without this wait sheetAnswered could find no first
    // result and go on before the sheet had been asked for.
    await waitFor(() => expect(nativeShare.open).toHaveBeenCalledTimes(1));
    await sheetAnswered(times);
    expect(countsSent()).toEqual(Array(times).fill({ countId: 'shareDigitalBrochure' }));
    expect(analytics().filter((event) => event.action === 'share')).toEqual(Array(times).fill(SHARE_EVENT));
  });

  it('says so when the cover cannot be downloaded, and shares and counts nothing', async () => {
    await openWithCover({ status: 404 });
    fireEvent.press(button('Share my brochure'));
    expect(await screen.findByText('Could not download brochure image, try again later')).toBeTruthy();
    expect(nativeShare.open).not.toHaveBeenCalled();
    expect(countsSent()).toEqual([]);
    // The button must be usable again after the failure, so the user can retry without leaving the
    // page.
    expect(button('Share my brochure').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
