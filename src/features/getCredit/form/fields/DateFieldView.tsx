/*
 * Draws a date field as a button and leaves the picking to its parent through onOpen. Whether a
 * day has been chosen is not stored anywhere here: it follows from comparing the date with today.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { FormFields } from '../APIResponseGetCreditForm';
import { sameShownDay, showDate } from '../model/creditDates';

export interface DateFieldViewProps {
  readonly field: FormFields;
  /** The day the field shows; its hint while that is still today. */
  readonly date: Date;
  /**
   * Passed in and not read from the clock, so the field compares with the same day as the form.
   */
  readonly today: Date;
  readonly onOpen: () => void;
}

/** A date field: its hint above a box whose button opens the date wheel. */
export function DateFieldView({ field, date, today, onOpen }: DateFieldViewProps) {
  // With today at 5 March, a date of 5 March gives null and the box shows the hint, even if the
  // user picked that day. 6 March gives its text, which also follows the hint in the accessibility
  // label.
  const shown = sameShownDay(date, today) ? null : showDate(date);
  return (
    <View>
      <KiroText text={field.fieldHint} type={TextType.body1} />
      <View style={styles.gap} />
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? `${field.fieldHint}: ${shown}` : field.fieldHint}
          onPress={onOpen}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <KiroText text={shown ?? field.fieldHint} type={TextType.body1} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  box: { backgroundColor: AppColors.white, borderColor: AppColors.cardBorder, borderWidth: 2, borderRadius: 8 },
  button: { minHeight: 48, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 12 },
  pressed: { opacity: 0.7 },
});
