/** Tiny DOM helpers. Text always goes in through textContent, so received data is never parsed as HTML. */

interface ElementOptions {
  text?: string;
  className?: string;
  attrs?: Record<string, string>;
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  ...children: Node[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (options.text !== undefined) element.textContent = options.text;
  if (options.className !== undefined) element.className = options.className;
  for (const [name, value] of Object.entries(options.attrs ?? {})) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** The element with that id, of the expected kind; a missing one is a broken page, so it throws. */
export function byId<T extends HTMLElement>(id: string, kind: new () => T): T {
  const element = document.getElementById(id);
  if (!(element instanceof kind)) throw new Error(`The page has no ${kind.name} #${id}`);
  return element;
}

/** Keeps a growing list readable: the newest entry in view, the oldest dropped past `max`. */
export function appendCapped(list: HTMLElement, item: HTMLElement, max: number): HTMLElement | null {
  list.append(item);
  const dropped = list.children.length > max ? list.firstElementChild : null;
  dropped?.remove();
  // Scrolls the list only, never the page, so the phone frame stays where it is.
  list.scrollTop = list.scrollHeight;
  return dropped instanceof HTMLElement ? dropped : null;
}
