/**
 * Whether the device can reach the internet right now. Offline is an answer (false), not an
 * error. Phones ask the system's network state, the browser makes one small request.
 */
export { checkInternetConnection } from './checkInternetConnection.native';
