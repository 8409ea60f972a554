import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';

/** The link view's spinner, for both brands: while the host answers and while a page loads. */
export function SsoProgressIndicator() {
  const texts = useAccessibilityTexts();
  return (
    <View style={styles.top} pointerEvents="none">
      <ActivityIndicator
        accessible
        color={AppColors.carouselSpinner}
        size="large"
        accessibilityRole="progressbar"
        accessibilityLabel={texts.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 100 },
});
