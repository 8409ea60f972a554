import { parseArgs } from 'node:util';
import { startDevServer } from './server';

const usage =
  'npm run devserver -- [--port N] [--host ADDRESS] [--reset] [--db PATH] [--token-ttl SECONDS] [--admin-port N] [--module-port N] [--log-requests]';

function parseNumber(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value)) {
    console.error(`${name} must be a whole number\n${usage}`);
    process.exit(2);
  }
  return Number(value);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      reset: { type: 'boolean', default: false },
      db: { type: 'string' },
      'token-ttl': { type: 'string' },
      'admin-port': { type: 'string' },
      'module-port': { type: 'string' },
      'log-requests': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    return;
  }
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
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
