export type HttpVerb = 'GET' | 'POST' | 'PUT';

/** One request as the clients send it; the interceptor copies it before every attempt. */
export interface HttpRequest {
  readonly method: HttpVerb;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array<ArrayBuffer>;
}

/** A whole answer, read to its end. Header names are lower case. */
export interface HttpAnswer {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: ReadonlyMap<string, string>;
  readonly bytes: Uint8Array;
}
