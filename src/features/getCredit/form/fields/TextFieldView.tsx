import { useState } from 'react';
import { StyleSheet, TextInput, TextInputProps, View } from 'react-native';
import { inputBorderFor } from '#/theme/AppTheme';
import { AppColors } from '#/theme/colors';
import { web } from '#/theme/platformStyle';
import { useAppTheme } from '#/theme/useAppTheme';
import { useResponsive } from '#/theme/useResponsive';
import { useKiroTextStyle } from '#/ui/text/useKiroTextStyle';
import { TextType } from '#/ui/text/TextType';
import { FormFields } from '../APIResponseGetCreditForm';
import { FieldCheck } from '../model/checkField';
import { TEXT_FIELD_MAX_LENGTH } from '../model/CreditFormState';
import { errorDescription } from './errorDescription';
import { FieldErrorIcon } from './FieldErrorIcon';
import { FieldErrorText } from './FieldErrorText';
import { FloatingLabel } from './FloatingLabel';

export interface TextFieldViewProps {
  readonly field: FormFields;
  readonly text: string;
  readonly check: FieldCheck;
  readonly errorId: string;
  readonly inputMode: TextInputProps['inputMode'];
  readonly onChangeText: (text: string) => void;
}

/** Room at the top of the field for the floated label. */
const LABEL_ROOM = 14;
/** The text sits 12 below the label's room, 0 from the left, 12 from the right and the bottom. */
const TEXT_PADDING = 12;
const LABEL_PLACES = { restingTop: LABEL_ROOM + TEXT_PADDING, floatedTop: 4 };

/**
 * A one-line text field on a bottom line: the label floats above the text once the field has
 * focus or content, the hint shows in the empty field while it has focus, and the error text
 * comes below once the field is invalid.
 */
export function TextFieldView({ field, text, check, errorId, inputMode, onChangeText }: TextFieldViewProps) {
  const [focused, setFocused] = useState(false);
  const theme = useAppTheme();
  const r = useResponsive();
  const typed = useKiroTextStyle(TextType.body1);
  const invalid = !check.valid;
  const errorText = check.valid ? null : check.errorText;
  const border = inputBorderFor(theme, { focused, error: invalid });
  const floated = focused || text !== '';
  return (
    <View>
      <View
        style={[
          styles.box,
          { borderBottomColor: border.color, borderBottomWidth: border.width, backgroundColor: invalid ? AppColors.fieldErrorFill : AppColors.white },
        ]}
      >
        <FloatingLabel
          text={field.fieldHint}
          floated={floated}
          invalid={invalid}
          places={LABEL_PLACES}
          floatedFontSize={r.calculateFontSize(theme.inputField.label.fontSize)}
        />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          // The label stands in the hint's place until it floats.
          placeholder={floated ? field.fieldHint : undefined}
          placeholderTextColor={AppColors.textSlate}
          accessibilityLabel={field.fieldHint}
          inputMode={inputMode}
          maxLength={TEXT_FIELD_MAX_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The bottom line shows the focus in the field's own way; the page's focus ring would cover it.
          style={[typed, styles.input, web({ outlineWidth: 0, boxShadow: 'none' })]}
          {...errorDescription(errorText || null, errorId)}
        />
        {invalid && <FieldErrorIcon />}
      </View>
      {errorText ? <FieldErrorText text={errorText} nativeID={errorId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingTop: LABEL_ROOM },
  input: { flex: 1, paddingLeft: 0, paddingTop: TEXT_PADDING, paddingRight: TEXT_PADDING, paddingBottom: TEXT_PADDING, minHeight: 44 },
});
