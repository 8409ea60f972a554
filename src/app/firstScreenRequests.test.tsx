/*
 * Runs the real start-up and root view against a scripted HTTP server, to pin down which requests
 * leave before anything is drawn and which the home adds. Each test scripts the answers, awaits
 * the start-up, and calls `view()` only when it wants the screen, so the two stages can be checked
 * apart. Stored `notFirstRun` decides whether the checklist or the welcome step comes first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { json, ScriptedAnswer, ScriptedServer } from '#/api/testing/ScriptedServer';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { installHostTransport } from '#/host/hostTransport';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { Root } from './Root';
import { startUp } from './startup';

/**
 * Read when the config is asked for, not when the mock is made, so each test can put its own
 * server's address in. Jest lifts `jest.mock` above the imports and lets its factory use only
 * outer variables whose names start with `mock`.
 */
let mockConfigText = '';
jest.mock('#/setup/readConfigAsset', () => ({ readConfigAsset: async () => mockConfigText }));
// The browser asks for the first screen's fonts then; the phone's twin does nothing, so it is watched.
const mockAskForFonts = jest.fn();
// The arrow function puts off reading `mockAskForFonts` until the call: the factory runs while the
// imports load, before that constant has its value.
jest.mock('#/theme/appFonts', () => ({ ...jest.requireActual('#/theme/appFonts'), askForFirstScreenFonts: () => mockAskForFonts() }));

const LOGIN = '/ags/login';
const EXCHANGE = '/api/auth/jwt';
/**
 * Put together from the config below: `/api` from the base address, `onboarding`, then market `TR`
 * and language `tr` as `TR-tr`.
 */
const CHECKLIST = '/api/onboarding/TR-tr/checklist';
const login = json({ profile: { loaNr: 7 } }, 200, { 'x-access-token': 'x-tok' });
const exchange = json({ accessToken: 'acc', refreshToken: 'ref' });
const checklist = json(checklistJson(['kiroRewards', 'inProgress']));

let server: ScriptedServer;
beforeEach(async () => {
  resetSingletons();
  installHostTransport(new MemoryHostTransport({ openDeeplink: async () => 'ok', analytics: async () => null }));
  await AsyncStorage.clear();
  server = await ScriptedServer.start();
  mockAskForFonts.mockClear();
  // Written after the server has started, because its address goes into two of the lines.
  mockConfigText = [
    'BUILD_ENV=dev',
    `API_DEV_URL=${server.url}/api`,
    'JWT_PATH=/auth/jwt',
    `AGS_TEMP_URL=${server.url}${LOGIN}`,
    'ONBOARDING_API=onboarding',
    'PLATFORM_RUN=vantrel',
    'LANG_CODE=tr',
    'MARKET_CODE=TR',
    'AGS_USER_ID=700800900',
    'AGS_PASSWORD=secret',
  ].join('\n');
});
afterEach(() => server.close());

const sent = () => server.requests.map((r) => `${r.method} ${r.path}`);

/** Starts as main does: the start-up at once, the root view when its code is there. */
async function start(answers: { login?: ScriptedAnswer[]; exchange?: ScriptedAnswer[]; checklist?: ScriptedAnswer[] }) {
  // Answers are used up in order: with `[failure, login]` the first request fails and the one
  // after "try again" succeeds.
  server
    .answer('PUT', LOGIN, ...(answers.login ?? [login]))
    .answer('GET', EXCHANGE, ...(answers.exchange ?? [exchange]))
    .answer('GET', CHECKLIST, ...(answers.checklist ?? [checklist]));
  const started = startUp();
  await started;
  // `Root` gets the promise already under way, so mounting it does not run the start-up a second
  // time.
  return { started, view: () => render(<Root start={() => started} />) };
}

describe('a returning representative on their own, whose first screen is the checklist', () => {
  // Runs after the outer `beforeEach`, which has cleared the storage, so the mark is still there
  // when the start-up looks.
  beforeEach(() => AsyncStorage.setItem('notFirstRun', 'true'));

  it('has the login, the exchange and the checklist on their way before any view is drawn, and the home asks no more', async () => {
    const { view } = await start({});
    await waitFor(() => expect(sent()).toEqual([`PUT ${LOGIN}`, `GET ${EXCHANGE}`, `GET ${CHECKLIST}`]));
    // `acc` comes from the exchange's answer, so the checklist cannot have been asked for before
    // that answer was in.
    expect(server.requestsTo(CHECKLIST)[0].headers.authorization).toBe('Bearer acc');
    // Once the checklist has arrived its fonts are asked for, before any view is drawn.
    await waitFor(() => expect(mockAskForFonts).toHaveBeenCalledTimes(1));
    view();
    expect(await screen.findByRole('button', { name: /Title kiroRewards/ })).toBeTruthy();
    // Still three: the home takes up the early checklist instead of sending a second GET.
    expect(sent()).toHaveLength(3);
  });

  it('shows a failed early checklist as the home shows any failed load, and try again asks anew', async () => {
    const { view } = await start({ checklist: [{ status: 500, body: 'down' }, checklist] });
    // Makes sure the failing answer goes to the early request; the retry then gets the good one.
    await waitFor(() => expect(server.requestsTo(CHECKLIST)).toHaveLength(1));
    view();
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    // A failed checklist asks for no fonts by itself: the shell does when its code is there.
    expect(mockAskForFonts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: /Title kiroRewards/ })).toBeTruthy();
    // Trying again repeats the checklist alone; the login and the exchange still hold.
    expect(sent()).toEqual([`PUT ${LOGIN}`, `GET ${EXCHANGE}`, `GET ${CHECKLIST}`, `GET ${CHECKLIST}`]);
  });

  it.each([
    ['a failed login', { login: [{ status: 500, body: 'login is down' }, login] }],
    ['a failed exchange', { exchange: [{ status: 500, body: 'no exchange' }, exchange] }],
  ])('asks for no checklist after %s: the sign-in pop-up, then try again signs in and the home asks itself', async (_, answers) => {
    const { view } = await start(answers);
    view();
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    expect(server.requestsTo(CHECKLIST)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: /Title kiroRewards/ })).toBeTruthy();
    expect(server.requestsTo(CHECKLIST)).toHaveLength(1);
    expect(sent().at(-1)).toBe(`GET ${CHECKLIST}`);
  });
});

it('on a first run the welcome step is the first screen: no checklist is asked for', async () => {
  // The welcome page may fail here: the test needs only that it was asked for.
  server.answer('GET', '/api/onboarding/TR-tr/welcomeToKiro', { status: 500, body: 'down' });
  const { view } = await start({});
  view();
  // Waiting for the welcome request first gives a stray checklist request the time to show up
  // before the count.
  await waitFor(() => expect(server.requestsTo('/api/onboarding/TR-tr/welcomeToKiro').length).toBeGreaterThan(0));
  expect(server.requestsTo(CHECKLIST)).toHaveLength(0);
});
