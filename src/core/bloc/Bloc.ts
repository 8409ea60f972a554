import { errorText } from '../Failure';
import { Tagged, taggedEqual } from '../tagged';

type Listener<S> = (state: S) => void;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * How events that share a lane run against each other.
 * - `concurrent` (the default): every handler runs at once and all of them may emit.
 * - `latest`: every handler runs, but once a newer event entered the lane, an older handler's
 *   emissions are dropped, so a load that answers last cannot overwrite a newer one.
 * - `sequential`: a handler starts only when the one before it in the lane has finished.
 * - `drop`: an event that arrives while a handler of the lane is still running is ignored
 *   (a second tap on a button whose request is on its way).
 */
export type Concurrency = 'concurrent' | 'latest' | 'sequential' | 'drop';

export interface HandlerOptions {
  readonly concurrency?: Concurrency;
  /** Events of different tags can share a lane (a load and a reload, say); the tag by default. */
  readonly lane?: string;
}

interface Lane {
  latest: number;
  tail: Promise<void>;
  running: boolean;
}

interface Registration<E, S> {
  readonly handler: Handler<E, S>;
  readonly concurrency: Concurrency;
  readonly lane: string;
}

/** A failure is news every time: a retry that fails the same way must be shown again. */
function isFailureState(state: Tagged): boolean {
  return state.tag.endsWith('Error');
}

/**
 * A small state machine base: events go to the handler registered for their tag, handlers run
 * concurrently unless their lane says otherwise, and a state equal to the current one is not
 * emitted, except for error states, which are always emitted.
 */
export abstract class Bloc<E extends Tagged, S extends Tagged> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<string, Registration<E, S>>();
  private readonly lanes = new Map<string, Lane>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * The state a handler that threw ends in (the screen then shows its error view and pop-up),
   * or null for a state machine that has no error state.
   */
  protected abstract stateForFailure(message: string): S | null;

  protected on<T extends E['tag']>(
    tag: T,
    handler: Handler<Extract<E, { tag: T }>, S>,
    options: HandlerOptions = {},
  ): void {
    this.handlers.set(tag, {
      handler: handler as Handler<E, S>,
      concurrency: options.concurrency ?? 'concurrent',
      lane: options.lane ?? tag,
    });
  }

  /**
   * Hands the event to its handler, which starts at once (in a sequential lane: once the one
   * before has finished); the returned promise settles when that handler is done.
   */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const registration = this.handlers.get(event.tag);
    if (!registration) return Promise.resolve();
    const lane = this.laneOf(registration.lane);
    if (registration.concurrency === 'drop' && lane.running) return Promise.resolve();
    const ticket = ++lane.latest;
    const isCurrent = () => registration.concurrency !== 'latest' || lane.latest === ticket;
    const emit: Emitter<S> = (state) => {
      if (isCurrent()) this.emit(state);
    };
    const fail = (error: unknown) => {
      if (isCurrent()) this.onError(error);
    };
    // The handler runs at once up to its first wait, so a loading state is drawn in the same
    // turn as the event that asked for it.
    const run = (): Promise<void> => {
      try {
        return Promise.resolve(registration.handler(event, emit)).catch(fail);
      } catch (error) {
        fail(error);
        return Promise.resolve();
      }
    };
    if (registration.concurrency === 'drop') {
      lane.running = true;
      return run().finally(() => {
        lane.running = false;
      });
    }
    if (registration.concurrency !== 'sequential') return run();
    const done = lane.tail.then(run);
    lane.tail = done;
    return done;
  }

  private laneOf(name: string): Lane {
    let lane = this.lanes.get(name);
    if (!lane) {
      lane = { latest: 0, tail: Promise.resolve(), running: false };
      this.lanes.set(name, lane);
    }
    return lane;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (taggedEqual(state, this.current) && !isFailureState(state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Logged by the error's name only: a message may quote a request, and with it a token. */
  private onError(error: unknown): void {
    const name = error instanceof Error ? error.name : typeof error;
    console.warn(`${this.constructor.name}: a handler failed (${name})`);
    const failure = this.stateForFailure(errorText(error));
    if (failure) this.emit(failure);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
