/**
 * Installed in the page before the bundle runs: a React DevTools-style hook that counts commits
 * and, for the views named below, how many rendered again. A memoized view that bails out keeps
 * its props object, so a new props object means it rendered.
 */
export const reactCommitProbe = `
(() => {
  const watched = ['OnBoardingCard', 'CarouselCard', 'CarouselSlide', 'PageIndicator'];
  const probe = { commits: 0, renders: {}, seen: {} };
  for (const name of watched) { probe.renders[name] = 0; probe.seen[name] = new Set(); }
  window.__benchProbe = probe;
  const walk = (fiber, found) => {
    for (let f = fiber; f; f = f.sibling) {
      // A memo view's name sits on its wrapper (elementType); its fiber's type is the inner function.
      const name = (f.elementType && f.elementType.displayName) || (f.type && f.type.displayName);
      if (name && probe.renders[name] !== undefined) found[name].push(f.memoizedProps);
      if (f.child) walk(f.child, found);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) {
      probe.commits++;
      const found = {};
      for (const name of watched) found[name] = [];
      walk(root.current, found);
      for (const name of watched) {
        for (const props of found[name]) if (!probe.seen[name].has(props)) probe.renders[name]++;
        probe.seen[name] = new Set(found[name]);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();
`;

export interface ProbeCounts {
  readonly commits: number;
  readonly renders: Readonly<Record<'OnBoardingCard' | 'CarouselCard' | 'CarouselSlide' | 'PageIndicator', number>>;
}

/** Reads the probe's counters in the page. */
export const readProbe = `(() => { const p = window.__benchProbe; return { commits: p.commits, renders: { ...p.renders } }; })()`;
