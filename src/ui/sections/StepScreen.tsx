import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { OverlayLoadingIndicator } from '#/ui/indicators/OverlayLoadingIndicator';

export interface StepScreenProps {
  /** The screen's top bar. */
  readonly appBar: ReactNode;
  /** A report is under way: the blocking spinner takes every touch. */
  readonly busy: boolean;
  readonly children: ReactNode;
}

/** A step's screen: its top bar over its page on the page background. */
export function StepScreen({ appBar, busy, children }: StepScreenProps) {
  return (
    <OverlayLoadingIndicator loading={busy}>
      <View style={styles.screen}>
        {appBar}
        <View style={styles.content}>{children}</View>
      </View>
    </OverlayLoadingIndicator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
});
