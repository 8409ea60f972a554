/*
 * Reports each system network change that leaves the device reachable; the state at subscription
 * is not checked here.
 */
import { addNetworkStateListener } from 'expo-network';
import { networkStateReachable } from './networkStateReachable';

export function watchConnectivity(onReachable: () => void): () => void {
  const subscription = addNetworkStateListener((state) => {
    if (networkStateReachable(state)) onReachable();
  });
  return () => subscription.remove();
}
