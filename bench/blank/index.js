import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The blank app of Expo's template: the baseline the module's web bundle is compared with.
function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
