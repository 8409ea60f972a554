import { useIsFocused } from '@react-navigation/native';
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInertWhile } from './useInertWhile';
import { useScreenFocus } from './useScreenFocus';

/**
 * A screen another one covers is out of reach: phones' native stack already hides it from screen
 * readers, but in the browser it stays in the page, so it is made inert there (no focus, no
 * screen reader, no clicks) until it is on top again. `pushed`: opened over another screen (not
 * the home), so the focus starts on its title.
 */
export function CoveredScreen({ pushed, children }: { pushed: boolean; children: ReactNode }) {
  const covered = !useIsFocused();
  const ref = useInertWhile(covered);
  useScreenFocus(ref, covered, pushed);
  return (
    // The screen on top is the page's main content: everything on it lies inside a landmark.
    // Covered screens keep the role (hidden, they do not count): a change of role would be a
    // change of element in the browser, which would draw the whole screen afresh.
    <View ref={ref} style={styles.fill} aria-hidden={covered || undefined} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
