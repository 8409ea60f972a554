import { StyleSheet, Text, View } from 'react-native';

/** What a screen shows in a state it has no page for (after an error, say). */
export function NoDataReturned() {
  return (
    <View style={styles.center}>
      <Text>No Data returned</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
