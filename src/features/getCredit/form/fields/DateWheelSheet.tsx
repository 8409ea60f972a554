import WheelPicker, { PickerItem, useOnPickerValueChangedEffect, usePickerControl, withPickerControl } from '@quidone/react-native-wheel-picker';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { useAppLocalizations } from '#/texts/deviceLocalizations';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { useResponsive } from '#/theme/useResponsive';
import { ButtonVariant } from '#/ui/button/ButtonVariant';
import { KiroButton } from '#/ui/button/KiroButton';
import { DialogCloseIcon } from '#/ui/popups/DialogCloseIcon';
import { dateWheelColumns, rangeValues, WheelRange, wheelDay } from './dateWheelColumns';
import { useKeyboardHeight } from './useKeyboardHeight';
import { wheelColumnProps } from './wheelColumnProps';
import { useBottomInset } from '#/ui/safeArea/useBottomInset';
import { WheelStep } from './WheelColumnAccess';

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

/** The three columns under one control, which reports a change once every column has come to rest. */
const Column = withPickerControl(WheelPicker);
type Columns = { day: { item: PickerItem<number> }; month: { item: PickerItem<number> }; year: { item: PickerItem<number> } };

/** One column of the wheel as the sheet draws it. */
interface WheelColumn {
  readonly name: keyof Columns;
  readonly label: string;
  readonly items: PickerItem<number>[];
  readonly range: WheelRange;
  readonly value: number;
  /** What is added to a value to say it (months are read from 1). */
  readonly shownFrom: number;
  readonly valueText: string;
  readonly add: (date: Date, amount: number) => Date;
  /** The day the column lands on at one of its values, the other columns kept. */
  readonly to: (value: number) => Date;
  readonly width: number;
  readonly overlay: ViewStyle;
}

/** The sheet's own height, above whatever lies under its bottom edge. */
const SHEET_HEIGHT = 400;

/** What each column shows under the line while it still turns (a fling not yet at rest). */
function useTurningColumns() {
  const shown = useRef<Partial<Record<keyof Columns, number>>>({});
  return {
    onTurn: (name: keyof Columns) => ({ item }: { item: PickerItem<number> }) => {
      shown.current[name] = item.value;
    },
    shown: () => shown.current,
    clear: () => {
      shown.current = {};
    },
  };
}

/** A column's rows, made again only when its range changes. */
function useColumnItems(first: number, last: number, labels?: readonly string[]): PickerItem<number>[] {
  return useMemo(() => rangeValues({ first, last }).map((value) => ({ value, label: labels?.[value] })), [first, last, labels]);
}

/**
 * The date sheet: close icon, the wheel of days between the bounds, and "Select". The wheel is
 * three of the library's columns rather than its date picker, which offers every day of a month
 * and every month of a year even where the bounds leave only some of them.
 */
export function DateWheelSheet({ initialDate, earliest, latest, onMoved, close }: DateWheelSheetProps) {
  const r = useResponsive();
  const a11y = useAccessibilityTexts();
  const language = useAppLocalizations().localeName;
  const keyboard = useKeyboardHeight();
  const control = usePickerControl<Columns>();
  // Above the home indicator or the navigation bar; with the keyboard up, its height lifts the sheet instead.
  const inset = useBottomInset();
  const bottomInset = keyboard > 0 ? 0 : inset;
  const [day, setDay] = useState(initialDate);
  const locale = language === 'tr' ? 'tr-TR' : 'en-GB';
  const columns = dateWheelColumns(day, earliest, latest);

  const turning = useTurningColumns();

  const move = (next: Date) => {
    turning.clear();
    if (next.getTime() === day.getTime()) return;
    setDay(next);
    onMoved(next);
  };

  useOnPickerValueChangedEffect(control, ({ pickers }) => {
    move(wheelDay({ year: pickers.year.item.value, month: pickers.month.item.value, date: pickers.day.item.value }, earliest, latest));
  });

  const stepper = (add: (date: Date, amount: number) => Date, range: WheelRange, to: (value: number) => Date) => (step: WheelStep) => {
    const next = step === 'first' ? to(range.first) : step === 'last' ? to(range.last) : add(day, step === 'next' ? 1 : -1);
    move(wheelDay({ year: next.getFullYear(), month: next.getMonth(), date: next.getDate() }, earliest, latest));
  };
  const units = { year: day.getFullYear(), month: day.getMonth(), date: day.getDate() };

  // "Select" takes the day under the line, even while a wheel is still turning towards it.
  const select = () => {
    const shown = turning.shown();
    if (Object.keys(shown).length > 0) {
      move(wheelDay({ year: shown.year ?? units.year, month: shown.month ?? units.month, date: shown.day ?? units.date }, earliest, latest));
    }
    close();
  };

  const monthNames = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { month: 'long' });
    return Array.from({ length: 12 }, (_, month) => format.format(new Date(2025, month, 1)));
  }, [locale]);
  const days = useColumnItems(columns.day.first, columns.day.last);
  const months = useColumnItems(columns.month.first, columns.month.last, monthNames);
  const years = useColumnItems(columns.year.first, columns.year.last);
  const itemTextStyle = { ...fontFor(400), fontSize: r.calculateFontSize(16), color: AppColors.textDark };
  const common = { control, itemHeight: ITEM_HEIGHT, visibleItemCount: VISIBLE_ITEMS, itemTextStyle };
  // Day, month and year, each with what it offers and how a screen reader or a key moves it.
  const wheel: WheelColumn[] = [
    {
      name: 'day',
      label: a11y.day,
      items: days,
      range: columns.day,
      value: units.date,
      shownFrom: 0,
      valueText: String(units.date),
      add: addDays,
      to: (date) => new Date(units.year, units.month, date),
      width: 60,
      overlay: styles.firstOverlay,
    },
    {
      name: 'month',
      label: a11y.month,
      items: months,
      range: columns.month,
      value: units.month,
      // Months count from 0 in the wheel, from 1 for the user.
      shownFrom: 1,
      valueText: monthNames[units.month]!,
      add: addMonths,
      to: (month) => new Date(units.year, month, units.date),
      width: 120,
      overlay: styles.middleOverlay,
    },
    {
      name: 'year',
      label: a11y.year,
      items: years,
      range: columns.year,
      value: units.year,
      shownFrom: 0,
      valueText: String(units.year),
      add: addYears,
      to: (year) => new Date(year, units.month, units.date),
      width: 100,
      overlay: styles.lastOverlay,
    },
  ];

  return (
    <View style={[styles.sheet, { marginBottom: keyboard, height: SHEET_HEIGHT + bottomInset, paddingBottom: bottomInset }]}>
      <View style={styles.closeRow}>
        <DialogCloseIcon onPress={close} />
      </View>
      <View style={styles.wheel} testID="date-wheel">
        <View style={styles.columns}>
          {wheel.map((column) => (
            <Column
              key={column.name}
              {...common}
              {...wheelColumnProps({
                itemHeight: ITEM_HEIGHT,
                label: column.label,
                now: column.value + column.shownFrom,
                min: column.range.first + column.shownFrom,
                max: column.range.last + column.shownFrom,
                valueText: column.valueText,
                onStep: stepper(column.add, column.range, column.to),
              })}
              pickerName={column.name}
              onValueChanging={turning.onTurn(column.name)}
              data={column.items}
              value={column.value}
              width={column.width}
              overlayItemStyle={column.overlay}
            />
          ))}
        </View>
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
  columns: { flexDirection: 'row' },
  // The three selection bands read as one, rounded at its two ends.
  firstOverlay: { borderRadius: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  middleOverlay: { borderRadius: 0 },
  lastOverlay: { borderRadius: 0, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  select: { paddingHorizontal: 64, paddingVertical: 8, alignItems: 'center' },
});
