import { Pressable, StyleProp, ViewStyle } from 'react-native';

export interface DialogBarrierProps {
  readonly onPress: () => void;
  /** What a screen reader says for it: phones' readers can reach it to close the pop-up. */
  readonly label: string;
  readonly style: StyleProp<ViewStyle>;
}

/** The dimmed area around a pop-up or above a sheet; tapping it closes (when the pop-up allows). */
export function DialogBarrier({ onPress, label, style }: DialogBarrierProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="button"
      importantForAccessibility="no"
    />
  );
}
