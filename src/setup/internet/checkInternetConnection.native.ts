import { getNetworkStateAsync } from 'expo-network';
import { networkStateReachable } from './networkStateReachable';

/** Asks the system for its network state; never the library's IP address lookup, which calls a web service. */
export async function checkInternetConnection(): Promise<boolean> {
  return networkStateReachable(await getNetworkStateAsync());
}
