import { useEffect, useState } from 'react';

/**
 * How many of a list's `total` rows to draw: until the list's first frame has been painted only
 * the `firstScreen` rows a phone's screen can show, so that frame waits for no row below them;
 * the rest in a task of their own right after it, and every row from then on.
 */
export function useFirstScreenCount(total: number, firstScreen: number): number {
  const [firstFramePainted, setFirstFramePainted] = useState(false);
  useEffect(() => {
    // The task after the frame's own: the frame with the first rows is painted by then.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFirstFramePainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return firstFramePainted ? total : Math.min(total, firstScreen);
}
