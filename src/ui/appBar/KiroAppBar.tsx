import { StatusBar } from 'expo-status-bar';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { SystemBack, useSystemBack } from '#/navigation/systemBack';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { headingProps } from '../text/headingProps';
import { KiroText } from '../text/KiroText';
import { TextType } from '../text/TextType';
import { useStatusBarInset } from './useStatusBarInset';
import { Picture } from '../image/Picture';

export interface KiroAppBarProps {
  readonly title: string;
  /** Replaces the back arrow; pass an empty view to show none. */
  readonly leading?: ReactNode;
  /** The back arrow closes its screen and the two below it (the shopping web page). */
  readonly backPopsThree?: boolean;
  /** Replaces the back arrow's navigation, for screens that must clean up first. */
  readonly onBack?: () => void;
}

export const APP_BAR_HEIGHT = 56;

/** The white top bar of step screens: back arrow, then the title. */
export function KiroAppBar({ title, leading, backPopsThree = false, onBack }: KiroAppBarProps) {
  const top = useStatusBarInset();
  const texts = useAccessibilityTexts();
  const ownRoute = useOwnRoute();
  // The bar's own screen goes, whatever has been pushed over it meanwhile.
  const goBack = onBack ?? (() => ownRoute.close({ count: backPopsThree ? 3 : 1 }));
  // The system's back does what the arrow does; nothing where the arrow is hidden.
  useSystemBack(leading !== undefined ? SystemBack.none : onBack || backPopsThree ? SystemBack.custom(goBack) : SystemBack.pop);
  return (
    <View style={[styles.bar, { paddingTop: top, height: APP_BAR_HEIGHT + top }]}>
      <StatusBar style="dark" />
      <View style={styles.leading}>
        {leading ?? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            onPress={goBack}
            hitSlop={4}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            {/* The button carries the label; the arrow itself is decoration. */}
            <Picture source={imageSource(ResourcesManager.backArrow)} style={styles.icon} contentFit="contain" accessible={false} aria-hidden />
          </Pressable>
        )}
      </View>
      {/* The screen's title; the back button beside it keeps its own name. */}
      <View style={styles.title} {...headingProps(1)}>
        <KiroText text={title} type={TextType.titleBarText} numberOfLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  leading: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, paddingHorizontal: 16 },
});
