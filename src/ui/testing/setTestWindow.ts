import { Dimensions } from 'react-native';

/** Gives views a window of this size, as a phone of that size would. */
export function setTestWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
