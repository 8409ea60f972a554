/*
 * Draws a loaded get-credit page and passes the first showing and the two button presses to its
 * owner through callbacks; it loads and reports nothing itself. Its only own state is the index of
 * the marked tile, which scrolling the row moves and the indicator reads. It relies on the decoder
 * having refused a page without a body entry or without titles on the first and last calls to
 * action.
 */
import { useEffect, useMemo, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';
import { usePalette } from '#/theme/usePalette';
import { useResponsive } from '#/theme/useResponsive';
import { ButtonVariant } from '#/ui/button/ButtonVariant';
import { KiroButton } from '#/ui/button/KiroButton';
import { KiroHtml } from '#/ui/html/KiroHtml';
import { KiroCommonImageNetwork } from '#/ui/image/KiroCommonImageNetwork';
import { KiroListIndicator } from '#/ui/indicators/KiroListIndicator';
import { PageHeaderBody, PageHeaderTitle } from '#/ui/sections/PageHeader';
import { APIResponseGetCredit } from './APIResponseGetCredit';
import { ContentBlockCard } from './ContentBlockCard';
import { htmlTextStyle } from './htmlTextStyle';
import { tileIndicatorIndex } from './tileIndicatorIndex';
import { BottomInsetSpace } from '#/ui/safeArea/BottomInsetSpace';

export interface GetCreditPageBodyProps {
  readonly response: APIResponseGetCredit;
  /** Called when the page is first drawn: the step asks for "inProgress". */
  readonly onFirstShown: () => void;
  /**
   * Handed to the button as it is: this component keeps no guard of its own against repeated taps.
   */
  readonly onApply: () => void;
  readonly onCash: () => void;
}

/** The credit offer: header, then the card with picture, tiles, their indicator and the two ways on. */
export function GetCreditPageBody({ response, onFirstShown, onApply, onCash }: GetCreditPageBodyProps) {
  const r = useResponsive();
  const texts = useAccessibilityTexts();
  const palette = usePalette();
  // Zero-based, while the spoken label counts from one: 0 with four tiles reads "Tile 1 of 4". The
  // Math.min in the label matters for an empty contentBlock, which the schema allows: it gives 0
  // of 0 instead of 1 of 0.
  const [counter, setCounter] = useState(0);
  // The assertion holds because the schema asks for at least one entry; further entries are not
  // drawn.
  const body = response.body[0]!;
  const ctas = response.footer.cta;
  const applyLabel = ctas[0]!.title;
  // With a single call to action this is the same entry as the first, so both buttons share a
  // label but keep their own callbacks. With three, the middle one is not drawn.
  const cashLabel = ctas[ctas.length - 1]!.title;
  const tileCount = body.contentBlock.length;

  // Runs after the first draw and again whenever onFirstShown is a different function, so the
  // owner has to pass a stable one, or the "inProgress" request is repeated on redraws.
  useEffect(() => {
    onFirstShown();
  }, [onFirstShown]);

  // While r stays the same object, the redraws that scrolling causes hand KiroHtml the same style
  // objects.
  const text = useMemo(
    () => ({ s12: htmlTextStyle(r, 12), s14: htmlTextStyle(r, 14), s18: htmlTextStyle(r, 18), s20: htmlTextStyle(r, 20) }),
    [r],
  );

  // The index comes from the offset and is held within the tiles: with four of them, an offset of
  // 250 gives index 2, and 480 gives 3, the last.
  const onTilesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCounter(tileIndicatorIndex(event.nativeEvent.contentOffset.x, tileCount));
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="get-credit-scroll">
      <PageHeaderTitle title={response.header.pageTitle} />
      <PageHeaderBody text={response.header.pageDescription} />
      <View style={{ height: r.responsiveHeight(24) }} />
      <View style={styles.cardRow}>
        <View style={[styles.card, { maxWidth: r.responsiveWidth(380) }]}>
          <KiroHtml html={body.bodyTitle} baseStyle={text.s20} />
          <View style={styles.gap8} />
          <KiroCommonImageNetwork
            url={body.media.url.trim()}
            width={r.responsiveWidth(309)}
            height={r.responsiveHeight(147)}
            topLeftRadius={8}
            topRightRadius={8}
            bottomLeftRadius={8}
            bottomRightRadius={8}
          />
          <View style={styles.gap8} />
          <KiroHtml html={body.sectionTitle} baseStyle={text.s18} />
          <KiroHtml html={body.sectionSubtitle} baseStyle={text.s14} />
          <ScrollView
            horizontal
            style={styles.tiles}
            contentContainerStyle={styles.tileRow}
            showsHorizontalScrollIndicator={false}
            onScroll={onTilesScroll}
            scrollEventThrottle={16}
            testID="get-credit-tiles"
            // A keyboard reaches the row and scrolls it with the arrow keys.
            focusable
            role="group"
            accessibilityLabel={texts.tiles}
          >
            {body.contentBlock.map((block, index) => (
              <ContentBlockCard key={index} block={block} />
            ))}
          </ScrollView>
          <View style={styles.gap16} />
          <KiroListIndicator
            count={tileCount}
            currentIndex={counter}
            color={palette.brand}
            accessibilityLabel={texts.tileOf(Math.min(counter + 1, tileCount), tileCount)}
          />
          <View style={styles.gap8} />
          <View style={[styles.panel, { width: r.responsiveWidth(311) }]}>
            <KiroHtml html={body.sectionContentTitle} baseStyle={text.s14} />
            <KiroHtml html={body.instructionText} baseStyle={text.s14} />
            <KiroHtml html={body.disclaimer} baseStyle={text.s12} />
            <View style={styles.gap10} />
            <View style={styles.buttons}>
              <KiroButton label={applyLabel} onPress={onApply} variant={ButtonVariant.filled} />
              <View style={styles.gap10} />
              <KiroButton label={cashLabel} onPress={onCash} variant={ButtonVariant.outlined} />
            </View>
          </View>
          <View style={styles.gap16} />
        </View>
      </View>
      <BottomInsetSpace />
    </ScrollView>
  );
}

/**
 * Some of these numbers depend on each other. The tiles' margin of -16 cancels the card's
 * horizontal padding of 16, and the row's padding of 8 plus the tile's own margin of 8 puts the
 * first tile back at 16. Change one and the others have to follow.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  cardRow: { paddingHorizontal: 16, alignItems: 'center' },
  card: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // The row reaches the card's edges, so a tile half in view is cut there and not inside the
  // card's padding; the first tile still lines up with the card's content.
  tiles: { height: 180, flexGrow: 0, marginHorizontal: -16 },
  tileRow: { paddingHorizontal: 8 },
  panel: { alignSelf: 'center', maxWidth: '100%', backgroundColor: AppColors.imageBackground, padding: 16 },
  buttons: { alignItems: 'center' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
});
