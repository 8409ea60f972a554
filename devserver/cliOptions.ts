import { parseArgs } from 'node:util';

/** One command-line flag: its parser entry and what the help says of it. */
interface Flag {
  readonly name: string;
  readonly type: 'string' | 'boolean';
  /** The value's placeholder in the help, for flags that take one. */
  readonly value?: string;
  readonly help: string;
}

const flags: readonly Flag[] = [
  { name: 'port', type: 'string', value: 'N', help: 'serve everything on port N (default: PORT, else 8080; 0 picks a free one)' },
  { name: 'host', type: 'string', value: 'ADDRESS', help: 'listen on ADDRESS, e.g. 0.0.0.0 for a phone on the LAN (default 127.0.0.1; the admin API stays loopback-only)' },
  { name: 'reset', type: 'boolean', help: 'start from the seed again, throwing stored progress away' },
  { name: 'db', type: 'string', value: 'PATH', help: 'keep progress in the SQLite file PATH (default devserver/data/dev.sqlite; :memory: keeps nothing)' },
  { name: 'token-ttl', type: 'string', value: 'SECONDS', help: 'access tokens expire after SECONDS (default 900)' },
  { name: 'admin-port', type: 'string', value: 'N', help: 'also answer the admin API on port N (default: a free port; it always answers on the main port too)' },
  { name: 'module-port', type: 'string', value: 'N', help: 'serve the module the host simulator frames on port N, its own origin (default: a free port)' },
  { name: 'log-requests', type: 'boolean', help: 'print one line per request: method, path, status, time (never a header or body)' },
  { name: 'help', type: 'boolean', help: 'print this help and exit' },
];

/** How the help names the command: `npm start --` builds the web bundle first, `npm run devserver --` does not. */
export const commandFromEnvironment = (): string => process.env.DEVSERVER_COMMAND || 'npm run devserver --';

/** The help text: one line of usage, then each flag with what it does. */
export function usage(command: string): string {
  const left = (flag: Flag) => `--${flag.name}${flag.value ? ` ${flag.value}` : ''}`;
  const width = Math.max(...flags.map((flag) => left(flag).length));
  return [
    `Usage: ${command} [flags]`,
    '',
    ...flags.map((flag) => `  ${left(flag).padEnd(width)}  ${flag.help}`),
    '',
    `Example: PORT=9000 ${command} --reset --log-requests`,
  ].join('\n');
}

export interface CliValues {
  readonly port?: string;
  readonly host?: string;
  readonly reset: boolean;
  readonly db?: string;
  readonly 'token-ttl'?: string;
  readonly 'admin-port'?: string;
  readonly 'module-port'?: string;
  readonly 'log-requests': boolean;
  readonly help: boolean;
}

/** Reads the flags; an unknown flag or a missing value throws with parseArgs' own message. */
export function parseCli(args: readonly string[]): CliValues {
  const options = Object.fromEntries(flags.map((flag) => [flag.name, { type: flag.type }]));
  const { values } = parseArgs({ args: [...args], options, strict: true, allowPositionals: false });
  const text = (name: string) => (typeof values[name] === 'string' ? (values[name] as string) : undefined);
  return {
    port: text('port'),
    host: text('host'),
    reset: values.reset === true,
    db: text('db'),
    'token-ttl': text('token-ttl'),
    'module-port': text('module-port'),
    'admin-port': text('admin-port'),
    'log-requests': values['log-requests'] === true,
    help: values.help === true,
  };
}

/** Whether the arguments ask for the help (checked before anything slow starts). */
export const asksForHelp = (args: readonly string[]): boolean => args.includes('--help') || args.includes('-h');
