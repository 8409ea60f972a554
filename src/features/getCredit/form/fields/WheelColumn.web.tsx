import { KeyboardEvent } from 'react';
import { View } from 'react-native';
import { WheelColumnProps, WheelStep } from './WheelColumnProps';

const keySteps: Record<string, WheelStep> = {
  ArrowUp: 'next',
  ArrowRight: 'next',
  ArrowDown: 'previous',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

/**
 * In the browser a wheel column is a slider: it takes focus, the arrow keys move it by one
 * (up and right to the next value, as on any slider), Home and End to its first and last.
 */
export function WheelColumn({ label, now, min, max, valueText, onStep, children }: WheelColumnProps) {
  const keyboard = {
    onKeyDown: (event: KeyboardEvent) => {
      const step = keySteps[event.key];
      if (!step) return;
      event.preventDefault();
      onStep(step);
    },
  };
  return (
    <View
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now, text: valueText }}
      // The web build passes key events to the element; React Native's types do not list them.
      {...(keyboard as object)}
    >
      {children}
    </View>
  );
}
