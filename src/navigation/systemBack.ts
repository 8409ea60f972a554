import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { onReset } from '#/core/singletons';
import { navigationRef, navigator } from './navigator';

/**
 * What the system's back (Android's back button, the iOS edge swipe, Escape in the browser)
 * does on a screen: what the screen's own back control does. `pop` closes the screen's own
 * route, which iOS's swipe may do natively; `none` for a screen without a back control.
 */
export type SystemBack = { readonly kind: 'pop' } | { readonly kind: 'none' } | { readonly kind: 'custom'; readonly run: () => void };

export const SystemBack = {
  pop: { kind: 'pop' } as SystemBack,
  none: { kind: 'none' } as SystemBack,
  custom: (run: () => void): SystemBack => ({ kind: 'custom', run }),
} as const;

interface Registration {
  readonly back: () => SystemBack;
}

type Listener = () => void;

/** Per stack entry (route key), the views that said what back does there; the latest mounted wins. */
const registrations = new Map<string, Registration[]>();
const listeners = new Set<Listener>();
onReset(() => registrations.clear());

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** What back does on the stack entry; a route nobody spoke for closes, the home route stays. */
export function systemBackOf(routeKey: string | undefined): SystemBack {
  const list = routeKey === undefined ? undefined : registrations.get(routeKey);
  const latest = list?.[list.length - 1];
  if (latest) return latest.back();
  return navigator.canPop() ? SystemBack.pop : SystemBack.none;
}

export function subscribeSystemBack(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The system's back on the screen on top. */
export function runSystemBack(): void {
  if (!navigationRef.isReady()) return;
  const back = systemBackOf(navigationRef.getCurrentRoute()?.key);
  if (back.kind === 'custom') back.run();
  else if (back.kind === 'pop') navigator.pop();
}

/**
 * Says what the system's back does while the calling view is shown, for the route it is drawn
 * in (nothing outside the stack); null says nothing, leaving it to other views of the route. The
 * latest `back` is used at the press.
 */
export function useSystemBack(back: SystemBack | null): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const latest = useRef(back);
  const kind = back?.kind;
  useEffect(() => {
    latest.current = back;
  });
  useEffect(() => {
    if (routeKey === undefined || kind === undefined) return undefined;
    const registration: Registration = { back: () => latest.current ?? SystemBack.none };
    registrations.set(routeKey, [...(registrations.get(routeKey) ?? []), registration]);
    notify();
    return () => {
      const rest = (registrations.get(routeKey) ?? []).filter((r) => r !== registration);
      if (rest.length) registrations.set(routeKey, rest);
      else registrations.delete(routeKey);
      notify();
    };
    // A new kind re-registers, so that what iOS's swipe may do follows it.
  }, [routeKey, kind]);
}

/**
 * iOS's edge swipe pops the route natively: it stays on only where that is what back does (a
 * screen whose back is something else, or nothing, keeps still under the swipe).
 */
export function useSwipeFollowsSystemBack(): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!navigation || routeKey === undefined) return undefined;
    let enabled: boolean | undefined;
    const update = () => {
      const next = systemBackOf(routeKey).kind === 'pop';
      if (next === enabled) return;
      enabled = next;
      navigation.setOptions({ gestureEnabled: next });
    };
    update();
    return subscribeSystemBack(update);
  }, [navigation, routeKey]);
}
