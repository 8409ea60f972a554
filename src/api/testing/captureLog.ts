type ConsoleMethod = 'log' | 'warn' | 'error' | 'info' | 'debug';

export interface CapturedLog {
  readonly lines: string[];
  restore(): void;
}

/** Collects every console line (silencing it) so a test can read what was logged. */
export function captureLog(): CapturedLog {
  const lines: string[] = [];
  const methods: ConsoleMethod[] = ['log', 'warn', 'error', 'info', 'debug'];
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/**
 * Captures the console in every test of a file and, after each, checks that no line holds a
 * secret (every token and key of the API tests contains "secret") or the login's user id.
 */
export function secretFreeLogPerTest(userId: string, onStart: (log: CapturedLog) => void = () => undefined): void {
  let log: CapturedLog | undefined;
  beforeEach(() => {
    log = captureLog();
    onStart(log);
  });
  afterEach(() => {
    log?.restore();
    for (const line of log?.lines ?? []) {
      expect(line.toLowerCase()).not.toContain('secret');
      expect(line).not.toContain(userId);
    }
  });
}
