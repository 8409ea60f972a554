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
