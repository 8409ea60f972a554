/*
 * Drives the place-an-order step through the rendered shell: a scripted HTTP server answers the
 * page request, an in-memory host answers the two shop-link methods, and the tests press buttons
 * and read the screen. openStep sets up the host, the server's answers and the checklist visit and
 * then pushes the route; openChoice carries on from there to the choice screen, so it has to come
 * second. The helpers and tests share the module-level server and host, and each openStep call
 * replaces host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { json, ScriptedServer, ScriptStep, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { StatusForCheckListItems as S } from '#/content/checklist/StatusForCheckListItems';
import { carouselPageJson } from '#/content/testing/carouselBackend';
import { checklistJson, ctaJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { PlatformError } from '#/host/channel/PlatformError';
import { HostMethodImpl, MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { moduleWithServerAndHost, ssoAnswer } from '#/features/webPage/testing/moduleWithServerAndHost';
import { renderShell } from '#/features/webPage/testing/renderShell';
import { WEB_PAGE_TITLE } from '#/features/webPage/KiroInAppWebView';
import { pushInShell, webPageProps } from '#/features/webPage/testing/webPageEvents';
import PlaceAnOrderRoute from './placeAnOrderRoute';

// The library's own JavaScript runs, on a stand-in for its native half.
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview'));
// Jest hoists jest.mock calls above the imports, so the factory fetches its module with
// jest.requireActual instead of using an imported name that would not be set yet.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('#/features/webPage/testing/nativeWebViewModule'));

/**
 * Used both to script the answers and to count the requests, so it has to match the path the
 * datasource ends up asking for.
 */
const PAGE = '/api/onboarding/TR-tr/checklist/placeAnOrder';
/**
 * Written out literally, spelling included: these are the keys the host's answers are registered
 * under, and ssoCalls filters by them.
 */
const BROCHURE = 'getPlaceAnOrderKiroDitigalBrochureURL';
const BUSINESS = 'getPlaceAnOrderKiroBusinessURL';
const TITLE = 'Place your first order';
/**
 * Makes a query see elements hidden from accessibility too. With an expected null it shows that a
 * screen is gone, not just covered by another.
 */
const hidden = { includeHiddenElements: true } as const;

let server: ScriptedServer;
let host: MemoryHostTransport;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
// Wrapped in act so that any React updates the reset sets off are applied before the next test
// starts.
afterEach(() => act(() => resetSingletons()));

/**
 * One card as the server sends it; the link text is also the button name by which the tests find
 * the card.
 */
const way = (title: string, link: string) => ({ title, description: `<p>About ${title}</p>`, cta: ctaJson(link) });
/**
 * The cards travel under the key `list`, which decoding renames to placeAnOrderDecisionCard.
 * Passing an array replaces both default cards, and an empty one gives a question without cards.
 */
const pageJson = (ways = [way('From the brochure', 'Shop the brochure'), way('On Kiro Business', 'Go to Kiro Business')]) => ({
  ...carouselPageJson('placeAnOrder', ['done', 'done'], 'Start shopping'),
  placeAnOrderDecision: { title: 'How would you like to shop?', list: ways },
});

/**
 * Order matters here: the checklist is shown and the visit opened before the route is pushed,
 * because the carousel looks up the visit for this step once its page has loaded. Entries in
 * `shops` are spread last and so replace the default host answers of the same name.
 */
async function openStep(pageAnswers: ScriptStep[], shops: Partial<Record<string, HostMethodImpl>> = {}) {
  host = await moduleWithServerAndHost(
    server.url,
    {
      analytics: async () => null,
      [BROCHURE]: ssoAnswer('https://shop.test/brochure', 'loaNr=42'),
      [BUSINESS]: ssoAnswer('https://shop.test/business', 'loaNr=42'),
      ...shops,
    },
    { insideHost: true },
  );
  // Answers are used up in order, one per request: with [failure, page] the first load fails and
  // the retry gets the page.
  server.answer('GET', PAGE, ...pageAnswers);
  S.showChecklist(decodeCheckList(checklistJson(['placeAnOrder', 'inProgress'])));
  S.openStepVisit('placeAnOrder');
  await renderShell();
  return pushInShell(() => <PlaceAnOrderRoute args={{ title: TITLE, map: undefined, raw: TITLE }} />);
}

/**
 * Keeps order and repeats, so an expected [BUSINESS, BUSINESS] proves two requests for the link;
 * other host calls, such as analytics, are dropped.
 */
const ssoCalls = () => host.calls.filter((call) => call.method === BROCHURE || call.method === BUSINESS).map((call) => call.method);

/** The choice's code is loaded when first opened, which a busy machine takes a while for. */
const LOADS = { timeout: 15_000 };

const findShop = () => screen.findByLabelText(WEB_PAGE_TITLE, hidden, LOADS);

/**
 * The button appears once the page has been fetched, so it is awaited, not read at once. The
 * helper can be called again after going back to the cards.
 */
async function openChoice() {
  fireEvent.press(await screen.findByRole('button', { name: 'Start shopping' }, LOADS));
  return screen.findByText('How would you like to shop?', {}, LOADS);
}

describe('the choice of ways to shop', () => {
  it('repeats the step header under the step title, and offers both ways in order', async () => {
    await openStep([json(pageJson())]);
    await openChoice();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Your next steps')).toBeTruthy();
    expect(screen.getByText('Start here')).toBeTruthy();
    // Matches come back in tree order, so comparing the labels as a list checks their order as
    // well as their presence.
    expect(screen.getAllByRole('button', { name: /Shop the brochure|Go to Kiro Business/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Shop the brochure',
      'Go to Kiro Business',
    ]);
  });

  // The screen walks its own two fixed ways and looks up a card for each by index, so a third card
  // is dropped and a missing one leaves no gap.
  test.each<[string, ReturnType<typeof way>[], string[]]>([
    ['three ways: the first two', [way('A', 'One'), way('B', 'Two'), way('C', 'Three')], ['One', 'Two']],
    ['one way: that one', [way('A', 'One')], ['One']],
    ['none: only the question', [], []],
  ])('%s', async (_, ways, links) => {
    await openStep([json(pageJson(ways))]);
    await openChoice();
    // Tries the three names in every case, so surplus buttons fail too: with links ['One', 'Two'],
    // a button 'Three' has to be absent.
    for (const link of ['One', 'Two', 'Three']) {
      expect(screen.queryByRole('button', { name: link }) !== null).toBe(links.includes(link));
    }
  });

  // The position of the card picks the host method; the titles and link texts play no part in it.
  test.each([
    ['first', 'From the brochure', 'Shop the brochure', BROCHURE, 'https://shop.test/brochure'],
    ['second', 'On Kiro Business', 'Go to Kiro Business', BUSINESS, 'https://shop.test/business'],
  ])('the %s card opens its shop signed in, titled with the card', async (_, cardTitle, link, method, address) => {
    await openStep([json(pageJson())]);
    await openChoice();
    fireEvent.press(screen.getByRole('button', { name: link }));
    await findShop();
    expect(ssoCalls()).toEqual([method]);
    // The host's answer supplies both the address and the post data, and the latter has to arrive
    // as the body of a POST.
    expect(webPageProps().source).toMatchObject({ uri: address, method: 'POST', body: 'loaNr=42' });
    expect(screen.getByText(cardTitle)).toBeTruthy();
  });

  it('the choice\'s back arrow returns to the cards; the shop\'s returns to the checklist', async () => {
    const { closed } = await openStep([json(pageJson())]);
    const settled = jest.fn();
    // A spy instead of an await, because the test must also show that the step is still open after
    // the first back.
    void closed.then(settled);
    await openChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('How would you like to shop?', hidden)).toBeNull());
    expect(screen.getByRole('button', { name: 'Start shopping' })).toBeTruthy();
    expect(settled).not.toHaveBeenCalled();

    await openChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Kiro Business' }));
    await findShop();
    // Several screens of the stack can be mounted together, each with its own Back button; the
    // last in the tree belongs to the screen pushed last.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]!);
    await waitFor(() => expect(settled).toHaveBeenCalled());
    // The shop's arrow has to take the choice and the step's page with it, so the cards' button
    // may not remain even as a hidden element.
    expect(screen.queryByText('Start shopping', hidden)).toBeNull();
  });

  it('try again on the business shop asks the host for the business link again', async () => {
    // Read at each host call, so flipping it later lets the same handler fail first and succeed on
    // the retry.
    let fail = true;
    await openStep([json(pageJson())], {
      [BUSINESS]: async () => {
        if (fail) throw new PlatformError('ERROR', 'No session');
        return JSON.stringify({ url: 'https://shop.test/business', postData: '' });
      },
    });
    await openChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Kiro Business' }));
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await findShop();
    expect(ssoCalls()).toEqual([BUSINESS, BUSINESS]);
  });
});

describe('a step page that cannot be loaded', () => {
  // Two kinds of failure lead to the same pop-up: an HTTP error, and an answer that arrives but
  // does not fit the schema. JSON cannot carry undefined, so the second row stands for an absent
  // key.
  test.each([
    ['refused', { status: 500, body: '' }],
    ['without its decision', json({ ...pageJson(), placeAnOrderDecision: undefined })],
    ['with a decision without its list', json({ ...pageJson(), placeAnOrderDecision: { title: 'How?' } })],
  ])('%s: the common pop-up, whose try again loads the page again', async (_, failure) => {
    await openStep([failure, json(pageJson())]);
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: 'Start shopping' }, LOADS)).toBeTruthy();
    // The failed load plus the retry; a count of one would mean the retry never reached the
    // server.
    expect(server.requestsTo(PAGE)).toHaveLength(2);
  });

  // Leaving closes the step's own route, which is what settles `closed`.
  it('its close control leaves the step', async () => {
    const { closed } = await openStep([{ status: 500, body: '' }]);
    const settled = jest.fn();
    void closed.then(settled);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(settled).toHaveBeenCalled());
  });
});
