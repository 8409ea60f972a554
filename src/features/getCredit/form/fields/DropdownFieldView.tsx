/*
 * Draws a dropdown field as one pressable row and holds no state of its own: the choice and the
 * check come in as props, and a press only calls onOpen. The check's outcome drives the label, the
 * border, the icon at the end of the row and the error text below it. One errorId goes both to
 * that text and to errorDescription, which lets the browser tie the two together.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { inputBorderFor } from '#/theme/AppTheme';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useAppTheme } from '#/theme/useAppTheme';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { FormFields } from '../APIResponseGetCreditForm';
import { FieldCheck } from '../model/checkField';
import { errorDescription } from './errorDescription';
import { FieldErrorIcon } from './FieldErrorIcon';
import { FieldErrorText } from './FieldErrorText';
import { FieldLabel } from './FieldLabel';

export interface DropdownFieldViewProps {
  readonly field: FormFields;
  /**
   * Null shows the hint in the row. An empty string is kept by `??`, so the row stays blank, and
   * the accessibility label falls back to the hint alone.
   */
  readonly choice: string | null;
  readonly check: FieldCheck;
  readonly errorId: string;
  /** Opens the sheet of entries. */
  readonly onOpen: () => void;
}

/** A dropdown: label, the choice (or the hint) on a bottom line; the entries open in a sheet. */
export function DropdownFieldView({ field, choice, check, errorId, onOpen }: DropdownFieldViewProps) {
  const theme = useAppTheme();
  const invalid = !check.valid;
  // With an empty error text the field still counts as invalid and shows the icon, but no text is
  // drawn and errorDescription gets null, so no input is described by an element that isn't there.
  const errorText = check.valid ? null : check.errorText;
  const border = inputBorderFor(theme, { focused: false, error: invalid });
  return (
    <View>
      <FieldLabel text={field.fieldHint} invalid={invalid} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={choice ? `${field.fieldHint}: ${choice}` : field.fieldHint}
        onPress={onOpen}
        style={({ pressed }) => [styles.box, { borderBottomColor: border.color, borderBottomWidth: border.width }, pressed && styles.pressed]}
        {...errorDescription(errorText || null, errorId)}
      >
        <View style={styles.value}>
          <KiroText text={choice ?? field.fieldHint} type={TextType.body1} style={choice ? undefined : styles.hint} />
        </View>
        {invalid ? (
          <FieldErrorIcon />
        ) : (
          <Image source={imageSource(ResourcesManager.expandDownArrow)} style={styles.arrow} contentFit="contain" accessible={false} aria-hidden />
        )}
      </Pressable>
      {errorText ? <FieldErrorText text={errorText} nativeID={errorId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 12, paddingRight: 12, marginTop: 4 },
  value: { flex: 1 },
  hint: { color: AppColors.textSlate },
  arrow: { width: 24, height: 24 },
  pressed: { opacity: 0.7 },
});
