import type { PageName } from '../pages/pageNames';
import { pageContract } from '../pages/pageContracts';
import type { Finding } from './Finding';
import { issueFindings } from './issueFindings';

/** What the checker says of one page. */
export interface PageReport {
  readonly page: PageName;
  /** The module would refuse the page. */
  readonly refused: boolean;
  /** The message the module's decoder gives for a refused page (what support sees in its logs). */
  readonly moduleMessage: string | null;
  readonly findings: readonly Finding[];
}

/**
 * Checks a page's JSON text as the module reads it: its decoder decides whether the page is
 * refused, the schema that decoder runs lists every problem, and the rules JSON Schema cannot say
 * run over an accepted page.
 */
export function checkPageText(page: PageName, text: string): PageReport {
  const contract = pageContract(page);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    const finding: Finding = { path: '$', expected: 'a JSON text', found: `not JSON (${(error as Error).message})`, effect: contract.refusal, refuses: true };
    return { page, refused: true, moduleMessage: (error as Error).message, findings: [finding] };
  }
  return checkPageJson(page, json);
}

export function checkPageJson(page: PageName, json: unknown): PageReport {
  const contract = pageContract(page);
  try {
    contract.decode(json);
  } catch (error) {
    const message = (error as Error).message;
    // The payload has no schema in the module; its shape names the paths of what the decoder refused.
    const parsed = (contract.decoderSchema ?? contract.shape).safeParse(json);
    const issues = parsed && !parsed.success ? parsed.error.issues : [];
    const findings =
      issues.length > 0
        ? issueFindings(issues, json, contract.refusal)
        : [{ path: '$', expected: `a page the module reads as ${contract.record}`, found: message, effect: contract.refusal, refuses: true }];
    return { page, refused: true, moduleMessage: message, findings };
  }
  return { page, refused: false, moduleMessage: null, findings: contract.rules(json) };
}
