import { AccessibilityActionEvent, View } from 'react-native';
import { WheelColumnProps } from './WheelColumnProps';

const actions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** On phones a wheel column is an adjustable control: screen readers swipe it up and down. */
export function WheelColumn({ label, now, min, max, valueText, onStep, children }: WheelColumnProps) {
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep('next');
    if (event.nativeEvent.actionName === 'decrement') onStep('previous');
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now, text: valueText }}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
    >
      {children}
    </View>
  );
}
