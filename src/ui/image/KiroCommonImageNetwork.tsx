import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { brandColor } from '#/theme/brandColors';
import { AppColors } from '#/theme/colors';
import { native } from '#/theme/platformStyle';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useBrand } from '#/theme/useBrand';
import { loadableImageUrl } from './loadableImageUrl';

export interface KiroCommonImageNetworkProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly topLeftRadius?: number;
  readonly bottomLeftRadius?: number;
  readonly topRightRadius?: number;
  readonly bottomRightRadius?: number;
  /** What a screen reader says for the picture; without it the picture is decorative. */
  readonly accessibilityLabel?: string;
}

/**
 * A network picture from the backend, kept in the memory and disk cache. Addresses without a
 * host show the default picture at once, without a request; so does a picture that fails.
 */
export function KiroCommonImageNetwork(props: KiroCommonImageNetworkProps) {
  const { url, width, height, topLeftRadius = 0, bottomLeftRadius = 0, topRightRadius = 0, bottomRightRadius = 0 } = props;
  const address = loadableImageUrl(url);
  const box = {
    width,
    height,
    borderTopLeftRadius: topLeftRadius,
    borderBottomLeftRadius: bottomLeftRadius,
    borderTopRightRadius: topRightRadius,
    borderBottomRightRadius: bottomRightRadius,
  };
  return (
    <View style={[styles.box, box]}>
      {address ? (
        // Keyed by address so a new address starts loading afresh instead of keeping an old failure.
        <NetworkPicture key={address} address={address} accessibilityLabel={props.accessibilityLabel} />
      ) : (
        <DefaultPicture accessibilityLabel={props.accessibilityLabel} />
      )}
    </View>
  );
}

function NetworkPicture({ address, accessibilityLabel }: { address: string; accessibilityLabel?: string }) {
  const brand = useBrand();
  const texts = useAccessibilityTexts();
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') return <DefaultPicture accessibilityLabel={accessibilityLabel} />;
  return (
    <>
      <Image
        source={{ uri: address }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        {...pictureAccessibility(accessibilityLabel)}
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator color={brandColor(brand)} accessibilityLabel={texts.loading} />
        </View>
      )}
    </>
  );
}

function DefaultPicture({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <Image
      source={imageSource(ResourcesManager.defaultImage)}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      {...pictureAccessibility(accessibilityLabel)}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.imageBackground, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * A labelled picture is an image to screen readers; one without a label is decoration and
 * hidden from them. In the browser the inner <img> carries the label as `alt`, so the wrapper
 * must not claim the image role a second time.
 */
function pictureAccessibility(label: string | undefined) {
  return label === undefined
    ? { accessible: false, 'aria-hidden': true }
    : { accessible: true, accessibilityLabel: label, alt: label, accessibilityRole: native('image' as const) };
}
