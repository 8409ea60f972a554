import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';
import { web } from '#/theme/platformStyle';
import { useAppTheme } from '#/theme/useAppTheme';

const DISC = 40;
// Phones draw their small spinner at about this size; the browser's own small one is thinner.
const ARC = web(28) ?? 'small';

/**
 * What a screen shows while its page loads: a spinner in the brand's colour on a small white
 * disc, centred 100 below the top. The disc keeps it visible over the brand gradient, where a
 * spinner in the brand colour alone would vanish.
 */
export function PageLoadingIndicator() {
  const texts = useAccessibilityTexts();
  const { progressIndicator } = useAppTheme();
  return (
    <View style={[styles.disc, { backgroundColor: progressIndicator.surface }]} testID="page-loading">
      <ActivityIndicator color={progressIndicator.color} size={ARC} accessibilityLabel={texts.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    marginTop: 100,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${AppColors.softShadow}`,
  },
});
