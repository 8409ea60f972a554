/** What a handler answers; written out by `sendReply`, and rewritten by faults before that. */
export type Headers = Record<string, string>;

export type Reply =
  | { kind: 'json'; status: number; /** any JSON-encodable value */ value: unknown; headers?: Headers }
  | { kind: 'text'; status: number; text: string; contentType: string; headers?: Headers }
  | { kind: 'file'; status: number; filePath: string; contentType: string; headers?: Headers }
  | { kind: 'empty'; status: number; headers?: Headers };

export function json(status: number, value: unknown, headers?: Headers): Reply {
  return { kind: 'json', status, value, headers };
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8', headers?: Headers): Reply {
  return { kind: 'text', status, text: body, contentType, headers };
}

export function html(status: number, body: string, headers?: Headers): Reply {
  return text(status, body, 'text/html; charset=utf-8', headers);
}

export function empty(status: number, headers?: Headers): Reply {
  return { kind: 'empty', status, headers };
}

/** The error body the module understands: its first entry's code and message end up in the user's message. */
export function errors(status: number, code: string, message: string, headers?: Headers): Reply {
  return json(status, { errors: [{ code, message }] }, headers);
}
