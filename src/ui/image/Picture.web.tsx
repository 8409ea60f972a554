import { Image } from 'react-native';
import type { PictureProps } from './PictureProps';

/**
 * In the browser the toolkit's own image does the job: the browser caches pictures itself, and
 * expo-image would add its weight to the code every start loads.
 */
export function Picture({ contentFit = 'cover', cached: _cached, tintColor, style, ...props }: PictureProps) {
  return <Image {...props} resizeMode={contentFit} style={[style, tintColor ? { tintColor } : null]} />;
}
