import { KeyboardEvent } from 'react';
import { WheelColumnAccess } from './WheelColumnAccess';

/** Rows the wheel turns by per key; Home and End go all the way. */
const keyRows: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  Home: -Infinity,
  End: Infinity,
};

/**
 * Props for a wheel column's scroll view, which the wheel library hands on to it. In the browser
 * the column is a slider and a tab stop of its own: the arrow keys turn it by one row (up and
 * right to the next value, as on any slider), Home and End to its first and last row. The keys
 * turn the wheel itself, so its value comes back the way a turn by hand does; changing the date
 * instead would race the wheel's own animated catch-up, which reports where it happens to be.
 */
export function wheelColumnProps({ label, now, min, max, valueText, itemHeight }: WheelColumnAccess): object {
  return {
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': valueText,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const rows = keyRows[event.key];
      if (rows === undefined) return;
      event.preventDefault();
      const wheel = event.currentTarget;
      const end = wheel.scrollHeight - wheel.clientHeight;
      const target = Number.isFinite(rows) ? wheel.scrollTop + rows * itemHeight : rows < 0 ? 0 : end;
      wheel.scrollTop = Math.max(0, Math.min(end, Math.round(target / itemHeight) * itemHeight));
    },
  };
}
