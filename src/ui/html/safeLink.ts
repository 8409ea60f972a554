const allowedSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The link target if it is one we are willing to hand on; undefined otherwise. Browsers ignore
 * whitespace and control characters inside a scheme ("java\tscript:"), so they are removed
 * before looking at it. Relative targets have nothing to resolve against here and are refused.
 */
export function safeLink(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(compact)?.[1]?.toLowerCase();
  if (!scheme || !allowedSchemes.has(scheme)) return undefined;
  return href.trim();
}
