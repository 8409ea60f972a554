import { AccessibilityInfo, Platform } from 'react-native';

/**
 * iOS: Settings > Accessibility > Display > Increase Contrast ("darker system colours").
 * Android: high-contrast text, where the system lets an app read it (a phone whose React Native
 * cannot read it counts as off).
 */
export function watchContrastPreference(onChange: (more: boolean) => void): () => void {
  const android = Platform.OS === 'android';
  let stopped = false;
  const read = android ? AccessibilityInfo.isHighTextContrastEnabled() : AccessibilityInfo.isDarkerSystemColorsEnabled();
  read.then(
    (more) => {
      if (!stopped) onChange(more === true);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener(android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged', (more: boolean) => {
    if (!stopped) onChange(more === true);
  });
  return () => {
    stopped = true;
    subscription.remove();
  };
}
