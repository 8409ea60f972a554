import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: the native stack moves the screen reader to a screen as it appears and back to where
 * it was when the screen above it goes; there is nothing to add.
 */
export function useScreenFocus(_screen: RefObject<View | null>, _covered: boolean, _pushed: boolean): void {}
