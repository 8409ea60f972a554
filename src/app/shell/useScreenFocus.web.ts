import { RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** The screen's title: its one level-1 heading (the top bar's, or the page title where there is none). */
const TITLE = 'h1, [role="heading"][aria-level="1"]';
/** How long a screen's title, or a control drawn again after a reload, may take to appear. */
const WAIT_MS = 10_000;

/** Calls `found` with the first element matching inside `root` once there is one; returns a stop. */
function whenPresent(root: HTMLElement, find: () => HTMLElement | null, found: (element: HTMLElement) => void): () => void {
  const now = find();
  if (now) {
    found(now);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const element = find();
    if (!element) return;
    stop();
    found(element);
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}

/** Runs `check` on every change inside `root` for a while; returns a stop. */
function keepFocusing(root: HTMLElement, check: () => void): () => void {
  const observer = new MutationObserver(check);
  observer.observe(root, { childList: true, subtree: true });
  const timer = setTimeout(() => observer.disconnect(), WAIT_MS);
  return () => {
    observer.disconnect();
    clearTimeout(timer);
  };
}

/** Focus that does not scroll the page (the screen may still be sliding in). */
function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * A browser keeps the focus where it was when a screen comes or goes, which leaves it on the
 * page's body (the pushed screen has not drawn yet; the screen below was inert). So:
 * - a pushed screen puts the focus on its title, as a phone's reader starts on a new screen;
 * - a screen uncovered again gives it back to the control that had it when the screen above
 *   opened (the card that was opened), or to the control with the same id drawn again since
 *   (the list reloaded), or else to the title.
 * Nothing moves once the user has put the focus somewhere inside the screen meanwhile.
 */
export function useScreenFocus(screen: RefObject<View | null>, covered: boolean, pushed: boolean): void {
  const saved = useRef<{ element: HTMLElement; id: string } | null>(null);
  const wasCovered = useRef(covered);

  useEffect(() => {
    const root = screen.current as unknown as HTMLElement | null;
    if (!root || !pushed) return;
    return whenPresent(root, () => root.querySelector<HTMLElement>(TITLE), (title) => {
      if (!root.contains(document.activeElement)) focusOn(title);
    });
  }, [pushed, screen]);

  useEffect(() => {
    const root = screen.current as unknown as HTMLElement | null;
    const before = wasCovered.current;
    wasCovered.current = covered;
    if (!root || before === covered) return;
    if (covered) {
      const active = document.activeElement;
      saved.current = active instanceof HTMLElement && root.contains(active) ? { element: active, id: active.id } : null;
      return;
    }
    const last = saved.current;
    saved.current = null;
    const find = () =>
      last?.id ? root.querySelector<HTMLElement>(`[id="${CSS.escape(last.id)}"]`) : last?.element.isConnected ? last.element : root.querySelector<HTMLElement>(TITLE);
    const dropped = () => !document.activeElement || document.activeElement === document.body;
    const target = find();
    if (target) focusOn(target);
    // The screen may draw its content again (a list reloaded on the way back): while the focus
    // has fallen to the page's body, it follows the control with the same id into the new one.
    return keepFocusing(root, () => {
      const next = dropped() ? find() : null;
      if (next) focusOn(next);
    });
  }, [covered, screen]);
}
