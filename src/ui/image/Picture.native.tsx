import { Image } from 'expo-image';
import type { PictureProps } from './PictureProps';

/** On phones: expo-image, for its memory and disk cache. */
export function Picture({ cached = false, ...props }: PictureProps) {
  return <Image {...props} cachePolicy={cached ? 'memory-disk' : undefined} />;
}
