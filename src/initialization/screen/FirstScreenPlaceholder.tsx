import { StyleSheet, Text, View } from 'react-native';
import { FirstScreen } from '../bloc/DecisionFlowBloc';

const names: Record<FirstScreen['screen'], string> = {
  getCredit: 'Get credit',
  welcome: 'Welcome to Kiro',
  home: 'Onboarding checklist',
};

/** Stands in for a first screen whose real screen is not built yet. */
export function FirstScreenPlaceholder({ choice }: { choice: FirstScreen }) {
  return (
    <View style={styles.box} accessibilityRole="summary">
      <Text style={styles.text} accessibilityRole="header">
        {names[choice.screen]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 20 },
});
