/**
 * Installed in the page before the bundle runs: a React DevTools-style hook that counts commits
 * and notices when a checklist card renders again (its fiber props change between commits).
 */
export const reactCommitProbe = `
(() => {
  const probe = { commits: 0, cardRenders: 0, seenCardProps: new Set() };
  window.__benchProbe = probe;
  const walk = (fiber, found) => {
    for (let f = fiber; f; f = f.sibling) {
      if (f.type && f.type.displayName === 'OnBoardingCard') found.push(f.memoizedProps);
      if (f.child) walk(f.child, found);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) {
      probe.commits++;
      const found = [];
      walk(root.current, found);
      const next = new Set(found);
      for (const props of found) if (!probe.seenCardProps.has(props)) probe.cardRenders++;
      probe.seenCardProps = next;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();
`;
