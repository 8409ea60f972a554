import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { useResponsive } from '#/theme/useResponsive';
import { KiroCommonImageNetwork } from '#/ui/image/KiroCommonImageNetwork';
import { headingProps } from '#/ui/text/headingProps';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { BrochureDescription } from './BrochureDescription';
import { KiroBrochureDataBody } from './KiroBrochureApiResponse';

export interface BrochureCardProps {
  readonly item: KiroBrochureDataBody;
  /** Space between the title and the picture. */
  readonly titleGap: number;
  readonly children?: ReactNode;
}

/**
 * The white card both brochures share: title, picture (the default one when the item has
 * none), text, then whatever the card adds below.
 */
export function BrochureCard({ item, titleGap, children }: BrochureCardProps) {
  const r = useResponsive();
  return (
    <View style={[styles.card, { width: r.responsiveWidth(343) }]}>
      {/* Under the page's own heading. */}
      <View style={styles.title} {...headingProps(3)}>
        <KiroText text={item.title} type={TextType.cardTitle} textAlign="left" />
      </View>
      <View style={{ height: titleGap }} />
      <View style={styles.picture}>
        <KiroCommonImageNetwork
          url={item.mediaInfo.url.trim()}
          width={r.responsiveWidth(313)}
          height={r.responsiveHeight(201)}
          topLeftRadius={4}
          topRightRadius={4}
          bottomLeftRadius={4}
          bottomRightRadius={4}
          // Decoration: the title above says what it shows.
          testID="brochure-cover"
        />
      </View>
      <BrochureDescription text={item.description} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, maxWidth: '100%', alignSelf: 'center', overflow: 'hidden' },
  title: { paddingTop: 18, paddingHorizontal: 16 },
  picture: { alignItems: 'center' },
});
