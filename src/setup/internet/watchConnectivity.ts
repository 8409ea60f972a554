/**
 * Calls `onReachable` whenever the device may reach the backend again, until the returned stop
 * is called. Phones listen to the system's network state; the browser, whose network state stays
 * "online" while a server refuses it, also asks its own origin from time to time.
 */
export { watchConnectivity } from './watchConnectivity.native';
