import { useState } from 'react';
import { StyleSheet, TextInput, TextInputProps, View } from 'react-native';
import { inputBorderFor, themeFor } from '#/theme/AppTheme';
import { AppColors } from '#/theme/colors';
import { useBrand } from '#/theme/useBrand';
import { useKiroTextStyle } from '#/ui/text/useKiroTextStyle';
import { TextType } from '#/ui/text/TextType';
import { FormFields } from '../APIResponseGetCreditForm';
import { FieldCheck } from '../model/checkField';
import { TEXT_FIELD_MAX_LENGTH } from '../model/CreditFormState';
import { errorDescription } from './errorDescription';
import { FieldErrorIcon } from './FieldErrorIcon';
import { FieldErrorText } from './FieldErrorText';
import { FieldLabel } from './FieldLabel';

export interface TextFieldViewProps {
  readonly field: FormFields;
  readonly text: string;
  readonly check: FieldCheck;
  readonly errorId: string;
  readonly inputMode: TextInputProps['inputMode'];
  readonly onChangeText: (text: string) => void;
}

/** A one-line text field: label, the input on a bottom line, and its error text once invalid. */
export function TextFieldView({ field, text, check, errorId, inputMode, onChangeText }: TextFieldViewProps) {
  const [focused, setFocused] = useState(false);
  const theme = themeFor(useBrand());
  const typed = useKiroTextStyle(TextType.body1);
  const invalid = !check.valid;
  const errorText = check.valid ? null : check.errorText;
  const border = inputBorderFor(theme, { focused, error: invalid });
  return (
    <View>
      <FieldLabel text={field.fieldHint} invalid={invalid} />
      <View
        style={[
          styles.box,
          { borderBottomColor: border.color, borderBottomWidth: border.width, backgroundColor: invalid ? AppColors.fieldErrorFill : AppColors.white },
        ]}
      >
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={field.fieldHint}
          placeholderTextColor={AppColors.textSlate}
          accessibilityLabel={field.fieldHint}
          inputMode={inputMode}
          maxLength={TEXT_FIELD_MAX_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[typed, styles.input]}
          {...errorDescription(errorText || null, errorId)}
        />
        {invalid && <FieldErrorIcon />}
      </View>
      {errorText ? <FieldErrorText text={errorText} nativeID={errorId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderTopLeftRadius: 4, borderTopRightRadius: 4, marginTop: 4 },
  input: { flex: 1, paddingLeft: 0, paddingTop: 12, paddingRight: 12, paddingBottom: 12, minHeight: 48 },
});
