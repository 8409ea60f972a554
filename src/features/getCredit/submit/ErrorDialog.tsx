/*
 * Shows why an application was rejected, as a banner in the dialog layer. The presence of an error
 * code selects both the colour and the texts, so a rejection without a code shows its description
 * alone. The frame fills the window's height to hold the panel at the top, yet takes no touches
 * itself, which lets a tap beside the panel reach the layer behind it. The promise given to the
 * caller settles on closing, so follow-up work can wait for it.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { showDialog } from '#/overlays/overlayHost';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useFadeIn } from '#/ui/popups/useFadeIn';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { ErrorMark } from '../views/ErrorMark';
import { FormError } from './APIResponseGetCreditFormSubmit';

/**
 * The banner a rejected application is shown in, at the top of the screen: wine-red with the
 * error code, black without one (then only the description). A tap beside it closes it too.
 */
export function ErrorDialogBanner({ formError, close }: { formError: FormError; close: () => void }) {
  const texts = useAccessibilityTexts();
  const opacity = useFadeIn();
  // The dialog layer centres what it is given: a column the window's height puts the banner at the top.
  const { height } = useWindowDimensions();
  // The decoder turns a missing code into an empty text, so comparing with the empty text covers
  // both cases. The mark's glyph takes the panel's colour and therefore looks cut out of the white
  // circle.
  const hasCode = formError.errorCodeValue !== '';
  return (
    <Animated.View style={[styles.frame, { height, opacity }]} pointerEvents="box-none">
      <View
        style={[styles.panel, { backgroundColor: hasCode ? AppColors.errorBanner : AppColors.black }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        accessibilityViewIsModal
        testID="credit-error-banner"
      >
        <View style={styles.row}>
          <View style={styles.iconCell}>
            <ErrorMark color={AppColors.white} glyphColor={hasCode ? AppColors.errorBanner : AppColors.black} />
          </View>
          <View style={styles.gap} />
          <View style={styles.texts}>
            {hasCode && (
              <>
                <KiroText text={`${formError.errorCodeText} : ${formError.errorCodeValue}`} type={TextType.errorCodeText} />
                <KiroText text={formError.errorTitle} type={TextType.errorTitleText} />
              </>
            )}
            <KiroText text={formError.errorDescription} type={TextType.errorDescriptionText} />
          </View>
          <View style={styles.gap} />
          <View style={styles.iconCell}>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={close} hitSlop={12} style={styles.closeButton}>
              <Image
                source={imageSource(ResourcesManager.dialogBoxClose)}
                tintColor={AppColors.white}
                style={styles.icon}
                contentFit="contain"
                accessible={false}
                aria-hidden
              />
            </Pressable>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

export const ErrorDialog = {
  /** Shows the banner for a rejection; settles when it has been closed. */
  async showErrorDialog(formError: FormError): Promise<void> {
    // The label falls back to the description because a rejection without a code may have an empty
    // title, which would leave the dialog unnamed.
    await showDialog<void>((close) => <ErrorDialogBanner formError={formError} close={() => close()} />, {
      label: formError.errorTitle || formError.errorDescription,
    });
  },
};

/**
 * The two icon cells and the texts share the width 1 : 8 : 1 after paddings and gaps. In a window
 * 360 wide, 360 − 16 − 48 − 32 leaves 264: 26.4 for each icon cell, just enough for a 24-wide
 * icon, and 211.2 for the texts.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', paddingTop: 68, paddingHorizontal: 8, paddingBottom: 8 },
  panel: { paddingLeft: 24, paddingRight: 24, paddingTop: 16, paddingBottom: 38 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconCell: { flex: 1, alignItems: 'center' },
  texts: { flex: 8, alignItems: 'flex-start' },
  gap: { width: 16 },
  icon: { width: 24, height: 24 },
  closeButton: { alignItems: 'center', justifyContent: 'center' },
});
