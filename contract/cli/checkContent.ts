// npm run check-content -- FILE_OR_URL... [--page NAME] [--json]
import { parseArguments, usage, UsageError } from './arguments';
import { jsonReport, textReport } from './printReport';
import { runCheck } from './runCheck';

async function main(argv: readonly string[]): Promise<number> {
  // Looked for before parsing, because the parser would refuse `--help` as an unknown option and
  // take `-h` for an input.
  if (argv.includes('--help') || argv.includes('-h')) {
    process.stdout.write(`${usage}\n`);
    return 0;
  }
  let args;
  try {
    args = parseArguments(argv);
  } catch (error) {
    // Anything but a usage mistake goes on to the handler at the bottom, which prints it without
    // the usage text.
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`${error.message}\n\n${usage}\n`);
    return 2;
  }
  const run = await runCheck(args, process.env);
  process.stdout.write(args.json ? jsonReport(run) : textReport(run));
  return run.exitStatus;
}

main(process.argv.slice(2)).then(
  (status) => {
    // Setting `exitCode` instead of calling `process.exit` lets Node finish writing a long report
    // to a pipe.
    process.exitCode = status;
  },
  (error: Error) => {
    process.stderr.write(`check-content failed: ${error.message}\n`);
    process.exitCode = 2;
  },
);
