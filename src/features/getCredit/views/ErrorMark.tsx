import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '#/theme/fonts';

/**
 * The error mark: an exclamation mark in a filled circle. Drawn rather than a tinted picture,
 * which would lose its glyph in one colour. Decoration: the error's text says what is wrong.
 */
export function ErrorMark({ color, glyphColor, size = 24 }: { color: string; glyphColor: string; size?: number }) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.glyph, { color: glyphColor, fontSize: size * 0.7, lineHeight: size }]}>!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  glyph: { ...fontFor(700), textAlign: 'center' },
});
