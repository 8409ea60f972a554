import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** The part of an image view the module draws with; both platforms' pictures take it. */
export interface PictureProps {
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: 'contain' | 'cover';
  readonly tintColor?: string;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  /** Network pictures kept in the memory and disk cache (phones; the browser has its own cache). */
  readonly cached?: boolean;
  readonly accessible?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: 'image';
  readonly 'aria-hidden'?: boolean;
  readonly testID?: string;
}
