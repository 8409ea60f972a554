import { Platform } from 'react-native';

/** The value in the browser build, undefined on phones: `{ ...webStyle }` or `web(x) ?? y`. */
export function web<T>(value: T): T | undefined {
  return Platform.OS === 'web' ? value : undefined;
}

/** The value on phones, undefined in the browser build. */
export function native<T>(value: T): T | undefined {
  return Platform.OS === 'web' ? undefined : value;
}

/** The value on Android, undefined elsewhere. */
export function android<T>(value: T): T | undefined {
  return Platform.OS === 'android' ? value : undefined;
}
