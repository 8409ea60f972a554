import { StyleSheet, Text, View } from 'react-native';
import { showSnackBar as showSnackBarOverlay } from '#/overlays/overlayHost';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { useResponsive } from '#/theme/useResponsive';
import { useBottomInset } from '../safeArea/useBottomInset';

/** A one-line message at the bottom of the screen; resolves when it has gone. */
export function showSnackBar(message: string): Promise<void> {
  return showSnackBarOverlay(<SnackBar message={message} />);
}

function SnackBar({ message }: { message: string }) {
  const r = useResponsive();
  // The bar's colour reaches the bottom edge; its text stays clear of the home indicator or bar.
  const bottom = useBottomInset();
  return (
    <View style={[styles.bar, { paddingBottom: 14 + bottom }]} accessible accessibilityRole="alert">
      <Text style={[styles.text, fontFor(400), { fontSize: r.calculateFontSize(14) }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.wine, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: AppColors.white },
});
