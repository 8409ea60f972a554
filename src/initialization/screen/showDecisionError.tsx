/*
 * Shows a failure message in a dialog with two ways out, each running a callback from the caller.
 * The dialog itself knows nothing of the bloc or the host; what retrying and leaving mean is up to
 * those callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '#/app/overlays/overlayHost';

/** The error pop-up of the decision flow: try again, or close and leave for the host. */
export async function showDecisionError(
  message: string,
  actions: { retry: () => void; leave: () => void },
): Promise<void> {
  await showDialog<void>((close) => (
    <View style={styles.box} accessibilityRole="alert">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          // Closing comes first, so the pop-up is dismissed before the caller starts to leave.
          close();
          actions.leave();
        }}
      >
        <Text style={styles.close}>×</Text>
      </Pressable>
      <Text style={styles.title}>There is an internal error.</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Closed before retrying, since a retry can fail too and bring up a pop-up of its own.
          close();
          actions.retry();
        }}
      >
        <Text style={styles.button}>TRY AGAIN</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginHorizontal: 16, padding: 24 },
  close: { alignSelf: 'flex-end', fontSize: 24 },
  title: { fontSize: 18, textAlign: 'center', marginVertical: 12 },
  message: { textAlign: 'center', marginBottom: 24 },
  button: { textAlign: 'center', padding: 12, borderWidth: 1 },
});
