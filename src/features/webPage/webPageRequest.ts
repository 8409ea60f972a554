/** How the web view asks for its first page. */
export type WebPageRequest =
  | { readonly method: 'GET'; readonly url: string }
  | { readonly method: 'POST'; readonly url: string; readonly body: string };

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * The address when it is a web page (http or https with a host), else null. Addresses come
 * from the host and from route arguments, so javascript:, file:, data:, intent: and the like
 * must never reach the web view.
 */
export function webPageAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '') return null;
  // What was checked is what gets loaded.
  return url.href;
}

/** A POST of the form data when there is any, otherwise a GET; null for an address that is not a web page. */
export function webPageRequest(address: string, formData?: string | null): WebPageRequest | null {
  const url = webPageAddress(address);
  if (url === null) return null;
  return formData ? { method: 'POST', url, body: formData } : { method: 'GET', url };
}
