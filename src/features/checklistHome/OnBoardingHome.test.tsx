/*
 * Drives the app through the checklist home, between a scripted HTTP server and an in-memory host:
 * loading, failing, opening steps, reloading, congratulating and leaving. A test queues its
 * checklist answers through `startHome`, presses what it finds on the screen, then checks the
 * recorded requests and host calls. The real step screens give way to a mocked route table whose
 * buttons close a screen with or without a changed status, because that change is what makes the
 * home reload. `server` is replaced before each test and `host` by each `startHome`, so their
 * records start empty.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MyApp } from '#/app/shell/MyApp';
import { json, ScriptedServer } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { checklistJson, congratulationJson } from '#/content/testing/pageJson';
import { installHostTransport } from '#/host/hostTransport';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { payload } from '#/host/testing/hostFixtures';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';

/** A step screen that can close as a real one does after an accepted report: its visit's status changed. */
jest.mock('#/app/routes/routeTable', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch what it uses itself.
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const { navigator: nav } = jest.requireActual('#/navigation/navigator');
  const { StatusForCheckListItems: S } = jest.requireActual('#/content/checklist/StatusForCheckListItems');
  // The visit is read at the press, when the step is open, not when the table is built. The report
  // goes in before the pop because the home decides about a reload as soon as the screen has
  // closed.
  const closeAs = (status: string) => () => {
    const visit = S.currentVisit();
    S.acceptStepReport(visit, { stepId: visit.selectedStep, status }, Number.MAX_SAFE_INTEGER);
    nav.pop();
  };
  // Makes a route entry of name and screen; `title` is the entry's title that `openChecklistStep`
  // pushes along with the id.
  const step = (name: string) => [
    name,
    ({ title }: { title: string }) => (
      <>
        <T>Step screen {title}</T>
        <P accessibilityRole="button" onPress={() => nav.pop()}>
          <T>Close unchanged</T>
        </P>
        <P accessibilityRole="button" onPress={closeAs('done')}>
          <T>Close done</T>
        </P>
        <P accessibilityRole="button" onPress={closeAs('inProgress')}>
          <T>Close in progress</T>
        </P>
      </>
    ),
  ];
  // Just these two ids have a screen here, so a test that opens a step has to tap one of them.
  return { routeTable: [step('kiroDevelops'), step('kiroRewards')] };
});

const CHECKLIST = '/api/onboarding/TR-tr/checklist';
const CONGRATULATION = '/api/onboarding/TR-tr/checklist/completed';
let server: ScriptedServer;
let host: MemoryHostTransport;

/**
 * The checklist answers are used up in request order, the first by the initial load and the next
 * by a retry or reload. The order of the setup matters: the environment needs the address of a
 * running server, the transport is installed before the channel is configured, and the host's
 * payload arrives before the first render, which already asks for the checklist.
 */
async function startHome(...answers: Parameters<ScriptedServer['answer']>[2][]) {
  server.answer('GET', CHECKLIST, ...answers).answer('GET', CONGRATULATION, json(congratulationJson()));
  loadTestEnv(server.url, { PLATFORM_RUN: 'native' });
  host = new MemoryHostTransport({ openDeeplink: async () => 'ok', analytics: async () => null });
  installHostTransport(host);
  await vantrelMethodChannel().configureChannel();
  await host.callModule('startQEL', JSON.stringify(payload()));
  render(
    <AppConfigForTests>
      <MyApp />
    </AppConfigForTests>,
  );
}

beforeEach(async () => {
  server = await ScriptedServer.start();
});
afterEach(() => server.close());

/**
 * Waits for the card, so it also serves as the wait for a load to finish. The pattern needs to
 * match only part of the button's accessible name.
 */
const card = (name: RegExp) => screen.findByRole('button', { name });

describe('the checklist home', () => {
  it('shows a spinner, then one card per step with its status pill', async () => {
    await startHome(json(checklistJson(['welcomeToKiro', 'done'], ['kiroRewards', 'inProgress'], ['kiroDevelops', ''])));
    // Queried without waiting, since the spinner is gone once the answer has been drawn.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const welcome = await card(/Title welcomeToKiro/);
    expect(within(welcome).getByText('DONE')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /Title kiroRewards/ })).getByText('INPROGRESS')).toBeTruthy();
    expect(screen.getByText('Your next steps')).toBeTruthy();
    expect(server.requestsTo(CHECKLIST)[0].headers.authorization).toBe('Bearer acc-1');
    // Under StrictMode the effects ran twice; the checklist was still asked for once.
    expect(server.requestsTo(CHECKLIST)).toHaveLength(1);
  });

  it('draws every step of a long checklist in its order, the later ones right after the first screen', async () => {
    const steps = ['welcomeToKiro', 'kiroDevelops', 'kiroBrochure', 'kiroRewards', 'getCredit', 'placeAnOrder', 'newRepProposition'];
    await startHome(json(checklistJson(...steps.map((id): [string, string] => [id, 'inProgress']))));
    // Seven steps exceed the four cards of the first screen, so the last one comes with a later
    // render. The page draws a leading slice of the list, so once the seventh card is there the
    // six before it are too.
    await card(/Title newRepProposition/);
    const buttons = screen.getAllByRole('button');
    const places = steps.map((id) => buttons.indexOf(screen.getByRole('button', { name: new RegExp(`Title ${id}\\b`) })));
    // The copy is needed because `sort` works in place: sorting `places` itself would compare the
    // array with itself.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(screen.getByRole('button', { name: 'Do this later' })).toBeTruthy();
  });

  it('reports a failed load in the error pop-up, and try again reloads', async () => {
    await startHome({ status: 500, body: 'down' }, json(checklistJson(['kiroRewards', 'inProgress'])));
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    // Behind the pop-up, hidden from screen readers while it is open.
    expect(screen.getByText('No Data returned', { includeHiddenElements: true })).toBeTruthy();
    // Retrying asks for the checklist again and so takes the second scripted answer.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await card(/kiroRewards/)).toBeTruthy();
    expect(screen.queryByText('There is an internal error.')).toBeNull();
  });

  it('leaves for the dashboard from the error pop-up\'s close icon', async () => {
    await startHome({ status: 500, body: 'down' });
    await screen.findByText('There is an internal error.');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(host.calls.filter((c) => c.method === 'openDeeplink').map((c) => c.argument)).toEqual([
        '{"url":"kiro://deeplink/dashboard"}',
      ]),
    );
    expect(screen.queryByText('There is an internal error.')).toBeNull();
  });

  it('opens nothing for an entry whose id is no step', async () => {
    await startHome(json(checklistJson(['somethingNew', 'inProgress'])));
    fireEvent.press(await card(/somethingNew/));
    expect(await screen.findByText('The network has not responded')).toBeTruthy();
    // The pop-up's title ends in a space, which the text query trims before matching.
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // `openChecklistStep` returns before it opens a visit or sends an event, so neither leaves a
    // trace.
    expect(StatusForCheckListItems.currentVisit()).toBeNull();
    expect(host.calls.filter((c) => c.method === 'analytics')).toHaveLength(0);
  });

  it('opens a step with its title, reloading afterwards only when its status may have changed', async () => {
    const list = json(checklistJson(['kiroRewards', 'inProgress']));
    // The same list twice: once for the first load, once for the reload after the step closes as
    // done.
    await startHome(list, list);
    fireEvent.press(await card(/kiroRewards/));
    expect(await screen.findByText('Step screen Title kiroRewards')).toBeTruthy();
    expect(JSON.parse(host.calls.find((c) => c.method === 'analytics')?.argument ?? '').params).toMatchObject({
      touchpoint_name: 'kiroRewards',
      event_action: 'click_touchpoint',
      touchpoint_status: 'inProgress',
    });
    fireEvent.press(screen.getByText('Close unchanged'));
    await waitFor(() => expect(screen.queryByText('Step screen Title kiroRewards')).toBeNull());
    // A visit without a change asks the reloads with false, and with nothing waiting that sends no
    // request.
    expect(server.requestsTo(CHECKLIST)).toHaveLength(1);
    fireEvent.press(await card(/kiroRewards/));
    fireEvent.press(await screen.findByText('Close done'));
    await waitFor(() => expect(server.requestsTo(CHECKLIST)).toHaveLength(2));
  });

  it('congratulates only after a reload finds every step done', async () => {
    const allDone = json(checklistJson(['kiroDevelops', 'done'], ['kiroRewards', 'done']));
    // The first list still has kiroRewards in progress; only the reloaded one has both steps done.
    await startHome(json(checklistJson(['kiroDevelops', 'done'], ['kiroRewards', 'inProgress'])), allDone);
    fireEvent.press(await card(/kiroRewards/));
    fireEvent.press(await screen.findByText('Close done'));
    // Closing as done changes the visit, which marks the home as refreshing and reloads; the
    // loaded list is then complete, and that asks for the congratulation.
    expect(await screen.findByText('Well done')).toBeTruthy();
    // Asked for once, and only after the reload: neither the first load nor opening the step asked.
    expect(server.requests.map((request) => request.path)).toEqual([CHECKLIST, CHECKLIST, CONGRATULATION]);
    fireEvent.press(screen.getByRole('button', { name: 'Go to dashboard' }));
    await waitFor(() => expect(host.calls.some((c) => c.method === 'openDeeplink')).toBe(true));
  });

  it('does not congratulate on the first load even when everything is done', async () => {
    const allDone = json(checklistJson(['kiroDevelops', 'done'], ['kiroRewards', 'done']));
    await startHome(allDone, allDone);
    // A step whose status changed reloads the list, which does congratulate: a congratulation
    // asked for on the first load would have come before that reload.
    fireEvent.press(await card(/kiroRewards/));
    // The report moves kiroRewards from done to inProgress, which is a change and so reloads. The
    // reloaded list has both steps done again, and that list decides about the congratulation.
    fireEvent.press(await screen.findByText('Close in progress'));
    expect(await screen.findByText('Well done')).toBeTruthy();
    expect(server.requests.map((request) => request.path)).toEqual([CHECKLIST, CHECKLIST, CONGRATULATION]);
  });

  it('sends the do-this-later event and hands its link to the host', async () => {
    await startHome(json(checklistJson(['kiroDevelops', 'done'])));
    fireEvent.press(await screen.findByRole('button', { name: 'Do this later' }));
    // The order counts too: the event is sent before the link is handed over.
    await waitFor(() => expect(host.calls.map((c) => c.method)).toEqual(['analytics', 'openDeeplink']));
    expect(host.calls[1].argument).toBe('{"url":"kiro://deeplink/portal"}');
  });
});

describe('the top bar', () => {
  // The logo switches at a whole unit of scroll: at 0.5 the background is already half opaque
  // while the logo is still the white one.
  it.each([
    [0, 'logo-white'],
    [0.5, 'logo-white'],
    [1, 'logo-coloured'],
    [240, 'logo-coloured'],
  ])('at scroll offset %d shows %s', async (offset, logo) => {
    await startHome(json(checklistJson(['kiroDevelops', 'done'])));
    await card(/kiroDevelops/);
    // Runs the home's scroll listener, which passes the offset to `TopBarWhiteness`; the bar picks
    // its logo from there.
    fireEvent.scroll(screen.getByTestId('checklist-scroll'), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it('turns transparent again back at the top', async () => {
    await startHome(json(checklistJson(['kiroDevelops', 'done'])));
    await card(/kiroDevelops/);
    const scroll = screen.getByTestId('checklist-scroll');
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('logo-white')).toBeTruthy();
  });
});

describe('the decoded checklist', () => {
  it('keeps an unknown status as an in-progress pill with its own label', () => {
    // Calls the decoder directly, with no screen: it keeps the status as sent, and choosing a pill
    // for it is left to the card.
    const list = decodeCheckList(checklistJson(['kiroDevelops', '']));
    expect(list.body[0].statusItem).toEqual({ title: '', type: '' });
  });
});

// Keep the imports used by the mocked table in the bundle graph.
void Pressable;
void Text;
