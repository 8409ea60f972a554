/** A text that is not in the expected format (invalid JSON, an unparsable number or address). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The 60-second limit of a request or login ran out. */
export class TimeoutError extends Error {
  constructor(message = 'The request took longer than its limit') {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** No network, host unreachable, connection refused. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
}

/** The server's answer broke the HTTP protocol (a malformed status line or headers). */
export class HttpProtocolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpException';
  }
}

/** The answer is larger than its request may hold; the rest of it is never read. */
export class AnswerTooLargeError extends Error {
  constructor(limitBytes: number) {
    super(`The answer is larger than ${limitBytes} bytes`);
    this.name = 'AnswerTooLargeException';
  }
}
