import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ReactNode, StrictMode, useCallback, useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { analyticsManager } from '#/host/analytics/OnBoardingAnalyticsManager';
import { NativeDeepLinkUrl } from '#/host/MethodName';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { DecisionFlowScreen } from '#/initialization/screen/DecisionFlowScreen';
import { useAppConfig } from '#/setup/AppConfig';
import { AnalyticsProvider } from '#/ui/analytics/AnalyticsContext';
import { navigationRef, navigator, renderDirect, settleClosedRoutes } from '#/navigation/navigator';
import { RouteScope } from '#/navigation/ownRoute';
import { useSwipeFollowsSystemBack } from '#/navigation/systemBack';
import { listenForSystemBack } from './systemBackKeys';
import { StackParams } from '#/navigation/routeParams';
import { OverlayHost, useModalOverlayOpen } from '#/overlays/overlayHost';
import { overlayStore } from '#/overlays/overlayStore';
import { RouteManager } from '../routes/RouteManager';
import { BrowserPageSettings } from './BrowserPageSettings';
import { ScreenEntrance } from './ScreenEntrance';
import { CoveredScreen } from './CoveredScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useJourneyRestart } from './useJourneyRestart';

const Stack = createNativeStackNavigator<StackParams>();

function liveRouteKeys(state: NavigationState | undefined): Set<string> {
  return new Set((state?.routes ?? []).map((route) => route.key));
}

function liveRouteIds(state: NavigationState | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as { routeId?: string } | undefined)?.routeId;
    if (id) ids.add(id);
  }
  return ids;
}

/** Phones know their insets before the first draw; the browser measures them just after, from 0. */
const startMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
  };

const leaveModule = () => void vantrelMethodChannel().navigateToNativeApp(NativeDeepLinkUrl);

/** A named route's screen, built while drawing so that a bad request stays inside its boundary. */
function NamedRoute({ name, argument }: { name: string; argument: unknown }) {
  return <>{RouteManager.getRoute(name, argument)}</>;
}

/** Every route knows its id and keeps a render error to itself; closing it leaves that route. */
function RouteFrame({ routeId, children }: { routeId: string | undefined; children: ReactNode }) {
  const leave = routeId === undefined ? leaveModule : () => void navigator.closeRoute(routeId);
  useSwipeFollowsSystemBack();
  return (
    <RouteScope routeId={routeId}>
      <CoveredScreen pushed={routeId !== undefined}>
        <ScreenErrorBoundary onLeave={leave}>{children}</ScreenErrorBoundary>
      </CoveredScreen>
    </RouteScope>
  );
}

function HomeRoute() {
  return (
    <RouteFrame routeId={undefined}>
      <DecisionFlowScreen />
    </RouteFrame>
  );
}

/** The shell: the decision flow at home, named routes through the route table, overlays on top. */
export function MyApp() {
  const { title } = useAppConfig();
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    settleClosedRoutes(liveRouteIds(state));
    overlayStore().closeOrphans(liveRouteKeys(state));
  }, []);
  const modalOpen = useModalOverlayOpen();
  // After the navigation container's own effects, so the system's back reaches the screens first.
  useEffect(listenForSystemBack, []);
  useJourneyRestart(decisionFlowBloc());
  const shell = (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <AnalyticsProvider analytics={analyticsManager()}>
        <BrowserPageSettings />
        {/* While a pop-up is open, screen readers (and a keyboard in the browser) stay inside it. */}
        <View
          style={styles.screens}
          importantForAccessibility={modalOpen ? 'no-hide-descendants' : 'auto'}
          aria-hidden={modalOpen}
        >
          <ScreenErrorBoundary onLeave={leaveModule}>
            <NavigationContainer ref={navigationRef} onStateChange={onStateChange} documentTitle={{ formatter: () => title }}>
              <StatusBar style="light" />
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={HomeRoute} />
                <Stack.Screen name="Named">
                  {({ route }) => (
                    <ScreenEntrance animation="default">
                      <RouteFrame routeId={route.params.routeId}>
                        <NamedRoute name={route.params.name} argument={route.params.argument} />
                      </RouteFrame>
                    </ScreenEntrance>
                  )}
                </Stack.Screen>
                <Stack.Screen name="Direct" options={({ route }) => ({ animation: route.params.animation ?? 'default' })}>
                  {({ route }) => (
                    <ScreenEntrance animation={route.params.animation ?? 'default'}>
                      <RouteFrame routeId={route.params.routeId}>{renderDirect(route.params.routeId)}</RouteFrame>
                    </ScreenEntrance>
                  )}
                </Stack.Screen>
                {/* Contained: on iOS a transparentModal is a UIKit modal of the window's root, which
                    then refuses to present the pop-ups (React Native Modals) over it. */}
                <Stack.Screen name="Overlay" options={{ presentation: 'containedTransparentModal', animation: 'fade' }}>
                  {({ route }) => (
                    <ScreenEntrance animation="fade">
                      <RouteFrame routeId={route.params.routeId}>{renderDirect(route.params.routeId)}</RouteFrame>
                    </ScreenEntrance>
                  )}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </ScreenErrorBoundary>
        </View>
        <OverlayHost />
      </AnalyticsProvider>
    </SafeAreaProvider>
  );
  // Effects run twice in development, so a screen that cannot survive a remount shows at once.
  return __DEV__ ? <StrictMode>{shell}</StrictMode> : shell;
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
});
