import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';
import { DialogBarrier } from './DialogBarrier';
import { Overlay, useOpenOverlays } from './overlayStore';

/** The browser names a modal by its aria-label; phones' modals ignore it. */
const named = (label: string): Record<string, string> => ({ 'aria-label': label });

/** Draws every open overlay above the screens; mounted once by the shell. */
export function OverlayHost() {
  const overlays = useOpenOverlays();
  return (
    <>
      {overlays.map((overlay) => {
        switch (overlay.kind) {
          case 'dialog':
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

/**
 * The pop-up comes before the barrier behind it, so that focus starts on the pop-up's first
 * control and Tab only cycles through the pop-up; Escape (and the phone's back) closes it
 * where a tap outside would.
 */
function DialogLayer({ overlay }: { overlay: Overlay }) {
  const texts = useAccessibilityTexts();
  const dismiss = () => {
    if (overlay.barrierDismissible) overlay.close();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} {...named(overlay.label ?? texts.dialog)}>
      <View style={styles.center}>
        <View style={styles.content} pointerEvents="box-none">
          {overlay.render(overlay.close)}
        </View>
        <DialogBarrier style={[StyleSheet.absoluteFill, styles.scrim]} onPress={dismiss} label={texts.closeDialog} />
      </View>
    </Modal>
  );
}

function BottomSheetLayer({ overlay }: { overlay: Overlay }) {
  const texts = useAccessibilityTexts();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => overlay.close()} {...named(overlay.label ?? texts.dialog)}>
      <View style={styles.bottom}>
        <View style={styles.content} pointerEvents="box-none">
          {overlay.render(overlay.close)}
        </View>
        <DialogBarrier style={StyleSheet.absoluteFill} onPress={() => overlay.close()} label={texts.closeSheet} />
      </View>
    </Modal>
  );
}

function SnackBarLayer({ overlay }: { overlay: Overlay }) {
  useEffect(() => {
    const timer = setTimeout(() => overlay.close(), overlay.durationMs);
    return () => clearTimeout(timer);
  }, [overlay]);
  return (
    <View style={styles.snackBar} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {overlay.render(overlay.close)}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  // Above the barrier, which comes after it.
  content: { zIndex: 1 },
  scrim: { backgroundColor: AppColors.dialogBarrier },
  bottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.dialogBarrier },
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
