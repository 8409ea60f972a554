import { RefObject, useRef } from 'react';
import { View } from 'react-native';

/** Phones: the native stack takes covered screens out of reach itself. */
export function useInertWhile(_inert: boolean): RefObject<View | null> {
  return useRef<View>(null);
}
