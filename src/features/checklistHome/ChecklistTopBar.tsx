import { StatusBar } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useBrand } from '#/theme/useBrand';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { android } from '#/theme/platformStyle';
import { useStatusBarInset } from '#/ui/appBar/useStatusBarInset';
import { Picture } from '#/ui/image/Picture';
import { pictureAccessibility } from '#/ui/image/pictureAccessibility';
import { getBrandLogo } from '#/ui/sections/getBrandLogo';
import { TopBarWhiteness } from './topBarWhiteness';

const HEIGHT = 56;

/**
 * The checklist's top bar: transparent over the gradient, white once the page scrolls. It
 * reaches up under the phone's status bar. Under the white bar iOS's status bar shows dark text
 * and Android's is black with light icons; over the gradient iOS shows light text and Android's
 * is clear with dark icons. Android draws edge to edge, so its black is a strip of the bar's own.
 */
export function ChecklistTopBar({ scrollY, whiteness }: { scrollY: Animated.Value; whiteness: TopBarWhiteness }) {
  const brand = useBrand();
  const top = useStatusBarInset();
  const white = useSyncExternalStore(
    (onChange) => whiteness.subscribe(onChange),
    () => whiteness.isWhite,
    () => whiteness.isWhite,
  );
  const backgroundColor = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.bar, { backgroundColor, paddingTop: top, height: HEIGHT + top }]} testID="checklist-top-bar">
      <StatusBar style={android(white ? 'light' : 'dark') ?? (white ? 'dark' : 'light')} />
      {white && android(<View style={[styles.statusStrip, { height: top }]} testID="status-bar-strip" />)}
      <Picture
        source={imageSource(getBrandLogo(brand, white ? 1 : 0))}
        style={styles.logo}
        contentFit="contain"
        {...pictureAccessibility(brand === 'torvel' ? 'Torvel' : 'Kiro')}
        testID={white ? 'logo-coloured' : 'logo-white'}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  logo: { height: 28, width: 120 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.black },
});
