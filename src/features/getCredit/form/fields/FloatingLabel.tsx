import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { native } from '#/theme/platformStyle';
import { useKiroTextStyle } from '#/ui/text/useKiroTextStyle';
import { TextType } from '#/ui/text/TextType';

/** Where the label rests inside the field (on the line of the text) and where it floats to. */
export interface FloatingLabelPlaces {
  readonly restingTop: number;
  readonly floatedTop: number;
}

export interface FloatingLabelProps {
  readonly text: string;
  /** Above the text while the field has focus or content; on its line otherwise. */
  readonly floated: boolean;
  readonly invalid: boolean;
  readonly places: FloatingLabelPlaces;
  /** The size of a floated label, the theme's for input field labels. */
  readonly floatedFontSize: number;
}

/**
 * A text field's label: it sits where the text goes while the field is empty and unfocused, and
 * floats above it, smaller, once the field has focus or content. Screen readers have the name
 * from the input itself, so the label is hidden from them.
 */
export function FloatingLabel({ text, floated, invalid, places, floatedFontSize }: FloatingLabelProps) {
  const style = useKiroTextStyle(invalid ? TextType.fieldErrorLable : TextType.body1);
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  const shown = useRef(floated);
  useEffect(() => {
    if (shown.current === floated) return;
    shown.current = floated;
    Animated.timing(progress, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver: native(true) ?? false }).start();
  }, [floated, progress]);
  // Moved and scaled from its top left corner, so it stays aligned to the start as it shrinks.
  const transform = [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, places.floatedTop - places.restingTop] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, floatedFontSize / (style.fontSize ?? floatedFontSize)] }) },
  ];
  return (
    <Animated.Text
      style={[style, styles.label, { top: places.restingTop, transform }]}
      numberOfLines={1}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="floating-label"
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, right: 36, transformOrigin: 'left top' },
});
