// scheme "://" optional user info, then the host (a bracketed IPv6 address or a name)
const withHost = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:]*)/;

/**
 * The address to request, or undefined when there is nothing worth requesting: no host part
 * (empty, relative or unparsable addresses) or a scheme other than the web's.
 */
export function loadableImageUrl(url: string): string | undefined {
  const trimmed = url.trim();
  const match = withHost.exec(trimmed);
  if (!match || match[2] === '' || match[2] === '[]') return undefined;
  const scheme = match[1]!.toLowerCase();
  return scheme === 'http' || scheme === 'https' ? trimmed : undefined;
}
