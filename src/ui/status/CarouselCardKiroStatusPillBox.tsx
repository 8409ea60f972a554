/*
 * Draws the status pill for a carousel card and puts a small spinner in front of it while an
 * update is under way. The caller owns that state through `updating`. Status and label go
 * unchanged to the shared pill, so colour and shape are decided there.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Status } from '#/content/records/Status';
import { AppColors } from '#/theme/colors';
import { useResponsive } from '#/theme/useResponsive';
import { KiroStatusPillBox } from './KiroStatusPillBox';

export interface CarouselCardKiroStatusPillBoxProps {
  readonly status: Status;
  readonly label: string;
  /** While the card's progress is being sent, a small spinner leads the pill. */
  readonly updating: boolean;
}

export function CarouselCardKiroStatusPillBox({ status, label, updating }: CarouselCardKiroStatusPillBoxProps) {
  const r = useResponsive();
  return (
    <View style={styles.row}>
      {updating && (
        <View
          style={[styles.center, { width: r.responsiveWidth(12), height: r.responsiveHeight(12), marginRight: r.responsiveHeight(10) }]}
        >
          <ActivityIndicator color={AppColors.carouselSpinner} size="small" style={styles.small} />
        </View>
      )}
      <KiroStatusPillBox status={status} label={label} />
    </View>
  );
}

/**
 * The scale shrinks the drawn spinner and not its layout size. A small indicator is 20 points, so
 * 0.6 draws it at 12, matching the unscaled box that centres it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  small: { transform: [{ scale: 0.6 }] },
});
