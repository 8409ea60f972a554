/*
 * Draws a bordered pill with a status dot and a caption. The status picks the dot's colour and
 * nothing else, while the caption is shown exactly as passed, so the two agree only if the caller
 * supplies a matching pair.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Status } from '#/content/records/Status';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { useResponsive } from '#/theme/useResponsive';
import { statusDotColor } from './statusDotColor';

export interface KiroStatusPillBoxProps {
  readonly status: Status;
  /** The backend's own wording of the status, in the user's language. */
  readonly label: string;
}

/** A rounded pill with a coloured dot and the status label. */
export function KiroStatusPillBox({ status, label }: KiroStatusPillBoxProps) {
  const r = useResponsive();
  // Width and height scale through separate helpers, so the dot may not be square. Half the longer
  // side keeps its ends fully rounded: 8 by 10 gives a radius of 5.
  return (
    <View
      style={[
        styles.pill,
        { paddingHorizontal: r.responsiveWidth(8), paddingVertical: r.responsiveHeight(3) },
      ]}
    >
      <View
        style={{
          width: r.responsiveWidth(8),
          height: r.responsiveHeight(8),
          borderRadius: Math.max(r.responsiveWidth(8), r.responsiveHeight(8)) / 2,
          backgroundColor: statusDotColor(status),
          marginRight: r.responsiveWidth(8),
        }}
      />
      <Text style={[styles.label, fontFor(400), { fontSize: r.calculateFontSize(10) }]}>{label}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content in a column parent that would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 15,
  },
  label: { color: AppColors.black },
});
