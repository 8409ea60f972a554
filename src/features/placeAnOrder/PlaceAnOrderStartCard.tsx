/*
 * Draws the question with a card for each way to shop, and opens the shop whose link is pressed. A
 * fixed table gives each position its icon and kind; the kind picks a host method, which travels
 * with the card's title as the argument of the web-view route.
 */
import { StyleSheet, View } from 'react-native';
import { navigator } from '#/navigation/navigator';
import { MethodName } from '#/host/MethodName';
import { CarouselColors } from '#/theme/carouselColors';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useResponsive } from '#/theme/useResponsive';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { PlaceAnOrderDecision, PlaceAnOrderDecisionCard } from './APIResponsePlaceAnOrder';
import { PlaceAnOrderStartNestedCard } from './PlaceAnOrderStartNestedCard';
import { ShoppingMethodName, ShoppingPageArgument } from './ShoppingPageArgument';

/** Which card is which way is fixed by position, whatever the cards say. */
const ways = [
  { icon: ResourcesManager.kiroDigitalBrochure, kind: 'startShopping' },
  { icon: ResourcesManager.kiroBusiness, kind: 'place_an_order' },
] as const;

/**
 * Read from the table, whose `as const` keeps the literals: 'startShopping' | 'place_an_order'. A
 * new row widens this type by itself.
 */
type DecisionKind = (typeof ways)[number]['kind'];

/** Opens the chosen shop, signed in through the host's link for it. */
export function navigateToDecisionWebView(card: PlaceAnOrderDecisionCard, kind: DecisionKind): void {
  // The second card has kind 'place_an_order' and so gets MethodName.pao. Any kind other than
  // 'startShopping' takes that branch, so a further way would need a case of its own here.
  const methodName: ShoppingMethodName = kind === 'startShopping' ? MethodName.paoBrochure : MethodName.pao;
  // The card's title, not its link text, becomes the title of the shop's screen.
  const argument: ShoppingPageArgument = { pageTitle: card.title, methodName };
  void navigator.push('startShoppingPlaceAnOrder', argument);
}

/** The choice between the two ways to shop; a decision with fewer cards shows the ones it has. */
export function PlaceAnOrderStartCard({ decision }: { decision: PlaceAnOrderDecision }) {
  const r = useResponsive();
  return (
    <View style={[styles.box, { marginHorizontal: r.responsiveWidth(16), paddingHorizontal: r.responsiveWidth(16) }]}>
      <KiroText text={decision.title} type={TextType.subTitle1} textAlign="left" />
      {ways.map(({ icon, kind }, index) => {
        // May be undefined at run time: with a single card, index 1 finds nothing and that way is
        // skipped. Cards beyond the table's length are not looked at.
        const card = decision.placeAnOrderDecisionCard[index];
        if (!card) return null;
        return (
          <View key={kind} style={styles.gap16}>
            <PlaceAnOrderStartNestedCard card={card} icon={icon} onOpen={() => navigateToDecisionWebView(card, kind)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    paddingVertical: 16,
    alignItems: 'stretch',
    backgroundColor: CarouselColors.card,
    borderRadius: 8,
    boxShadow: `0px 3px 7px 5px ${CarouselColors.choiceShadow}`,
  },
  gap16: { marginTop: 16 },
});
