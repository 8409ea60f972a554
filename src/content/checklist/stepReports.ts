import { isUndeliveredFailureText } from '#/api/response/undeliveredFailures';
import { Outcome } from '#/core/Outcome';
import { onReset } from '#/core/singletons';
import { currentRepresentative } from '#/setup/representative';
import { ProgressBody } from './ProgressBody';
import { progressQueue, QueuedProgress } from './progressQueue';
import { keepForLater, resendPendingProgress } from './resendProgress';
import { StatusForCheckListItems } from './StatusForCheckListItems';
import { StepVisit } from './StepVisit';

export type SendProgress<T> = (body: ProgressBody) => Promise<Outcome<T>>;

export interface StepReportOptions {
  /**
   * Nobody waits to see this report answered (a step put in progress on opening, a step status
   * that follows from its cards). One that cannot reach the backend waits on the device and goes
   * out again later. A report the user pressed for is answered on screen instead.
   */
  readonly silent: boolean;
}

let lastSequence = 0;
const onTheirWay = new WeakMap<StepVisit, Set<Promise<unknown>>>();
onReset(() => (lastSequence = 0));

/** Counts the work toward the visit's reports still on their way (a card's report and the step's after it). */
export function trackVisitWork<T>(visit: StepVisit, work: Promise<T>): Promise<T> {
  let pending = onTheirWay.get(visit);
  if (!pending) {
    pending = new Set();
    onTheirWay.set(visit, pending);
  }
  const set = pending;
  set.add(work);
  const forget = () => void set.delete(work);
  work.then(forget, forget);
  return work;
}

/** Settles once every report of the visit started so far (and any started meanwhile) has been answered. */
export async function visitSettled(visit: StepVisit): Promise<void> {
  const pending = onTheirWay.get(visit);
  while (pending && pending.size > 0) await Promise.allSettled([...pending]);
}

async function sendOnce<T>(representative: string | null, entry: QueuedProgress, send: SendProgress<T>, silent: boolean): Promise<Outcome<T>> {
  // A report sent now says more than an older one of the same id that still waits on the device.
  // Not waited for: the store keeps its changes in order, and the request leaves at once.
  if (representative !== null) void progressQueue.drop(representative, entry.kind, entry.body.stepId).catch(() => undefined);
  const outcome = await send(entry.body);
  if (outcome.ok) {
    // The backend answers again: whatever waits on the device can follow.
    void resendPendingProgress();
  } else if (silent && representative !== null && isUndeliveredFailureText(outcome.failure.message)) {
    await keepForLater(representative, entry);
  }
  return outcome;
}

/**
 * Sends a step's progress at once, whatever else of the step is on its way. Each report gets
 * the next number; when several are answered, the one sent last decides the visit's status,
 * whichever answer comes first. An answer changes nothing of any other visit.
 */
export function reportStep<T>(visit: StepVisit, body: ProgressBody, send: SendProgress<T>, { silent }: StepReportOptions): Promise<Outcome<T>> {
  const sequence = ++lastSequence;
  const representative = currentRepresentative();
  const report = sendOnce(representative, { kind: 'step', body }, send, silent).then((outcome) => {
    if (outcome.ok) StatusForCheckListItems.acceptStepReport(visit, body, sequence);
    return outcome;
  });
  return trackVisitWork(visit, report);
}

/**
 * Sends the progress of one part of a step (a card, the welcome video). One that cannot reach
 * the backend waits on the device and goes out again later.
 */
export function reportSubStep<T>(visit: StepVisit, body: ProgressBody, send: SendProgress<T>): Promise<Outcome<T>> {
  return trackVisitWork(visit, sendOnce(currentRepresentative(), { kind: 'subStep', body }, send, true));
}
