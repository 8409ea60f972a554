/*
 * Draws a checkbox and its label as one pressable row. It keeps no state of its own: a press only
 * calls onChange, and the tick changes once the parent passes a new checked value.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { CheckboxRowProps } from './CheckboxRowProps';

/** On phones the whole row is one checkbox for screen readers; the text toggles it too. */
export function CheckboxRow({ label, checked, onChange }: CheckboxRowProps) {
  // A press on the row carries no value, so the new one is worked out as !checked, while the inner
  // box reports its own. The box is hidden from screen readers, which would otherwise meet a
  // second checkbox inside the first.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Checkbox value={checked} onValueChange={onChange} color={checked ? AppColors.checkboxActive : undefined} />
      </View>
      <View style={styles.text}>
        <KiroText text={label} type={TextType.body1} textAlign="left" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  text: { flex: 1, marginLeft: 12 },
});
