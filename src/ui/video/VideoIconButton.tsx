import { Image, ImageStyle, Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { imageSource } from '#/theme/images';
import { ImagePath } from '#/theme/ResourcesManager';
import { useControlsFocus } from './ControlsFocus';
import { BoxSize, iconHitArea } from './iconHitArea';

export interface VideoIconButtonProps {
  readonly icon: ImagePath;
  /** The icon's drawn size; the pressable box around it is at least a finger's size. */
  readonly drawing: BoxSize;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly iconStyle?: StyleProp<ImageStyle>;
  /** Placement of the pressable box in its parent. */
  readonly style?: StyleProp<ViewStyle>;
}

/** An icon-only control of the player: the icon at its own size, centred in a finger-sized box. */
export function VideoIconButton({ icon, drawing, onPress, accessibilityLabel, iconStyle, style }: VideoIconButtonProps) {
  const hit = iconHitArea(drawing);
  const focus = useControlsFocus();
  return (
    <Pressable
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.center, { width: hit.width, height: hit.height }, style]}
    >
      <Image source={imageSource(icon)} style={[{ width: drawing.width, height: drawing.height }, iconStyle]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
