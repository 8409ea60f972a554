import { z } from '#/core/zod';
import { onReset } from '#/core/singletons';
import { SharedPreference } from '#/setup/SharedPreference';
import { ProgressBodySchema, ProgressBody } from './ProgressBody';

/** A report that did not reach the backend: a step's progress or one of its sub-steps'. */
export interface QueuedProgress {
  readonly kind: 'step' | 'subStep';
  readonly body: ProgressBody;
}

const QueuedProgressSchema = z.object({ kind: z.enum(['step', 'subStep']), body: ProgressBodySchema });

let chain: Promise<unknown> = Promise.resolve();
onReset(() => (chain = Promise.resolve()));

/** One change of the stored queues at a time, so two changes never undo each other. */
function serially<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work);
  chain = next.catch(() => undefined);
  return next;
}

/** What is stored, as far as it can be read: an entry the store mangled is dropped, not fatal. */
async function read(representative: string): Promise<QueuedProgress[]> {
  const text = await SharedPreference.getPendingProgress(representative).catch(() => null);
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry: unknown) => {
    const parsed = QueuedProgressSchema.safeParse(entry);
    return parsed.success ? [{ kind: parsed.data.kind, body: { stepId: parsed.data.body.stepId, status: parsed.data.body.status } }] : [];
  });
}

function write(representative: string, entries: readonly QueuedProgress[]): Promise<void> {
  return SharedPreference.setPendingProgress(representative, entries.length === 0 ? null : JSON.stringify(entries));
}

const sameReport = (a: QueuedProgress, kind: QueuedProgress['kind'], stepId: string) => a.kind === kind && a.body.stepId === stepId;

/**
 * The progress each representative still has to send, kept in the key-value store so that it
 * outlives the module. Per report id only the newest is kept: a report sent later says more than
 * one that is still waiting.
 */
export const progressQueue = {
  /** Keeps the report, after the ones waiting before it; an older one of the same id goes. */
  add(representative: string, entry: QueuedProgress): Promise<void> {
    return serially(async () => {
      const entries = (await read(representative)).filter((e) => !sameReport(e, entry.kind, entry.body.stepId));
      await write(representative, [...entries, entry]);
    });
  },

  /** A newer report of the id is on its way: the waiting one has nothing left to say. */
  drop(representative: string, kind: QueuedProgress['kind'], stepId: string): Promise<void> {
    return serially(async () => {
      const entries = await read(representative);
      const kept = entries.filter((e) => !sameReport(e, kind, stepId));
      if (kept.length !== entries.length) await write(representative, kept);
    });
  },

  /** The first waiting report, if any. */
  first(representative: string): Promise<QueuedProgress | null> {
    return serially(async () => (await read(representative))[0] ?? null);
  },

  /** The report was answered: it leaves the queue (unless a newer one of its id replaced it meanwhile). */
  remove(representative: string, entry: QueuedProgress): Promise<void> {
    return serially(async () => {
      const entries = await read(representative);
      const index = entries.findIndex((e) => sameReport(e, entry.kind, entry.body.stepId) && e.body.status === entry.body.status);
      if (index === -1) return;
      await write(representative, [...entries.slice(0, index), ...entries.slice(index + 1)]);
    });
  },

  all(representative: string): Promise<QueuedProgress[]> {
    return serially(() => read(representative));
  },
};
