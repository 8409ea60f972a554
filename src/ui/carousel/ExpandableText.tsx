/*
 * Keeps no state of its own: the collapsed flag lives in the shared collapse state under `index`,
 * so code elsewhere can fold the text too. A press goes through `toggle`, which writes that flag;
 * the store then notifies `useCollapsed`, and the redraw picks the cut, height, arrow and spoken
 * label together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CarouselColors } from '#/theme/carouselColors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { KiroHtml } from '../html/KiroHtml';
import { useCarouselAccessibilityTexts } from './carouselAccessibilityTexts';
import { carouselCollapseState, useCollapsed } from './carouselCollapseState';
import { COLLAPSED_CHARACTERS } from './carouselStages';
import { useCarouselBodyText } from './useCarouselBodyText';

export interface ExpandableTextProps {
  readonly html: string;
  /** The card's position: its flag in the module-wide collapse state. */
  readonly index: number;
  /** Run each time the text is expanded (an image card then counts as seen). */
  readonly onExpand: () => void;
}

/**
 * Room for two lines when the body font size is 14: its line height is then round(14 * 10 / 7) =
 * 20.
 */
const COLLAPSED_HEIGHT = 40;

/** A long description: its first characters with a down arrow, or all of it with an up arrow. */
export function ExpandableText({ html, index, onExpand }: ExpandableTextProps) {
  const collapsed = useCollapsed(index);
  const texts = useCarouselAccessibilityTexts();
  const body = useCarouselBodyText();

  // Branches on the flag as last rendered, so a press does the opposite of what the arrow showed.
  const toggle = () => {
    const state = carouselCollapseState();
    if (collapsed) {
      state.expand(index);
      // Runs after the store has changed, and on expanding only; folding the text reports nothing.
      onExpand();
    } else {
      state.collapse(index);
    }
  };

  return (
    <View>
      <View style={collapsed ? styles.collapsed : undefined}>
        <KiroHtml html={html} baseStyle={body} maxVisibleCharacters={collapsed ? COLLAPSED_CHARACTERS : undefined} />
      </View>
      <View style={styles.divider} />
      <Pressable
        onPress={toggle}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel={collapsed ? texts.showMore : texts.showLess}
        accessibilityState={{ expanded: !collapsed }}
      >
        <Image
          source={imageSource(collapsed ? ResourcesManager.expandDownArrow : ResourcesManager.collapsedUpArrow)}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  divider: { height: 0.5, backgroundColor: CarouselColors.divider },
  arrow: { alignSelf: 'center', padding: 5 },
  icon: { width: 24, height: 24 },
});
