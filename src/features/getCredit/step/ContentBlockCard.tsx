/*
 * Draws a tile of the credit offer's sideways row, with the icon above centred text, in a box
 * whose fixed sizes keep tiles alike whatever their text.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { KiroCommonImageNetwork } from '#/ui/image/KiroCommonImageNetwork';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { ContentBlock } from './APIResponseGetCredit';
import { tileText } from './tileText';

/**
 * Without the margins: with 8 on either side a tile takes 180 of the row's length.
 */
export const TILE_WIDTH = 164;

/** One sideways tile: icon, then its text cut to 80 characters. */
export function ContentBlockCard({ block }: { block: ContentBlock }) {
  return (
    <View style={styles.tile}>
      <View style={styles.gap16} />
      <KiroCommonImageNetwork url={block.url.trim()} width={40} height={40} transparentGround />
      <View style={styles.gap16} />
      <View style={styles.textBox}>
        <KiroText text={tileText(block.blockText)} type={TextType.body2} textAlign="center" />
      </View>
    </View>
  );
}

/**
 * Heights add up to 16 + 40 + 16 + 80 = 152, or 168 with margins, which fits the 180 high row.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    margin: 8,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  gap16: { height: 16 },
  textBox: { height: 80, width: '100%' },
});
