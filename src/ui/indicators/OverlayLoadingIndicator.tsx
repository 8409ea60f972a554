/*
 * Wraps a screen's content and, while `loading` is true, draws a layer over it as a later sibling,
 * so the content stays mounted and keeps its state underneath. The layer claims the responder when
 * a touch starts, which keeps presses from reaching the content. To screen readers it is one busy,
 * modal progress bar.
 */
import { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';

export interface OverlayLoadingIndicatorProps {
  readonly loading: boolean;
  readonly children: ReactNode;
}

/** The screen, and while loading a dark layer with a spinner that takes every touch. */
export function OverlayLoadingIndicator({ loading, children }: OverlayLoadingIndicatorProps) {
  const texts = useAccessibilityTexts();
  return (
    <View style={styles.fill}>
      {children}
      {loading && (
        <View
          style={[StyleSheet.absoluteFill, styles.layer]}
          onStartShouldSetResponder={() => true}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={texts.loading}
          accessibilityState={{ busy: true }}
          accessibilityViewIsModal
        >
          <View style={styles.spinnerBox}>
            <ActivityIndicator color={AppColors.white} size="large" />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `fill` takes the free height of the parent, and the absolutely placed layer then covers exactly
 * that area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: AppColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
