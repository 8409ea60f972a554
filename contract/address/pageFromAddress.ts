import { isOnBoardingStep } from '#/content/records/OnBoardingSteps';
import { isPageName, type PageName } from '../pages/pageNames';

/** The last names of an address that say which page it is, outermost first. */
function names(address: string): string[] {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // A file path.
  }
  return path
    .split(/[\\/]+/)
    .filter((part) => part !== '')
    .map((part) => part.replace(/\.json$/i, ''));
}

/**
 * Which page an address holds, from the endpoint it names (`…/checklist/kiroBrochure`,
 * `…/credit/application`) or the file's name (`kiroBrochure.json`, `checklist.json`,
 * `completed.json`) or the folder it sits in (`creditAnswer/granted.json`); null when it
 * names none.
 */
export function pageFromAddress(address: string): PageName | null {
  const parts = names(address);
  const last = parts[parts.length - 1] ?? '';
  const before = parts[parts.length - 2] ?? '';
  if (last === 'completed') return 'congratulation';
  if (last === 'application') return 'creditForm';
  if (before === 'credit' && last === 'request') return 'creditAnswer';
  if (before === 'progress' && last === 'update') return 'shareCount';
  if (isOnBoardingStep(last) || isPageName(last)) return last;
  // A folder of one page's variants: creditAnswer/granted.json.
  if (isPageName(before) && before !== 'checklist') return before;
  return null;
}
