import { Pressable, StyleSheet } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { Picture } from '../image/Picture';

/** The close control in the top-right corner of pop-ups. */
export function DialogCloseIcon({ onPress }: { onPress: () => void }) {
  const texts = useAccessibilityTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Picture source={imageSource(ResourcesManager.dialogBoxClose)} style={styles.icon} contentFit="contain" accessible={false} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
});
