/*
 * Draws one way to shop as a row: a tinted icon, and beside it a column with the title, the HTML
 * description and the link. It does not know where the link leads; pressing it calls onOpen, which
 * the parent has bound to a shop. Some sizes scale with the device, others are fixed.
 */
import { Image, Pressable, StyleSheet, TextStyle, View } from 'react-native';
import { CarouselColors } from '#/theme/carouselColors';
import { fontFor } from '#/theme/fonts';
import { useFontSizes } from '#/theme/FontSizesManager';
import { imageSource } from '#/theme/images';
import { ImagePath, ResourcesManager } from '#/theme/ResourcesManager';
import { usePalette } from '#/theme/usePalette';
import { useResponsive } from '#/theme/useResponsive';
import { KiroHtml } from '#/ui/html/KiroHtml';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { PlaceAnOrderDecisionCard } from './APIResponsePlaceAnOrder';

export interface PlaceAnOrderStartNestedCardProps {
  /**
   * Of the call to action just the title is used, both as the visible link text and as the
   * button's accessibility label.
   */
  readonly card: PlaceAnOrderDecisionCard;
  /**
   * Chosen by the parent from the card's position; the card's own data names no icon.
   */
  readonly icon: ImagePath;
  /**
   * Fired by the link row alone; the rest of the card does not react to a press.
   */
  readonly onOpen: () => void;
}

/** One way to shop: icon, title, text, and a link to the shop. */
export function PlaceAnOrderStartNestedCard({ card, icon, onOpen }: PlaceAnOrderStartNestedCardProps) {
  const r = useResponsive();
  const fonts = useFontSizes();
  // Follows the brand and the contrast setting: for torvel the icon goes from #F87A34 to #A55123
  // when more contrast is asked for. The other colours set here come from CarouselColors.
  const palette = usePalette();
  // The description is HTML and is drawn by KiroHtml, which takes a base style where KiroText
  // takes a text type.
  const body: TextStyle = { ...fontFor(400), color: CarouselColors.choiceDescription, fontSize: fonts.fontSize12 };
  return (
    <View style={styles.card}>
      {/* A line drawing tinted in the brand's colour; the arrow below stays the fixed purple. */}
      <Image
        source={imageSource(icon)}
        style={{ width: r.responsiveWidth(32), height: 32 }}
        tintColor={palette.brand}
        resizeMode="contain"
        accessible={false}
        aria-hidden
        testID="decision-icon"
      />
      <View style={styles.gap12} />
      <View style={styles.column}>
        <KiroText text={card.title} type={TextType.titleBarText} textAlign="left" />
        <View style={{ height: r.responsiveHeight(6) }} />
        <KiroHtml html={card.description} baseStyle={body} />
        <View style={{ height: r.responsiveHeight(14) }} />
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={card.cta.title}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <View style={styles.linkText}>
            <KiroText text={card.cta.title} type={TextType.tappableText} textAlign="left" />
          </View>
          <Image
            source={imageSource(ResourcesManager.cardRightArrow)}
            style={styles.arrow}
            tintColor={CarouselColors.choiceArrow}
            resizeMode="contain"
            testID="decision-arrow"
          />
        </Pressable>
        <View style={styles.gap12} />
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the icon, so long text wraps inside the card, and in the
 * same way linkText pushes the arrow to the right edge. gap12 is square so that it can serve as a
 * spacer in the row as well as in the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: CarouselColors.card,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: CarouselColors.choiceBorder,
    paddingHorizontal: 14,
    paddingVertical: 16,
  },
  gap12: { width: 12, height: 12 },
  column: { flex: 1, alignItems: 'stretch' },
  link: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  linkText: { flex: 1 },
  pressed: { opacity: 0.6 },
  arrow: { width: 16, height: 16 },
});
