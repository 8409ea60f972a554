import { Pressable, StyleSheet } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useAppTheme } from '#/theme/useAppTheme';
import { Picture } from '../image/Picture';

/** The button's box: with the ring's inset the icon lies 13 from the corner's edges (12 in a 48 box at the edge). */
const BOX = 40;

/** The close control in the top-right corner of pop-ups. */
export function DialogCloseIcon({ onPress }: { onPress: () => void }) {
  const texts = useAccessibilityTexts();
  // The keyboard's ring goes round the button: it stays inside the box it closes.
  const { focusRing } = useAppTheme();
  const inset = focusRing.width + focusRing.offset;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={onPress}
      hitSlop={(48 - BOX) / 2}
      style={({ pressed }) => [styles.button, { marginTop: inset, marginRight: inset }, pressed && styles.pressed]}
    >
      <Picture source={imageSource(ResourcesManager.dialogBoxClose)} style={styles.icon} contentFit="contain" accessible={false} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
});
