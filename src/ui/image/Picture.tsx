// The module's picture view; each platform's twin draws it (see Picture.native.tsx, Picture.web.tsx).
export { Picture } from './Picture.native';
export type { PictureProps } from './PictureProps';
