import { StyleSheet, Text, View } from 'react-native';
/** Stands in for a first screen whose real screen is not built yet. */
export function FirstScreenPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} accessibilityRole="summary">
      <Text style={styles.text} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 20 },
});
