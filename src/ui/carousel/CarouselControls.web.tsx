import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CarouselColors } from '#/theme/carouselColors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useResponsive } from '#/theme/useResponsive';
import { useCarouselAccessibilityTexts } from './carouselAccessibilityTexts';
import { CarouselControlsProps } from './CarouselControlsProps';
import { PageIndicator } from './PageIndicator';

const BUTTON = 32;

/**
 * A mouse cannot drag the browser's scroll view and a keyboard cannot swipe: previous and next
 * buttons around the dots move the carousel by one card.
 */
export function CarouselControls({ count, current, onStep }: CarouselControlsProps) {
  const texts = useCarouselAccessibilityTexts();
  // The buttons stand out above and below the dots' row instead of making it taller, so the dots
  // keep their distance to the cards and the main button theirs to the dots.
  const overhang = -(BUTTON - useResponsive().responsiveHeight(6)) / 2;
  const canGoBack = current > 0;
  const canGoOn = current < count - 1;
  return (
    <View style={styles.row}>
      <Step label={texts.previousCard} enabled={canGoBack} onPress={() => onStep(-1)} overhang={overhang} flipped />
      <PageIndicator count={count} currentIndex={current} />
      <Step label={texts.nextCard} enabled={canGoOn} onPress={() => onStep(1)} overhang={overhang} />
    </View>
  );
}

interface StepProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly overhang: number;
  readonly flipped?: boolean;
}

function Step({ label, enabled, onPress, overhang, flipped = false }: StepProps) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [styles.button, { marginVertical: overhang }, !enabled && styles.disabled, pressed && styles.pressed]}
    >
      <Image
        source={imageSource(ResourcesManager.cardRightArrow)}
        style={[styles.icon, flipped && styles.flipped]}
        tintColor={CarouselColors.text}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  disabled: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
  icon: { width: 16, height: 16 },
  flipped: { transform: [{ scaleX: -1 }] },
});
