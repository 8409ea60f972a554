/** The page dots under a carousel; in the browser also previous and next buttons. */
export { CarouselControls } from './CarouselControls.native';
export type { CarouselControlsProps } from './CarouselControlsProps';
