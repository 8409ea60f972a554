/*
 * Checks which screen a route name and its argument lead to, and what the screen receives. Names
 * with a table row give a lazily loaded screen, so those cases render the result and read the
 * props from the mocked screen's calls. Names that fall through to the decision flow give a plain
 * element, which is inspected without drawing it.
 */
import { render, waitFor } from '@testing-library/react-native';
import { isValidElement, ReactElement, ReactNode } from 'react';
import { OnBoardingKiroDevelops } from '#/features/kiroDevelops/OnBoardingKiroDevelops';
import { WelcomeToKiroPage } from '#/features/welcomeToKiro/WelcomeToKiroPage';
import { KiroInAppWebView } from '#/features/webPage/KiroInAppWebView';
import { DecisionFlowScreen } from '#/initialization/screen/DecisionFlowScreen';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { RouteManager } from './RouteManager';

// Screens are stand-ins that show their props: the table is what is tested here.
jest.mock('#/features/kiroDevelops/OnBoardingKiroDevelops', () => ({ OnBoardingKiroDevelops: jest.fn(() => null) }));
jest.mock('#/features/welcomeToKiro/WelcomeToKiroPage', () => ({ WelcomeToKiroPage: jest.fn(() => null) }));
jest.mock('#/features/webPage/KiroInAppWebView', () => ({ KiroInAppWebView: jest.fn(() => null) }));

/**
 * Narrows a node to an element so its type and props can be read; null, text or a list throws here
 * instead of failing later in a less clear way.
 */
function element(node: ReactNode): ReactElement<Record<string, unknown>> {
  if (!isValidElement(node)) throw new Error('no screen');
  return node as ReactElement<Record<string, unknown>>;
}

describe('RouteManager.getRoute', () => {
  // A string argument becomes the title, while a map leaves the title empty. The web view case
  // expects the address without the surrounding space and newline.
  it.each([
    ['welcomeToKiro', 'Welcome', WelcomeToKiroPage, { isFromChecklist: true, title: 'Welcome' }],
    ['kiroDevelops', 'Kiro Connect', OnBoardingKiroDevelops, { title: 'Kiro Connect' }],
    ['kiroDevelops', { some: 'map' }, OnBoardingKiroDevelops, { title: '' }],
    ['webView', ' https://portal.example/page \n', KiroInAppWebView, { address: 'https://portal.example/page' }],
  ])('loads the screen of "%s" with %j when it opens, with the derived arguments', async (name, argument, screenOf, props) => {
    const mock = screenOf as unknown as jest.Mock;
    // Two cases share the portal screen's mock; without clearing it, the second could pass on the
    // call left by the first.
    mock.mockClear();
    render(<AppConfigForTests>{RouteManager.getRoute(name, argument)}</AppConfigForTests>);
    // The screen's code loads first, which a busy machine takes a while for.
    await waitFor(() => expect(mock).toHaveBeenCalled(), { timeout: 15_000 });
    expect(mock.mock.calls.at(-1)?.[0]).toMatchObject(props);
  });

  // Names match by exact case, so "WelcomeToKiro" misses the "welcomeToKiro" row and ends at the
  // decision flow.
  it.each([
    ['completed', 'Title', DecisionFlowScreen, {}],
    ['WelcomeToKiro', 'Title', DecisionFlowScreen, {}],
  ])('opens "%s" with %j as its screen at once', (name, argument, screenOf, props) => {
    const node = element(RouteManager.getRoute(name, argument));
    expect(node.type).toBe(screenOf);
    expect(node.props).toMatchObject(props);
  });

  it.each([undefined, null])('refuses a request without an argument (%s)', (argument) => {
    expect(() => RouteManager.getRoute('welcomeToKiro', argument)).toThrow('without an argument');
  });
});
