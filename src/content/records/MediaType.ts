import type { MediaItem } from './MediaItem';

export const MediaType = {
  video: 'video',
  image: 'image',
} as const;

export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** Only a type of exactly "video" is a video; everything else is drawn as an image. */
export function mediaTypeOf(media: Pick<MediaItem, 'type'>): MediaType {
  return media.type === MediaType.video ? MediaType.video : MediaType.image;
}
