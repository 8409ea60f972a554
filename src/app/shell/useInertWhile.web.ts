import { RefObject, useEffect, useRef } from 'react';
import { View } from 'react-native';

/** In the browser a view is its DOM element: `inert` takes it out of focus order and clicks. */
export function useInertWhile(inert: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return ref;
}
