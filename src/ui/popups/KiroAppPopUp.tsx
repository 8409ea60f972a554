/*
 * Draws one pop-up from its data and the look of its type: `kiroPopUpLooks` supplies the height,
 * whether the message shows and an optional second button, while the data supplies the texts and
 * actions. Neither the icon nor the main button closes anything by itself; each hands `close` to
 * its action, which decides. The outer layers use `box-none`, so touches beside the white box pass
 * through them to whatever lies behind.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { maxSize } from '#/theme/ResponsiveHelper';
import { ButtonVariant } from '../button/ButtonVariant';
import { KiroButton } from '../button/KiroButton';
import { KiroText } from '../text/KiroText';
import { TextType } from '../text/TextType';
import { DialogCloseIcon } from './DialogCloseIcon';
import { DialogClose, KiroPopUpData } from './KiroPopUpData';
import { getAssetString, kiroPopUpLooks } from './KiroPopUpType';
import { useFadeIn } from './useFadeIn';
import { Picture } from '../image/Picture';

export interface KiroAppPopUpProps {
  /**
   * Its `button1Title` is already settled: `kiroPopUpData` fills in the type's default label, so
   * there is no fallback here.
   */
  readonly data: KiroPopUpData;
  /** Closes the dialog this pop-up is shown in; handed to the pop-up's actions. */
  readonly close: DialogClose;
}

/**
 * Counted twice in the frame's `maxWidth` because the padding lies inside that width: the frame
 * may reach `maxSize.width` + 32, which leaves the white box at most `maxSize.width`.
 */
const MARGIN = 16;

/** The typed pop-up: icon, title, message and main button in a white box. */
export function KiroAppPopUp({ data, close }: KiroAppPopUpProps) {
  const look = kiroPopUpLooks[data.type];
  const opacity = useFadeIn();
  return (
    <Animated.View style={[styles.layer, { opacity }]} pointerEvents="box-none">
      <View style={styles.frame} pointerEvents="box-none">
        {/* The height is the design's; it only grows when large user font sizes need more room. */}
        <View style={[styles.box, { minHeight: look.height }]} accessibilityViewIsModal>
          <DialogCloseIcon onPress={() => data.onCloseBtn?.(close)} />
          {/* The title says what the icon shows. */}
          <Picture source={imageSource(getAssetString(data.type))} style={styles.icon} contentFit="contain" accessible={false} aria-hidden />
          <View style={styles.gap24} />
          <View style={styles.column}>
            <KiroText text={data.title} type={TextType.dialogHeading} textAlign="center" />
            <View style={styles.gap24} />
            {look.showsMessage && <KiroText text={data.message} type={TextType.dialogMessage} textAlign="center" />}
            <View style={styles.gap24} />
            <KiroButton label={data.button1Title} onPress={() => data.onButton1Pressed(close)} variant={ButtonVariant.outlined} />
            {look.secondButtonTitle !== undefined && <KiroButton label={look.secondButtonTitle} variant={ButtonVariant.text} />}
          </View>
          <View style={styles.gap16} />
        </View>
      </View>
    </Animated.View>
  );
}


/**
 * `box` centres its children at their own width, so `column` needs `alignSelf: 'stretch'` to give
 * the texts and buttons the full width less 24 on each side. The gaps are separate views and stay
 * when the message is hidden, which leaves 24 + 24 = 48 between title and button.
 */
const styles = StyleSheet.create({
  layer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', maxWidth: maxSize.width + 2 * MARGIN, paddingHorizontal: MARGIN },
  box: { backgroundColor: AppColors.white, alignItems: 'center' },
  icon: { width: 64, height: 64 },
  column: { alignSelf: 'stretch', paddingHorizontal: 24, alignItems: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
