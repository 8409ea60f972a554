import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { CheckboxRowProps } from './CheckboxRowProps';

/**
 * In the browser the row is a <label> around the checkbox's own input: the text names the box
 * for screen readers, and a click on it ticks the box, as a browser does with any label.
 */
export function CheckboxRow({ label, checked, onChange }: CheckboxRowProps) {
  return (
    // The web build draws role "label" as a <label>; React Native's types do not list that role.
    <View style={styles.row} {...({ role: 'label' } as object)}>
      <Checkbox value={checked} onValueChange={onChange} color={checked ? AppColors.checkboxActive : undefined} style={styles.box} />
      <View style={styles.text}>
        <KiroText text={label} type={TextType.body1} textAlign="left" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  box: { width: 20, height: 20 },
  text: { flex: 1, marginLeft: 12 },
});
