import { ActivityIndicator, Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { usePalette } from '#/theme/usePalette';
import { useResponsive } from '#/theme/useResponsive';
import { useAppTheme } from '#/theme/useAppTheme';
import { ButtonVariant } from './ButtonVariant';
import { hasLabel } from './hasLabel';

export interface KiroButtonProps {
  readonly label: string;
  /** Absent: the button is drawn disabled and cannot be pressed. */
  readonly onPress?: () => void;
  readonly variant: ButtonVariant;
  /** Design width; scaled with the screen. */
  readonly buttonWidth?: number;
  /** `filled`: a spinner replaces the label. `textWithProgress`: a spinner beside it. */
  readonly loadingIndicatorStatus?: boolean;
}

const HEIGHT = 58;

/**
 * The module's push button in one of its four looks, in a box of the given width and height 58.
 * A blank label draws nothing: a call to action the backend left without a title is no button.
 */
export function KiroButton(props: KiroButtonProps) {
  return hasLabel(props.label) ? <LabelledButton {...props} /> : null;
}

function LabelledButton({ label, onPress, variant, buttonWidth = 311, loadingIndicatorStatus = false }: KiroButtonProps) {
  const responsive = useResponsive();
  // The brand's shade for more contrast when the user asks for it.
  const color = usePalette().brand;
  const { progressIndicator } = useAppTheme();
  const texts = useAccessibilityTexts();
  const disabled = onPress === undefined;
  // A label too long for one line wraps centred, as a single line sits.
  const labelFont: TextStyle = { ...fontFor(700), fontSize: responsive.calculateFontSize(16), textAlign: 'center' };
  const box: ViewStyle = { width: responsive.responsiveWidth(buttonWidth), maxWidth: '100%', height: HEIGHT };
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { disabled, busy: loadingIndicatorStatus && variant !== ButtonVariant.outlined && variant !== ButtonVariant.text },
    disabled,
    onPress,
  };

  switch (variant) {
    case ButtonVariant.filled:
      return (
        <Pressable
          {...a11y}
          style={({ pressed }) => [
            box,
            styles.shape,
            { backgroundColor: disabled ? AppColors.disabled : color },
            !disabled && styles.raised,
            pressed && styles.pressed,
          ]}
        >
          {loadingIndicatorStatus ? (
            <ActivityIndicator color={progressIndicator.onFilledButton} accessibilityLabel={texts.loading} />
          ) : (
            <Text style={[labelFont, { color: AppColors.white }]}>{label}</Text>
          )}
        </Pressable>
      );
    case ButtonVariant.outlined:
      // Keeps the brand look while disabled: callers block presses this way without a grey flash.
      return (
        <Pressable {...a11y} style={({ pressed }) => [box, styles.shape, { borderWidth: 1.5, borderColor: color }, pressed && styles.pressed]}>
          <Text style={[labelFont, { color }]}>{label}</Text>
        </Pressable>
      );
    case ButtonVariant.text:
      return (
        <Pressable {...a11y} style={({ pressed }) => [box, styles.shape, pressed && styles.pressed]}>
          <Text style={[labelFont, { color: disabled ? AppColors.disabled : color }]}>{label}</Text>
        </Pressable>
      );
    case ButtonVariant.textWithProgress: {
      const spinnerBox = { width: responsive.responsiveWidth(14), height: responsive.responsiveHeight(14) };
      return (
        <View style={[box, styles.row]}>
          <View style={{ width: 14 }} />
          <Pressable {...a11y} style={({ pressed }) => [styles.flat, pressed && styles.pressed]}>
            <Text style={[labelFont, { color: disabled ? AppColors.disabled : color }]}>{label}</Text>
          </Pressable>
          <View style={[spinnerBox, styles.center]}>
            {loadingIndicatorStatus && (
              <ActivityIndicator color={AppColors.progressKiro} style={styles.smallSpinner} accessibilityLabel={texts.loading} />
            )}
          </View>
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  shape: { borderRadius: HEIGHT / 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  flat: { minHeight: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  smallSpinner: { transform: [{ scale: 0.7 }] },
});
