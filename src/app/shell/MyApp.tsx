import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StatusBar } from 'expo-status-bar';
import { DecisionFlowScreen } from '#/initialization/screen/DecisionFlowScreen';
import { useAppConfig } from '#/setup/AppConfig';
import { navigationRef, renderDirect, settleClosedRoutes } from '../navigation/navigator';
import { StackParams } from '../navigation/routeParams';
import { OverlayHost } from '../overlays/overlayHost';
import { RouteManager } from '../routes/RouteManager';

const Stack = createNativeStackNavigator<StackParams>();

function liveRouteIds(state: NavigationState | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as { routeId?: string } | undefined)?.routeId;
    if (id) ids.add(id);
  }
  return ids;
}

/** The shell: the decision flow at home, named routes through the route table, overlays on top. */
export function MyApp() {
  const { title } = useAppConfig();
  const onStateChange = useCallback((state: NavigationState | undefined) => settleClosedRoutes(liveRouteIds(state)), []);
  return (
    <>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange} documentTitle={{ formatter: () => title }}>
        <StatusBar style="light" />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={DecisionFlowScreen} />
          <Stack.Screen name="Named">
            {({ route }) => RouteManager.getRoute(route.params.name, route.params.argument)}
          </Stack.Screen>
          <Stack.Screen name="Direct" options={({ route }) => ({ animation: route.params.animation ?? 'default' })}>
            {({ route }) => renderDirect(route.params.routeId)}
          </Stack.Screen>
          <Stack.Screen name="Overlay" options={{ presentation: 'transparentModal', animation: 'fade' }}>
            {({ route }) => renderDirect(route.params.routeId)}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>
  );
}
