import { Image, StyleSheet, View } from 'react-native';
import { Status } from '#/content/records/Status';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { KiroCommonImageNetwork } from '../image/KiroCommonImageNetwork';
import { KiroStatusPillBox } from '../status/KiroStatusPillBox';
import { KiroText } from '../text/KiroText';
import { TextType } from '../text/TextType';

export interface OnBoardingCardProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly description: string;
  readonly status: Status;
  readonly statusLabel: string;
}

/**
 * Where a card sits: 16 from the screen's sides, 13 above the next card. The tappable area the
 * page wraps the card in takes these, so its focus ring hugs the card.
 */
export const onBoardingCardPlacement = { marginHorizontal: 16, marginBottom: 13, borderRadius: 8 } as const;

/** One step of the checklist; the page wraps it in a tappable area placed by `onBoardingCardPlacement`. */
export function OnBoardingCard({ imageUrl, title, description, status, statusLabel }: OnBoardingCardProps) {
  return (
    <View style={styles.card} testID="onboarding-card">
      <KiroCommonImageNetwork
        url={imageUrl.trim()}
        width={90}
        height={128}
        topLeftRadius={8}
        bottomLeftRadius={8}
        // Decoration: the card's title says what the picture shows.
        fillHeight
      />
      <View style={styles.texts}>
        <KiroText text={title} type={TextType.tileSubTitle} textAlign="left" />
        <View style={{ height: 4 }} />
        <KiroText text={description} type={TextType.body2} textAlign="left" />
        <View style={{ height: 12 }} />
        <KiroStatusPillBox status={status} label={statusLabel} />
      </View>
      <View style={styles.arrow}>
        <Image source={imageSource(ResourcesManager.cardRightArrow)} style={styles.arrowIcon} tintColor={AppColors.black} accessible={false} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.cardBorder,
    overflow: 'hidden',
  },
  texts: { flex: 6, margin: 12, alignItems: 'flex-start', justifyContent: 'center' },
  arrow: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
  arrowIcon: { width: 16, height: 16 },
});

// Kept through minification so profiling tools can tell cards apart in a production build.
OnBoardingCard.displayName = 'OnBoardingCard';
