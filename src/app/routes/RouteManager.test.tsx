import { isValidElement, ReactElement } from 'react';
import { OnBoardingKiroDevelops } from '#/features/kiroDevelops/OnBoardingKiroDevelops';
import { WelcomeToKiroPage } from '#/features/welcomeToKiro/WelcomeToKiroPage';
import { KiroInAppWebView } from '#/host/sso/KiroInAppWebView';
import { DecisionFlowScreen } from '#/initialization/screen/DecisionFlowScreen';
import { RouteManager } from './RouteManager';

/** The screen element a route request resolves to, with the props it was given. */
function routeFor(name: string, argument: unknown): ReactElement<Record<string, unknown>> {
  const node = RouteManager.getRoute(name, argument);
  if (!isValidElement(node)) throw new Error(`no screen for ${name}`);
  return node as ReactElement<Record<string, unknown>>;
}

describe('RouteManager.getRoute', () => {
  it.each([
    ['welcomeToKiro', 'Welcome', WelcomeToKiroPage, { isFromChecklist: true, title: 'Welcome' }],
    ['kiroDevelops', 'Kiro Connect', OnBoardingKiroDevelops, { title: 'Kiro Connect' }],
    ['kiroDevelops', { some: 'map' }, OnBoardingKiroDevelops, { title: '' }],
    ['webView', ' https://portal.example/page \n', KiroInAppWebView, { address: 'https://portal.example/page' }],
    ['completed', 'Title', DecisionFlowScreen, {}],
    ['WelcomeToKiro', 'Title', DecisionFlowScreen, {}],
  ])('opens "%s" with %j as its screen with the derived arguments', (name, argument, screen, props) => {
    const element = routeFor(name, argument);
    expect(element.type).toBe(screen);
    expect(element.props).toMatchObject(props);
  });

  it.each([undefined, null])('refuses a request without an argument (%s)', (argument) => {
    expect(() => RouteManager.getRoute('welcomeToKiro', argument)).toThrow('without an argument');
  });
});
