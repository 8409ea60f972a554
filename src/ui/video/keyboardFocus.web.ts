import { useEffect, useRef } from 'react';

/** A mouse press focuses a button too; only what the browser would ring (:focus-visible) is the keyboard's. */
export function isKeyboardFocus(event: unknown): boolean {
  const target = (event as { target?: unknown } | null)?.target;
  return target instanceof Element && target.matches(':focus-visible');
}

/** While the player is open, any key brings its controls back, as a touch does. */
export function useKeysWakeControls(onKey: () => void): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const wake = () => latest.current();
    document.addEventListener('keydown', wake, true);
    return () => document.removeEventListener('keydown', wake, true);
  }, []);
}
