import { Platform } from 'react-native';

/** Only Android phones offer turning the player to landscape. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
