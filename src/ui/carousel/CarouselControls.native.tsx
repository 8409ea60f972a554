import { CarouselControlsProps } from './CarouselControlsProps';
import { PageIndicator } from './PageIndicator';

/** Phones page by swiping; screen readers swipe with three fingers. Only the dots are drawn. */
export function CarouselControls({ count, current }: CarouselControlsProps) {
  return <PageIndicator count={count} currentIndex={current} />;
}
