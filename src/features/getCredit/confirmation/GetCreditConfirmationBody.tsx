/*
 * Lays out the confirmation as a scrolling page over a fixed gradient, with all its content taken
 * from `data` and `header`. It holds no state and decides nothing about the journey: presses go
 * straight to the actions in `data`, which the screen around it supplies. The one choice made here
 * is the second button, drawn only when `data.secondaryAction` is set. Widths, font size and some
 * of the spacing follow the responsive helper, while the picture and the gap styles keep fixed
 * sizes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from '#/content/records/PageHeader';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { maxSize } from '#/theme/ResponsiveHelper';
import { useResponsive } from '#/theme/useResponsive';
import { GradientContainer } from '#/ui/background/GradientContainer';
import { ButtonVariant } from '#/ui/button/ButtonVariant';
import { KiroButton } from '#/ui/button/KiroButton';
import { KiroHtml } from '#/ui/html/KiroHtml';
import { KiroCommonImageNetwork } from '#/ui/image/KiroCommonImageNetwork';
import { PageHeaderBody, PageHeaderTitle } from '#/ui/sections/PageHeader';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { GetCreditConfirmationData } from './GetCreditConfirmationData';
import { BottomInsetSpace } from '#/ui/safeArea/BottomInsetSpace';

/** The confirmation card: picture, title, the description in its panel, and the buttons. */
export function GetCreditConfirmationBody({ data, header }: { data: GetCreditConfirmationData; header: PageHeader }) {
  const r = useResponsive();
  // Base style for the description's HTML, built at each render because the font size depends on
  // the responsive helper. `as const` keeps the type of `textAlign` at the literal 'center', which
  // a text style requires.
  const description = { ...fontFor(400), fontSize: r.calculateFontSize(14), color: AppColors.textDark, textAlign: 'center' as const };
  // The gradient comes before the scroll view because later siblings are drawn on top. The
  // 12-point gap sits inside the same condition as the second button, so a card with one button
  // has no empty space below it. The image address is trimmed before use, and the bottom inset is
  // part of the scrolled content, so the end of the card can be scrolled clear of the screen edge.
  return (
    <View style={styles.frame}>
      {/* Behind the card, fixed while it scrolls over it. */}
      <GradientContainer style={styles.gradient} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <PageHeaderTitle title={header.pageTitle} />
          <PageHeaderBody text={header.pageDescription} />
          <View style={{ height: r.responsiveHeight(20) }} />
          <View style={[styles.card, { width: r.responsiveWidth(343) }]}>
            <View style={styles.gap20} />
            <KiroCommonImageNetwork url={data.imageUrl.trim()} width={146} height={143} transparentGround />
            <View style={styles.gap18} />
            <View style={[styles.inset, { paddingHorizontal: r.responsiveWidth(12) }]}>
              <KiroText text={data.title} type={TextType.finalMsgText} textAlign="center" />
              <View style={styles.gap18} />
              <View style={[styles.panel, { paddingHorizontal: r.responsiveWidth(16), paddingVertical: r.responsiveHeight(20) }]}>
                <KiroHtml html={data.description} baseStyle={description} />
              </View>
              <View style={styles.gap20} />
              <View style={styles.buttons}>
                <KiroButton label={data.primaryLabel} onPress={data.primaryAction} variant={ButtonVariant.filled} />
                {data.secondaryAction && (
                  <>
                    <View style={styles.gap12} />
                    <KiroButton label={data.secondaryLabel} onPress={data.secondaryAction} variant={ButtonVariant.outlined} />
                  </>
                )}
              </View>
            </View>
            <View style={styles.gap16} />
          </View>
          <View style={{ height: r.responsiveHeight(10) }} />
        </View>
        <BottomInsetSpace />
      </ScrollView>
    </View>
  );
}

/**
 * The gradient is positioned absolutely and so takes no room in the frame, leaving the scroll view
 * the full height. Two limits keep the card in bounds: the column stops growing at
 * `maxSize.width`, and the card's `maxWidth` of 100% holds it inside the column when the scaled
 * 343 would be wider. The panel rounds just two opposite corners, top left and bottom right.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { alignItems: 'center' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { width: '100%', maxWidth: maxSize.width, alignItems: 'center' },
  card: {
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    alignItems: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)',
    elevation: 6,
  },
  inset: { alignSelf: 'stretch' },
  panel: { backgroundColor: AppColors.creditPanel, borderTopLeftRadius: 45, borderBottomRightRadius: 45 },
  buttons: { alignItems: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  gap20: { height: 20 },
});
