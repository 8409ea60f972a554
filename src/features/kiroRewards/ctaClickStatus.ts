import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { StepVisit } from '#/content/checklist/StepVisit';
import { onReset } from '#/core/singletons';
import { currentRepresentative } from '#/setup/representative';
import { SharedPreference } from '#/setup/SharedPreference';

// Presses of this run, before their write reaches the store.
const pressedThisRun = new Set<string>();
onReset(() => pressedThisRun.clear());

async function storedRepresentatives(): Promise<string[] | null> {
  const text = await SharedPreference.getKRCTAClickRepresentatives();
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

async function recordRepresentative(representative: string): Promise<void> {
  const known = (await storedRepresentatives()) ?? [];
  if (!known.includes(representative)) await SharedPreference.setKRCTAClickRepresentatives(JSON.stringify([...known, representative]));
}

/**
 * Whether the representative signed in now has pressed the programme's button, on this device,
 * in any run. The stored flag says someone has; the module's own record says who. A store from
 * before that record existed holds the flag alone: the press then counts for whoever is signed
 * in, and is recorded as theirs. An unreadable store counts as never pressed.
 */
async function pressedByCurrentRepresentative(): Promise<boolean> {
  const representative = currentRepresentative();
  if (representative === null) return false;
  if (pressedThisRun.has(representative)) return true;
  const [flag, representatives] = await Promise.all([SharedPreference.getKRCTAClickStatus(), storedRepresentatives()]);
  if (!flag) return false;
  if (representatives !== null) return representatives.includes(representative);
  await recordRepresentative(representative).catch(() => undefined);
  return true;
}

/** Reads, for the representative of this visit, whether the programme's button was pressed before. */
export async function setCTAStatus(visit: StepVisit): Promise<void> {
  const pressed = await pressedByCurrentRepresentative().catch(() => false);
  if (pressed) StatusForCheckListItems.setRewardsCtaClicked(visit);
}

/**
 * The programme's button was pressed: the press is stored once for this representative (not
 * waited for), then the step's status is computed again and handed on when there is progress to
 * report.
 */
export function checkAndStatusAsCompletedForKiroRewards(visit: StepVisit, updateStatus: (body: ProgressBody) => void): void {
  if (!visit.isRewardsCtaClicked) {
    const representative = currentRepresentative();
    if (representative !== null) pressedThisRun.add(representative);
    // Who pressed is stored before the flag, so that the flag is never seen without it. A failed
    // write only means the press is forgotten by the next run.
    const recorded = representative === null ? Promise.resolve() : recordRepresentative(representative);
    void recorded
      .catch(() => undefined)
      .then(() => SharedPreference.setKRCTAClickStatus())
      .catch(() => undefined);
    StatusForCheckListItems.setRewardsCtaClicked(visit);
  }
  const body = StatusForCheckListItems.checkStatusChangeForStep(visit);
  if (body) updateStatus(body);
}
