/*
 * Lays out the choice page as one scrolling column: the step's header, the card with the ways to
 * shop, and space at the bottom. It holds no state and gets its content as props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useResponsive } from '#/theme/useResponsive';
import { GradientContainer } from '#/ui/background/GradientContainer';
import { PageHeaderBody, PageHeaderTitle } from '#/ui/sections/PageHeader';
import { PlaceAnOrderDecision } from './APIResponsePlaceAnOrder';
import { PlaceAnOrderStartCard } from './PlaceAnOrderStartCard';
import { BottomInsetSpace } from '#/ui/safeArea/BottomInsetSpace';

export interface PlaceAnOrderStartContentProps {
  readonly decision: PlaceAnOrderDecision;
  /**
   * The title of the step page's header; the question above the cards is decision.title.
   */
  readonly title: string;
  readonly description: string;
}

/** The choice screen's page: the step's header again, then the ways to shop. */
export function PlaceAnOrderStartContent({ decision, title, description }: PlaceAnOrderStartContentProps) {
  // Scales the column to the device, with the screen as the upper limit: if 370 scaled to 410 on a
  // screen 400 wide, the column would be 400.
  const r = useResponsive();
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {/* Inside the scrolled content, so the header's white text stays on it. */}
      <GradientContainer style={styles.gradient} />
      <View style={{ width: Math.min(r.responsiveWidth(370), r.screenWidth) }}>
        <PageHeaderTitle title={title} />
        <PageHeaderBody text={description} />
        <PlaceAnOrderStartCard decision={decision} />
        <View style={styles.end} />
      </View>
      <BottomInsetSpace />
    </ScrollView>
  );
}

/**
 * Positioned absolutely, the gradient takes no room in the column, and being the first child it is
 * painted beneath the header. It sets no bottom edge, so its height is left to GradientContainer.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  end: { height: 24 },
});
