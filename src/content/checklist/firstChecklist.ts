import { Outcome } from '#/core/Outcome';
import { singleton } from '#/core/singletons';
import { APIResponseCheckList } from './APIResponseCheckList';
import { ChecklistRepo } from './ChecklistRepo';

type Held = { answer: Promise<Outcome<APIResponseCheckList>> | null };
const held = () => singleton<Held>('firstChecklist', () => ({ answer: null }));

/**
 * Asks for the checklist before the home is drawn, once start-up knows that it is the first
 * screen; the home's first load takes this answer instead of asking again.
 */
export function requestFirstChecklist(repo: Pick<ChecklistRepo, 'getChecklistInitial'> = new ChecklistRepo()): Promise<Outcome<APIResponseCheckList>> {
  const first = held();
  first.answer ??= repo.getChecklistInitial();
  return first.answer;
}

/** The answer asked for at start, to the first load that comes; every later load asks anew. */
export function takeFirstChecklist(): Promise<Outcome<APIResponseCheckList>> | null {
  const first = held();
  const answer = first.answer;
  first.answer = null;
  return answer;
}
