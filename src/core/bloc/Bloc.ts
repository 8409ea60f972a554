import { Tagged, taggedEqual } from '../tagged';

type Listener<S> = (state: S) => void;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * A small state machine base: events go to the handler registered for their tag,
 * handlers run concurrently, and a state equal to the current one is not emitted.
 */
export abstract class Bloc<E extends Tagged, S extends Tagged> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<string, Handler<E, S>>();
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

  protected on<T extends E['tag']>(tag: T, handler: Handler<Extract<E, { tag: T }>, S>): void {
    this.handlers.set(tag, handler as Handler<E, S>);
  }

  /** Hands the event to its handler; the returned promise settles when that handler is done. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.handlers.get(event.tag);
    if (!handler) return Promise.resolve();
    const emit: Emitter<S> = (state) => this.emit(state);
    return Promise.resolve()
      .then(() => handler(event, emit))
      .catch((error: unknown) => this.onError(error));
  }

  protected emit(state: S): void {
    if (this.closed || taggedEqual(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** A handler that throws must not take the screen down; subclasses may map it to a state. */
  protected onError(error: unknown): void {
    console.warn(`${this.constructor.name}: ${String(error)}`);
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
