import { AccessibilityActionEvent } from 'react-native';
import { WheelColumnAccess } from './WheelColumnAccess';

const actions = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Props for a wheel column's scroll view, which the wheel library hands on to it. On phones the
 * column is an adjustable control: screen readers swipe it up and down.
 */
export function wheelColumnProps({ label, now, min, max, valueText, onStep }: WheelColumnAccess): object {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { min, max, now, text: valueText },
    accessibilityActions: actions,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') onStep('next');
      if (event.nativeEvent.actionName === 'decrement') onStep('previous');
    },
  };
}
