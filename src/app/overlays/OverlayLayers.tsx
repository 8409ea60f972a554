/*
 * Renders what the overlay store holds, one layer per entry, chosen by `kind`. The layers keep no
 * state of their own: each passes `overlay.close` to `overlay.render`, so the content can close
 * itself, and a back press, a tap outside or a timer ends in the same `close`.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Overlay, overlayStore } from './overlayStore';

/** Draws every open overlay above the screens; mounted once by the shell. */
export function OverlayHost() {
  // React compares snapshots by identity: `current` must stay the same array between changes and
  // be a new one after each, or renders would loop or be missed.
  const overlays = useSyncExternalStore(
    (onChange) => overlayStore().subscribe(onChange),
    () => overlayStore().current,
    () => overlayStore().current,
  );
  return (
    <>
      {overlays.map((overlay) => {
        switch (overlay.kind) {
          case 'dialog':
            // Keyed by id, so closing one overlay does not remount the others or restart a snack
            // bar's timer.
            return <DialogLayer key={overlay.id} overlay={overlay} />;
          case 'bottomSheet':
            return <BottomSheetLayer key={overlay.id} overlay={overlay} />;
          case 'snackBar':
            return <SnackBarLayer key={overlay.id} overlay={overlay} />;
        }
      })}
    </>
  );
}

function DialogLayer({ overlay }: { overlay: Overlay }) {
  // When `barrierDismissible` is false, neither the back button nor a tap outside does anything;
  // only the content can close the dialog.
  const dismiss = () => overlay.barrierDismissible && overlay.close();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.center}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityLabel="Close dialog"
          accessibilityRole="button"
          importantForAccessibility="no"
        >
          <View style={[StyleSheet.absoluteFill, styles.scrim]} />
        </Pressable>
        {overlay.render(overlay.close)}
      </View>
    </Modal>
  );
}

function BottomSheetLayer({ overlay }: { overlay: Overlay }) {
  // Unlike a dialog, a sheet can always be dismissed.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => overlay.close()}>
      <View style={styles.bottom}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => overlay.close()}
          accessibilityLabel="Close sheet"
          accessibilityRole="button"
          importantForAccessibility="no"
        />
        {overlay.render(overlay.close)}
      </View>
    </Modal>
  );
}

function SnackBarLayer({ overlay }: { overlay: Overlay }) {
  useEffect(() => {
    const timer = setTimeout(() => overlay.close(), overlay.durationMs);
    // Clears the timer when the bar goes early, so `close` is not called again later.
    return () => clearTimeout(timer);
  }, [overlay]);
  // No `Modal` here: with `box-none` only the bar's content takes touches, and the screen behind
  // stays usable.
  return (
    <View style={styles.snackBar} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {overlay.render(overlay.close)}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  bottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.54)' },
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
