/** A configured host origin: the origin as a browser writes it, "" for none, or why it is refused. */
export type HostOriginRead = { origin: string } | { refused: string };

/**
 * Reads HOST_ORIGIN as the browser reports a sender's origin (lower-case scheme and host, no
 * default port, no trailing slash), so the two compare as texts. Only an http or https origin
 * is one: a path, a query, a fragment, a user or password, or "*" make it something else.
 * The reasons never repeat the value, which could carry a password.
 */
export function parseHostOrigin(text: string): HostOriginRead {
  if (text.trim() === '') return { origin: '' };
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return { refused: 'it is not an address' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { refused: 'an origin is http or https' };
  if (url.username !== '' || url.password !== '') return { refused: 'it carries a user name or password' };
  if (url.href !== `${url.origin}/`) return { refused: 'it has a path, a query or a fragment' };
  return { origin: url.origin };
}
