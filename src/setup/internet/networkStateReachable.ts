import type { NetworkState } from 'expo-network';

/**
 * Connected and not known to be cut off: the system leaves reachability unknown until it has
 * checked, and an unknown answer must not keep a retry from being offered.
 */
export function networkStateReachable(state: NetworkState | null | undefined): boolean {
  if (!state || state.isConnected !== true) return false;
  return state.isInternetReachable !== false;
}
