/*
 * Opens the rows of the carousel steps through RouteManager and checks what reaches the screens,
 * which are mocked to render nothing. The shared helper renders a route, waits for its lazily
 * loaded code and hands back the props of the mock's latest call. Bad arguments are checked
 * without rendering: getRoute must throw by itself for "placeAnOrderStart", and the shopping
 * page's map goes straight to its decoder.
 */
import { render, waitFor } from '@testing-library/react-native';
import { RouteManager } from '#/app/routes/RouteManager';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { OnBoardingKiroRewards } from '#/features/kiroRewards/OnBoardingKiroRewards';
import { NewRepProposition } from '#/features/newRepProposition/NewRepProposition';
import { OnBoardingPlaceAnOrder } from './OnBoardingPlaceAnOrder';
import { PlaceAnOrderStart } from './PlaceAnOrderStart';
import { shoppingPageArgument } from './ShoppingPageArgument';
import { StartShoppingPlaceAnOrder } from './StartShoppingPlaceAnOrder';

// Stand-ins that show their props: the rows are what is tested here.
jest.mock('#/features/kiroRewards/OnBoardingKiroRewards', () => ({ OnBoardingKiroRewards: jest.fn(() => null) }));
jest.mock('#/features/newRepProposition/NewRepProposition', () => ({ NewRepProposition: jest.fn(() => null) }));
jest.mock('./OnBoardingPlaceAnOrder', () => ({ OnBoardingPlaceAnOrder: jest.fn(() => null) }));
jest.mock('./PlaceAnOrderStart', () => ({ PlaceAnOrderStart: jest.fn(() => null) }));
jest.mock('./StartShoppingPlaceAnOrder', () => ({ StartShoppingPlaceAnOrder: jest.fn(() => null) }));

const cta = { title: 'Shop', style: '', url: { type: 'web', link: 'https://shop.test' }, action: null };
const startData = {
  pageTitle: 'Place an order',
  title: 'Your first order',
  description: 'Pick a way',
  placeAnOrderDecision: { title: 'How?', placeAnOrderDecisionCard: [{ title: 'Brochure', description: '<p>x</p>', cta }] },
};

/** Renders the route's screen (its code loads first) and hands back the props it got. */
async function open(name: string, argument: unknown, screenOf: unknown): Promise<Record<string, unknown>> {
  const mock = screenOf as jest.Mock;
  // The mocks live as long as the file, and "kiroRewards" is opened twice. Without this reset the
  // second row would find the first row's call, pass the wait at once and could read { title:
  // 'Rewards' } where an empty title is expected.
  mock.mockClear();
  render(<AppConfigForTests>{RouteManager.getRoute(name, argument)}</AppConfigForTests>);
  // The first row to open loads the steps' code, which a busy machine takes a while for.
  await waitFor(() => expect(mock).toHaveBeenCalled(), { timeout: 15_000 });
  // A component's props are the first argument of its call, and the last call reflects the latest
  // render.
  return mock.mock.calls.at(-1)?.[0] as Record<string, unknown>;
}

describe('the rows of the three carousel steps', () => {
  // Each row gives the route name, the raw argument, the mocked screen and its expected props. A
  // map where a title belongs ends as an empty title and does not throw, unlike the bad arguments
  // of "placeAnOrderStart".
  test.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['kiroRewards', 'Rewards', OnBoardingKiroRewards, { title: 'Rewards' }],
    ['kiroRewards', { some: 'map' }, OnBoardingKiroRewards, { title: '' }],
    ['newRepProposition', 'New rep', NewRepProposition, { title: 'New rep' }],
    ['placeAnOrder', 'Place an order', OnBoardingPlaceAnOrder, { title: 'Place an order' }],
    ['placeAnOrderStart', startData, PlaceAnOrderStart, { data: startData }],
    [
      'startShoppingPlaceAnOrder',
      { pageTitle: 'On Kiro Business', methodName: 'getPlaceAnOrderKiroBusinessURL' },
      StartShoppingPlaceAnOrder,
      { pageTitle: 'On Kiro Business', methodName: 'getPlaceAnOrderKiroBusinessURL' },
    ],
  ])('"%s" with %j opens its screen', async (name, argument, screenOf, props) => {
    expect(await open(name, argument, screenOf)).toEqual(props);
  });
});

describe('"placeAnOrderStart" takes only a PlaceAnOrderStartData, refused when the route is asked for', () => {
  // The last three rows start from the valid startData and spoil one part each, so a refusal can
  // only come from that part.
  const { placeAnOrderDecision } = startData;
  test.each<[string, unknown]>([
    ['a title', 'Place an order'],
    ['a map of other keys', { some: 'map' }],
    ['no decision', { ...startData, placeAnOrderDecision: undefined }],
    ['a decision as sent by the backend, not decoded', { ...startData, placeAnOrderDecision: { title: 'How?', list: [] } }],
    ['a card without its call to action', { ...startData, placeAnOrderDecision: { ...placeAnOrderDecision, placeAnOrderDecisionCard: [{ title: 'x', description: '' }] } }],
  ])('%s', (_, argument) => {
    // The throw must come out of getRoute itself. The check inside PlaceAnOrderStartRoute runs at
    // render, which this test never reaches.
    expect(() => RouteManager.getRoute('placeAnOrderStart', argument)).toThrow('PlaceAnOrderStartData');
  });
});

describe('the shopping page\'s argument map', () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['missing', undefined, 'argument map'],
    ['naming another host method', { pageTitle: 'Portal', methodName: 'getKiroConnectSSOURL' }, 'method name of a shop'],
    ['without a method', { pageTitle: 'Shop' }, 'method name of a shop'],
  ])('%s fails the screen', (_, map, message) => {
    expect(() => shoppingPageArgument(map)).toThrow(message);
  });

  it.each(['getPlaceAnOrderKiroDitigalBrochureURL', 'getPlaceAnOrderKiroBusinessURL'])('names a shop: %s', (methodName) => {
    // A page title that is not text, here the number 7, becomes empty and the map is still
    // accepted; only the method name decides whether it is refused.
    expect(shoppingPageArgument({ pageTitle: 7, methodName })).toEqual({ pageTitle: '', methodName });
  });
});
