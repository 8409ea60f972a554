import { StyleSheet, Text, View } from 'react-native';
import { showSnackBar as showSnackBarOverlay } from '#/app/overlays/overlayHost';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { useResponsive } from '#/theme/useResponsive';

/** A one-line message at the bottom of the screen; resolves when it has gone. */
export function showSnackBar(message: string): Promise<void> {
  return showSnackBarOverlay(<SnackBar message={message} />);
}

function SnackBar({ message }: { message: string }) {
  const r = useResponsive();
  return (
    <View style={styles.bar} accessible accessibilityRole="alert">
      <Text style={[styles.text, fontFor(400), { fontSize: r.calculateFontSize(14) }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.wine, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: AppColors.white },
});
