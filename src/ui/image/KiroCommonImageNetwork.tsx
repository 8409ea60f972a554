import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { usePalette } from '#/theme/usePalette';
import { loadableImageUrl } from './loadableImageUrl';
import { Picture } from './Picture';
import { usePictureInMemory } from './picturesInMemory';
import { pictureAccessibility } from './pictureAccessibility';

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
  /** `height` is the least height: in a row the picture grows with its neighbours. */
  readonly fillHeight?: boolean;
  /**
   * A picture with a transparent ground (an icon, an illustration cut out) lies on the surface
   * around it, without the pale box behind photos, which would show as a square.
   */
  readonly transparentGround?: boolean;
  readonly testID?: string;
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
  const outer = props.fillHeight ? { ...box, height: undefined, minHeight: height, alignSelf: 'stretch' as const } : box;
  return (
    <View style={[styles.box, props.transparentGround && styles.transparent, outer]} testID={props.testID}>
      {address ? (
        // Keyed by address so a new address starts loading afresh instead of keeping an old failure.
        <NetworkPicture key={address} address={address} box={box} accessibilityLabel={props.accessibilityLabel} />
      ) : (
        <DefaultPicture box={box} accessibilityLabel={props.accessibilityLabel} />
      )}
    </View>
  );
}

function NetworkPicture({ address, box, accessibilityLabel }: { address: string; box: PictureBox; accessibilityLabel?: string }) {
  const palette = usePalette();
  const texts = useAccessibilityTexts();
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const inMemory = usePictureInMemory(address);
  if (phase === 'failed') return <DefaultPicture box={box} accessibilityLabel={accessibilityLabel} />;
  return (
    <>
      <Picture
        // Drawn afresh once the picture is in memory: the toolkit's image then shows it in the
        // same frame instead of after its own load and decode.
        key={inMemory ? 'inMemory' : 'loading'}
        source={{ uri: address }}
        cached
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        {...pictureAccessibility(accessibilityLabel)}
      />
      {phase === 'loading' && !inMemory && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator color={palette.brand} accessibilityLabel={texts.loading} />
        </View>
      )}
    </>
  );
}

interface PictureBox {
  readonly width: number;
  readonly height: number;
}

/** The picture glyph is drawn for 48 x 48; smaller boxes get it at half their shorter side. */
const DEFAULT_GLYPH = 48;

/** The stand-in picture: the glyph at its drawn size in the middle of the pale box, never blown up. */
function DefaultPicture({ box, accessibilityLabel }: { box: PictureBox; accessibilityLabel?: string }) {
  const size = Math.min(DEFAULT_GLYPH, Math.floor(Math.min(box.width, box.height) / 2));
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <Picture
        source={imageSource(ResourcesManager.defaultImage)}
        contentFit="contain"
        style={{ width: size, height: size }}
        {...pictureAccessibility(accessibilityLabel)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.imageBackground, overflow: 'hidden' },
  transparent: { backgroundColor: AppColors.transparent },
  center: { alignItems: 'center', justifyContent: 'center' },
});
