/*
 * Turns the words of the command line into one `CheckArguments` value, or throws a `UsageError`
 * whose message is meant to be shown to whoever typed them. The words are walked once from left to
 * right: inputs and headers pile up in order, while a repeated `--page` keeps the last name. No
 * file is opened and no request is sent here, so a mistyped option is reported before any work
 * starts.
 */
import { isPageName, pageNames, type PageName } from '../pages/pageNames';

export interface CheckArguments {
  readonly inputs: readonly string[];
  readonly page: PageName | null;
  readonly json: boolean;
  /** Extra request headers for addresses, `Name: value`. */
  readonly headers: readonly (readonly [string, string])[];
}

export const usage = `Usage: npm run check-content -- FILE_OR_URL... [--page NAME] [--json] [--header "Name: value"]

Checks pages as the onboarding module reads them. FILE_OR_URL is a JSON file, a folder of them
(every *.json inside, at any depth) or an http(s) address to GET. Without --page the page is told
from the address or the file name (…/checklist, …/checklist/kiroBrochure, credit/application,
kiroBrochure.json, …).

  --page NAME        ${pageNames.join(', ')}
  --json             one JSON report on standard output instead of text
  --header "N: v"    a request header for addresses (repeatable); the environment variable
                     CONTENT_TOKEN, when set, is sent as "Authorization: Bearer …"

Exit status: 0 when the module accepts every page, 1 when it would refuse one, 2 when an input
could not be checked (unreadable, or its page unknown).`;

/**
 * A class of its own, so that `main` can tell a mistyped command, answered with the usage text,
 * from any other error.
 */
export class UsageError extends Error {}

export function parseArguments(argv: readonly string[]): CheckArguments {
  const inputs: string[] = [];
  const headers: [string, string][] = [];
  let page: PageName | null = null;
  let json = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    // Takes the word after the option and moves the loop's own `i` past it, so that it is not read
    // again as an input. In `a.json --page checklist` the call at `i` = 1 returns `checklist` and
    // leaves `i` at 2.
    const value = () => {
      const next = argv[i + 1];
      if (next === undefined) throw new UsageError(`${arg} needs a value`);
      i += 1;
      return next;
    };
    if (arg === '--page') {
      const name = value();
      if (!isPageName(name)) throw new UsageError(`--page ${name}: not a page; one of ${pageNames.join(', ')}`);
      page = name;
    } else if (arg === '--json') {
      json = true;
    } else if (arg === '--header') {
      const header = value();
      const colon = header.indexOf(':');
      // -1 means no colon and 0 an empty name; both are refused. The first colon splits, so
      // `X-Time: 10:30` keeps `10:30` as its value.
      if (colon <= 0) throw new UsageError(`--header ${JSON.stringify(header)}: write it as "Name: value"`);
      headers.push([header.slice(0, colon).trim(), header.slice(colon + 1).trim()]);
    } else if (arg.startsWith('--')) {
      throw new UsageError(`${arg}: unknown option`);
    } else {
      inputs.push(arg);
    }
  }
  if (inputs.length === 0) throw new UsageError('Name at least one file, folder or address');
  return { inputs, page, json, headers };
}
