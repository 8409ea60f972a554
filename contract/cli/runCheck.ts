/*
 * Runs one check from parsed arguments to results and an exit status. The inputs become sources,
 * their texts are read together, and each text that could be read is checked against its page in
 * input order. An unreadable input or an unknown page becomes a result of its own, so it does not
 * stop the others.
 */
import { performance } from 'node:perf_hooks';
import { pageFromAddress } from '../address/pageFromAddress';
import { checkPageText, type PageReport } from '../check/checkPage';
import type { CheckArguments } from './arguments';
import { sourcesOf } from './sources';

/** One input's outcome: checked, or why it could not be. */
export type InputResult =
  | ({ readonly address: string; readonly ms: number } & PageReport)
  | { readonly address: string; readonly problem: string };

export interface CheckRun {
  readonly results: readonly InputResult[];
  /** Time the checking took, reading excluded, over the pages checked. */
  readonly checkMs: number;
  readonly exitStatus: 0 | 1 | 2;
}

/**
 * `ms` exists only on the checked variant, so its presence decides, even when the time is 0.
 */
export const isChecked = (result: InputResult): result is Extract<InputResult, { ms: number }> => 'ms' in result;

export async function runCheck(args: CheckArguments, env: Record<string, string | undefined>): Promise<CheckRun> {
  const headers: Record<string, string> = {};
  if (env.CONTENT_TOKEN) headers.Authorization = `Bearer ${env.CONTENT_TOKEN}`;
  // Written after the token, so an `Authorization` given with `--header` replaces the one from the
  // environment.
  for (const [name, value] of args.headers) headers[name] = value;

  const sources = await sourcesOf(args.inputs, headers);
  // Reading may wait on the network; the pages are read together, then checked one by one.
  const texts = await Promise.all(
    sources.map((source) => source.read().then((text) => ({ text }), (error: Error) => ({ problem: `cannot be read: ${error.message}` }))),
  );
  const results: InputResult[] = [];
  let checkMs = 0;
  sources.forEach((source, i) => {
    const read = texts[i]!;
    if ('problem' in read) {
      results.push({ address: source.address, problem: read.problem });
      return;
    }
    // A name given with `--page` applies to all inputs of the run and wins over what their
    // addresses say.
    const page = args.page ?? pageFromAddress(source.address);
    if (!page) {
      results.push({ address: source.address, problem: 'cannot tell which page this is from its address: name it with --page' });
      return;
    }
    const started = performance.now();
    const report = checkPageText(page, read.text);
    const ms = performance.now() - started;
    checkMs += ms;
    results.push({ address: source.address, ms, ...report });
  });
  const refused = results.some((r) => isChecked(r) && r.refused);
  const unchecked = results.some((r) => !isChecked(r));
  // A refusal outranks an unchecked input: one refused page and one unreadable file give 1, not 2.
  return { results, checkMs, exitStatus: refused ? 1 : unchecked ? 2 : 0 };
}
