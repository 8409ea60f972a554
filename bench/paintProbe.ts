/**
 * Installed in both pages before anything of theirs runs, so each is timed the same way from
 * inside: the page itself marks when its first text or picture and when its "drawn" element were
 * painted. An element counts as painted once it is in the document and visible, every picture in
 * it has loaded, no busy indicator is left in it and the font of each of its texts has loaded (a
 * text waiting for its font is not drawn). The checks run in an animation frame, before that frame
 * is painted; the mark is taken in a message posted from that frame, handled once it was painted.
 */
export interface DrawnTarget {
  /** A CSS selector whose first match is the drawn element, */
  readonly selector?: string;
  /** or the element holding the first text that contains this. */
  readonly text?: string;
}

export interface PaintMarks {
  readonly firstContent: number;
  readonly drawn: number;
}

/** Resolves in the page with its marks once its drawn element has been painted. */
export const readPaintMarks = 'window.__benchPaint';

// Plain script text: it runs in the page, where nothing of this process exists.
export function paintProbe(target: DrawnTarget): string {
  return `
(() => {
  const target = ${JSON.stringify(target)};
  let firstContent = NaN;
  let settle = () => undefined;
  window.__benchPaint = new Promise((resolve) => (settle = resolve));
  let frameAsked = false;
  let done = false;

  const visible = (element) => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const textsOf = (root) => {
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent || '').trim() !== '') found.push(node);
    }
    return found;
  };
  const fontReady = (text) => {
    const style = getComputedStyle(text.parentElement);
    return document.fonts.check(style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, text.textContent);
  };
  const pictureReady = (image) => image.complete && image.naturalWidth > 0;
  const painted = (element) =>
    visible(element) &&
    element.querySelector('[role="progressbar"]') === null &&
    Array.from(element.querySelectorAll('img')).every(pictureReady) &&
    textsOf(element).every(fontReady);
  const drawnElement = () => {
    if (target.selector) return document.querySelector(target.selector);
    const text = textsOf(document.body).find((t) => t.textContent.includes(target.text));
    return text ? text.parentElement : null;
  };
  const someContentPainted = () => {
    const root = document.getElementById('root') || document.body;
    if (textsOf(root).some((t) => visible(t.parentElement) && fontReady(t))) return true;
    return Array.from(root.querySelectorAll('img')).some((image) => pictureReady(image) && visible(image));
  };
  const afterPaint = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(null);
  };

  const check = () => {
    frameAsked = false;
    if (done) return;
    if (Number.isNaN(firstContent) && someContentPainted()) {
      firstContent = -1;
      afterPaint((time) => (firstContent = time));
    }
    const element = drawnElement();
    if (element && painted(element)) {
      done = true;
      observer.disconnect();
      afterPaint((time) => settle({ firstContent: firstContent >= 0 ? firstContent : time, drawn: time }));
    }
  };
  const askFrame = () => {
    if (frameAsked || done) return;
    frameAsked = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(askFrame);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  document.addEventListener('load', askFrame, true);
  document.fonts.addEventListener('loadingdone', askFrame);
})();
`;
}
