/** One line of the call log; `key` lets a pending entry be completed in place. */
export interface LogEntry {
  readonly key: string;
  readonly direction: 'module → host' | 'host → module';
  readonly method: string;
  /** Already masked and shortened. */
  readonly argument: string;
  readonly outcome: 'pending' | 'ok' | 'error';
  /** The masked answer, or the error's code and message. */
  readonly answer: string;
}
