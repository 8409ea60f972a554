/** Bodies go out as UTF-8 and say so, whatever the server would assume. */
export const JSON_CONTENT_TYPE_UTF8 = 'application/json; charset=utf-8';

export function jsonBody(data: unknown): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(JSON.stringify(data ?? null));
}
