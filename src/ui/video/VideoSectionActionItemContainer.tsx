import { Image, Pressable, StyleSheet } from 'react-native';
import { imageSource } from '#/theme/images';
import { ImagePath } from '#/theme/ResourcesManager';
import { useResponsive } from '#/theme/useResponsive';

export interface VideoSectionActionItemContainerProps {
  readonly icon: ImagePath;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
}

// The icon box is small; the touch area reaches past it.
const hitSlop = 12;

/** One of the player's icon buttons, centred in its small square. */
export function VideoSectionActionItemContainer({ icon, onPress, accessibilityLabel }: VideoSectionActionItemContainerProps) {
  const responsive = useResponsive();
  const box = { height: responsive.responsiveHeight(20), width: responsive.responsiveWidth(20) };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.center, box]}
    >
      <Image source={imageSource(icon)} style={box} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
