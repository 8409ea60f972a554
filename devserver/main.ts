/*
 * Starts the dev backend from the command line: arguments are parsed, numbers checked, the server
 * started, its addresses printed, and a signal closes it. Bad usage exits with 2 and a failed
 * start with 1.
 */
import { asksForHelp, commandFromEnvironment, parseCli, usage } from './cliOptions';
import { startDevServer } from './server';

/**
 * The never return type lets callers go on as if the bad value were ruled out, as main does with
 * values after its catch.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${usage(commandFromEnvironment())}`);
  process.exit(2);
}

function parseNumber(value: string | undefined, name: string): number | undefined {
  // An empty value counts as not given, so the next source is tried. "0" gives 0, which ?? keeps.
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value)) fail(`${name} must be a whole number`);
  return Number(value);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (asksForHelp(args)) {
    console.log(usage(commandFromEnvironment()));
    return;
  }
  let values;
  try {
    values = parseCli(args);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  // For the port the flag wins over PORT, and 8080 is the last resort. A valid --port means PORT
  // is not even checked.
  const server = await startDevServer({
    port: parseNumber(values.port, '--port') ?? parseNumber(process.env.PORT, 'PORT') ?? 8080,
    host: values.host,
    reset: values.reset,
    dbPath: values.db,
    accessTokenTtlSeconds: parseNumber(values['token-ttl'], '--token-ttl'),
    adminPort: parseNumber(values['admin-port'], '--admin-port'),
    modulePort: parseNumber(values['module-port'], '--module-port'),
    logRequests: values['log-requests'],
  });
  console.log(`Onboarding dev backend on ${server.url}`);
  console.log(`  start here          ${server.url}/dev/  (every way in, one link each)`);
  console.log(`  standalone module   ${server.url}/`);
  console.log(`  hosted (simulator)  ${server.url}/devhost/  (it frames the module from ${server.moduleUrl}/hosted/)`);
  console.log(`  API                 ${server.url}/api/onboarding/TR-tr/checklist`);
  console.log(`  admin               ${server.url}/__admin  (also ${server.adminUrl}/__admin)`);
  let stopping = false;
  const stop = () => {
    // A second signal during the shutdown must not close the server again.
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
