import { DatePicker } from '@quidone/react-native-wheel-picker';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { useAppLocalizations } from '#/texts/deviceLocalizations';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { useResponsive } from '#/theme/useResponsive';
import { ButtonVariant } from '#/ui/button/ButtonVariant';
import { KiroButton } from '#/ui/button/KiroButton';
import { DialogCloseIcon } from '#/ui/popups/DialogCloseIcon';
import { parseRecordedDate } from '../model/creditDates';
import { useKeyboardHeight } from './useKeyboardHeight';
import { wheelColumnProps } from './wheelColumnProps';
import { WheelStep } from './WheelColumnAccess';
import { useBottomInset } from '#/ui/safeArea/useBottomInset';

export interface DateWheelSheetProps {
  /** Where the wheel starts. */
  readonly initialDate: Date;
  /** The earliest and the latest day the wheel offers. */
  readonly earliest: Date;
  readonly latest: Date;
  /** The wheel moved to a day (by touch, by keyboard or by a screen reader). */
  readonly onMoved: (day: Date) => void;
  /** "Select" and the close icon: both just close the sheet. */
  readonly close: () => void;
}

const ITEM_HEIGHT = 50;
/** Five rows of 50: the wheel is 250 high. */
const VISIBLE_ITEMS = 5;

/**
 * The wheel takes "yyyy-MM-dd" and reads it with `new Date(text)`, which is midnight UTC and so
 * the day before west of Greenwich; a local time of day keeps the calendar day everywhere.
 */
const wheelDate = (day: Date) => format(day, "yyyy-MM-dd'T'12:00:00");

function clampDay(day: Date, earliest: Date, latest: Date): Date {
  if (day < earliest) return earliest;
  if (day > latest) return latest;
  return day;
}

/** The day the columns show: a day past the month's end is its last day, as the wheel shows. */
export function dayUnderLine(day: Date, shown: { date?: number; month?: number; year?: number }): Date {
  const year = shown.year ?? day.getFullYear();
  const month = shown.month ?? day.getMonth();
  const last = getDaysInMonth(new Date(year, month, 1));
  return new Date(year, month, Math.min(shown.date ?? day.getDate(), last));
}

/** The sheet's own height, above whatever lies under its bottom edge. */
const SHEET_HEIGHT = 400;

/** The date sheet: close icon, the wheel of days between the bounds, and "Select". */
export function DateWheelSheet({ initialDate, earliest, latest, onMoved, close }: DateWheelSheetProps) {
  const r = useResponsive();
  const a11y = useAccessibilityTexts();
  const language = useAppLocalizations().localeName;
  const keyboard = useKeyboardHeight();
  // Above the home indicator or the navigation bar; with the keyboard up, its height lifts the sheet instead.
  const inset = useBottomInset();
  const bottomInset = keyboard > 0 ? 0 : inset;
  const [day, setDay] = useState(initialDate);
  const locale = language === 'tr' ? 'tr-TR' : 'en-GB';

  // What each column shows under the line while it still turns (a fling not yet at rest).
  const turning = useRef<{ date?: number; month?: number; year?: number }>({});
  const turningColumn = (column: 'date' | 'month' | 'year') => ({ item }: { item: { value: number } }) => {
    turning.current[column] = item.value;
  };

  const move = (next: Date) => {
    turning.current = {};
    const bounded = clampDay(next, earliest, latest);
    if (bounded.getTime() === day.getTime()) return;
    setDay(bounded);
    onMoved(bounded);
  };

  const stepper = (add: (date: Date, amount: number) => Date, first: Date, last: Date) => (step: WheelStep) => {
    if (step === 'first') move(first);
    else if (step === 'last') move(last);
    else move(add(day, step === 'next' ? 1 : -1));
  };

  // "Select" takes the day under the line, even while a wheel is still turning towards it.
  const select = () => {
    const { date, month, year } = turning.current;
    if (date !== undefined || month !== undefined || year !== undefined) {
      move(dayUnderLine(day, { date, month, year }));
    }
    close();
  };

  const monthName = new Intl.DateTimeFormat(locale, { month: 'long' }).format(day);
  const startOfMonth = new Date(day.getFullYear(), day.getMonth(), 1);
  const endOfMonth = new Date(day.getFullYear(), day.getMonth(), getDaysInMonth(day));
  const itemTextStyle = { ...fontFor(400), fontSize: r.calculateFontSize(16), color: AppColors.textDark };

  return (
    <View style={[styles.sheet, { marginBottom: keyboard, height: SHEET_HEIGHT + bottomInset, paddingBottom: bottomInset }]}>
      <View style={styles.closeRow}>
        <DialogCloseIcon onPress={close} />
      </View>
      <View style={styles.wheel} testID="date-wheel">
        <DatePicker
          date={wheelDate(day)}
          minDate={wheelDate(earliest)}
          maxDate={wheelDate(latest)}
          locale={locale}
          itemHeight={ITEM_HEIGHT}
          visibleItemCount={VISIBLE_ITEMS}
          itemTextStyle={itemTextStyle}
          onDateChanged={({ date }) => move(parseRecordedDate(date))}
          renderDate={() => (
            <DatePicker.Date
              onValueChanging={turningColumn('date')}
              {...wheelColumnProps({
                itemHeight: ITEM_HEIGHT,
                label: a11y.day,
                now: day.getDate(),
                min: 1,
                max: getDaysInMonth(day),
                valueText: String(day.getDate()),
                onStep: stepper(addDays, startOfMonth, endOfMonth),
              })}
            />
          )}
          renderMonth={() => (
            <DatePicker.Month
              onValueChanging={turningColumn('month')}
              {...wheelColumnProps({
                itemHeight: ITEM_HEIGHT,
                label: a11y.month,
                now: day.getMonth() + 1,
                min: 1,
                max: 12,
                valueText: monthName,
                onStep: stepper(addMonths, addMonths(day, -day.getMonth()), addMonths(day, 11 - day.getMonth())),
              })}
            />
          )}
          renderYear={() => (
            <DatePicker.Year
              onValueChanging={turningColumn('year')}
              {...wheelColumnProps({
                itemHeight: ITEM_HEIGHT,
                label: a11y.year,
                now: day.getFullYear(),
                min: earliest.getFullYear(),
                max: latest.getFullYear(),
                valueText: String(day.getFullYear()),
                onStep: stepper(addYears, addYears(day, earliest.getFullYear() - day.getFullYear()), addYears(day, latest.getFullYear() - day.getFullYear())),
              })}
            />
          )}
        />
      </View>
      <View style={styles.select}>
        <KiroButton label="Select" onPress={select} variant={ButtonVariant.filled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, paddingTop: 8, backgroundColor: AppColors.white },
  closeRow: { alignItems: 'flex-end', paddingRight: 16 },
  wheel: { height: 250, alignItems: 'center', justifyContent: 'center' },
  select: { paddingHorizontal: 64, paddingVertical: 8, alignItems: 'center' },
});
