import type { NetworkState } from 'expo-network';
// The types alone: the library's index would import this very module.
import { NetworkStateType } from 'expo-network/build/Network.types';

type Listener = (state: NetworkState) => void;

let current: NetworkState | undefined;
const listeners = new Set<Listener>();

/**
 * The network module's native half, which Jest does not have; the library's own JavaScript runs
 * on top of it. Like the phone's, it answers the current state when asked and sends the new state
 * to its listeners ("onNetworkStateChanged") each time the network changes. It starts with no
 * state at all, as a phone that has not reported one yet.
 */
const nativeNetworkModule = {
  getNetworkStateAsync: async (): Promise<NetworkState | undefined> => current,
  getIpAddressAsync: async (): Promise<string> => '0.0.0.0',
  addListener(eventName: string, listener: Listener): { remove(): void } {
    if (eventName !== 'onNetworkStateChanged') return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  removeListeners: (): void => undefined,
};

export default nativeNetworkModule;

/** The phone's network changes (or, with undefined, has not been reported yet). */
export function changeNetwork(state: NetworkState | undefined): void {
  current = state;
  if (state) for (const listener of [...listeners]) listener(state);
}

export const online: NetworkState = { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true };
export const offline: NetworkState = { type: NetworkStateType.NONE, isConnected: false, isInternetReachable: false };

/** How many are listening to the network now. */
export const networkListenerCount = (): number => listeners.size;
