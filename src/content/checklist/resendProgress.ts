import { ApiManager } from '#/api/ApiManager';
import { isUndeliveredFailureText } from '#/api/response/undeliveredFailures';
import { guard, Outcome } from '#/core/Outcome';
import { onReset } from '#/core/singletons';
import { appEnv } from '#/setup/AppEnvSetup';
import { watchConnectivity } from '#/setup/internet/watchConnectivity';
import { currentRepresentative } from '#/setup/representative';
import { putStepProgress, putSubStepProgress } from './progressRequests';
import { progressQueue, QueuedProgress } from './progressQueue';

let running: Promise<void> | null = null;
let askedAgain = false;
let stopWatching: (() => void) | null = null;
const resentStepListeners = new Set<(stepId: string) => void>();
onReset(() => {
  stopWatching?.();
  stopWatching = null;
  running = null;
  askedAgain = false;
  resentStepListeners.clear();
});

function send(entry: QueuedProgress): Promise<Outcome<unknown>> {
  const api = new ApiManager();
  return guard(() => (entry.kind === 'step' ? putStepProgress(api, entry.body) : putSubStepProgress(api, entry.body, (json) => json)));
}

function watchForConnection(): void {
  stopWatching ??= watchConnectivity(() => void resendPendingProgress());
}

function stopWatchingConnection(): void {
  stopWatching?.();
  stopWatching = null;
}

/** Sends what the current representative still has waiting, oldest first, until the connection fails again. */
async function resendAll(): Promise<void> {
  const representative = currentRepresentative();
  // Without a token nothing can be sent; the next start, or the next sign-in, tries again.
  if (representative === null || appEnv().accessToken === '') return;
  for (;;) {
    const entry = await progressQueue.first(representative);
    if (entry === null) {
      stopWatchingConnection();
      return;
    }
    // Someone else has signed in meanwhile: their token must not carry these reports.
    if (currentRepresentative() !== representative) return;
    console.log(`Sending progress again: ${entry.body.stepId}`);
    const outcome = await send(entry);
    if (!outcome.ok && isUndeliveredFailureText(outcome.failure.message)) {
      watchForConnection();
      return;
    }
    // Answered, accepted or refused: either way it has been delivered once.
    await progressQueue.remove(representative, entry);
    if (outcome.ok && entry.kind === 'step') for (const listener of [...resentStepListeners]) listener(entry.body.stepId);
  }
}

/**
 * Sends the progress that could not reach the backend before, in the order it was made and
 * once. Safe to ask for at any time: one round runs at a time, and a request made while one
 * runs starts another after it.
 */
export function resendPendingProgress(): Promise<void> {
  if (running) {
    askedAgain = true;
    return running;
  }
  const round = (async () => {
    do {
      askedAgain = false;
      await resendAll().catch(() => undefined);
    } while (askedAgain);
  })();
  running = round;
  void round.then(() => {
    running = null;
  });
  return round;
}

/** A report that could not reach the backend waits on the device until the connection returns. */
export async function keepForLater(representative: string, entry: QueuedProgress): Promise<void> {
  await progressQueue.add(representative, entry).catch(() => undefined);
  watchForConnection();
}

/** Called with the step id of each step report that reached the backend only when sent again. */
export function onStepProgressResent(listener: (stepId: string) => void): () => void {
  resentStepListeners.add(listener);
  return () => resentStepListeners.delete(listener);
}
