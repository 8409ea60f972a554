/*
 * Shows one congratulation entry in a box of fixed, screen-scaled height, with picture, texts and
 * HTML description in a scroll view, so longer content scrolls instead of stretching the box. The
 * close icon closes the dialog directly, while the button hands `close` to the caller's action.
 * The icon is part of the scrolled content and moves with it.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { CongratulationResponse } from '#/content/checklist/CongratulationResponse';
import { AppColors } from '#/theme/colors';
import { useResponsive } from '#/theme/useResponsive';
import { ButtonVariant } from '../button/ButtonVariant';
import { KiroButton } from '../button/KiroButton';
import { KiroHtml } from '../html/KiroHtml';
import { KiroCommonImageNetwork } from '../image/KiroCommonImageNetwork';
import { KiroText } from '../text/KiroText';
import { TextType } from '../text/TextType';
import { DialogCloseIcon } from './DialogCloseIcon';
import { DialogClose, PopUpAction } from './KiroPopUpData';
import { useFadeIn } from './useFadeIn';

export interface KiroCongratulationPopUpProps {
  readonly response: CongratulationResponse;
  /** The outlined button's action. */
  readonly onButtonPressed: PopUpAction;
  /**
   * Wired straight to the close icon, so it must be enough on its own to dismiss the dialog.
   */
  readonly close: DialogClose;
}

/**
 * The pop-up shown once every step is done, from the first body entry of the congratulation
 * page. Without a call to action in the footer there is no button; the close icon remains.
 */
export function KiroCongratulationPopUp({ response, onButtonPressed, close }: KiroCongratulationPopUpProps) {
  // Both sides of the picture go through `responsiveWidth`, so its 266 by 143 box follows the
  // screen's width alone; only the pop-up's box uses the height scale.
  const r = useResponsive();
  const opacity = useFadeIn();
  // An empty list gives undefined here, and the `?.` and `??` below then turn the texts and the
  // picture's address into empty strings. An entry that does exist must have `mediaInfo`, because
  // only `body` itself is guarded.
  const body = response.body[0];
  // Only the first call to action is used; with an empty list this is undefined and the button is
  // not drawn, though the gaps around it stay.
  const cta = response.footer.cta[0];
  return (
    <Animated.View style={[styles.layer, { opacity }]} pointerEvents="box-none">
      <View style={[styles.box, { height: r.responsiveHeight(450) }]} accessibilityViewIsModal>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator persistentScrollbar>
          <DialogCloseIcon onPress={close} />
          <View style={styles.gap24} />
          <KiroCommonImageNetwork
            url={(body?.mediaInfo.url ?? '').trim()}
            width={r.responsiveWidth(266)}
            height={r.responsiveWidth(143)}
          />
          <View style={styles.gap24} />
          <KiroText text={body?.title ?? ''} type={TextType.congratulationTitle} textAlign="center" />
          <View style={styles.gap12} />
          <KiroText text={body?.subTitle ?? ''} type={TextType.congratulationMessageBold} textAlign="center" />
          <KiroHtml
            html={body?.description ?? ''}
            baseStyle={{ fontSize: r.calculateFontSize(14), color: AppColors.textSlate, textAlign: 'center' }}
            style={styles.description}
          />
          <View style={styles.gap24} />
          {cta && <KiroButton label={cta.title} onPress={() => onButtonPressed(close)} variant={ButtonVariant.outlined} />}
          <View style={styles.gap24} />
        </ScrollView>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip the scrolled content too. `content` centres
 * its children, so `description` stretches itself to give the HTML the full width.
 */
const styles = StyleSheet.create({
  layer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { alignSelf: 'stretch', marginHorizontal: 16, backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  description: { alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap12: { height: 12 },
});
