import { useIsFocused } from '@react-navigation/native';
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInertWhile } from './useInertWhile';

/**
 * A screen another one covers is out of reach: phones' native stack already hides it from screen
 * readers, but in the browser it stays in the page, so it is made inert there (no focus, no
 * screen reader, no clicks) until it is on top again.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const covered = !useIsFocused();
  const ref = useInertWhile(covered);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={covered || undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
