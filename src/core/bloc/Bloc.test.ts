/*
 * Exercises the event handling of Bloc through a small subclass whose loads take a chosen time, so
 * that overlapping handlers finish in a known order. Tests add events, often several without
 * waiting in between, and compare the states a subscriber saw, the final state, and the ids of the
 * loads that started and finished. They cover the default behaviour first, then the lane modes,
 * handlers that throw, and closing.
 */
import { Bloc, HandlerOptions } from './Bloc';

type Ev =
  | { tag: 'Load'; id: number; delayMs: number }
  | { tag: 'Reload'; id: number; delayMs: number }
  | { tag: 'Same' }
  | { tag: 'Fail'; message: string }
  | { tag: 'Boom' };
type St = { tag: 'Idle' } | { tag: 'Loading' } | { tag: 'Loaded'; id: number } | { tag: 'LoadError'; message: string };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

class TestBloc extends Bloc<Ev, St> {
  /**
   * Filled by the handler itself rather than by emissions, so a test can tell a load that never
   * ran from one whose result was dropped.
   */
  readonly started: number[] = [];
  readonly finished: number[] = [];

  /**
   * `loads` applies to Load and Reload only; the other events stay concurrent. Unless it names a
   * lane, those two run in separate lanes, each called after its tag.
   */
  constructor(loads: HandlerOptions = {}, private readonly failureState = true) {
    super({ tag: 'Idle' });
    const load = async (event: { id: number; delayMs: number }, emit: (s: St) => void) => {
      this.started.push(event.id);
      emit({ tag: 'Loading' });
      await sleep(event.delayMs);
      this.finished.push(event.id);
      emit({ tag: 'Loaded', id: event.id });
    };
    this.on('Load', load, loads);
    this.on('Reload', load, loads);
    this.on('Same', (_, emit) => emit({ tag: 'Idle' }));
    this.on('Fail', (event, emit) => emit({ tag: 'LoadError', message: event.message }));
    this.on('Boom', async () => {
      await sleep(1);
      throw new TypeError('Bearer secret-token was refused');
    });
  }

  protected stateForFailure(message: string): St | null {
    // Null stands for a machine without an error state: a failure is then logged but emits
    // nothing.
    return this.failureState ? { tag: 'LoadError', message } : null;
  }
}

/**
 * Subscribing does not replay the current state, so the initial Idle is absent from the list; call
 * this before adding events.
 */
function recording(bloc: TestBloc) {
  const seen: St[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('Bloc', () => {
  it('runs handlers concurrently by default: a later event is not held up by a slow one', async () => {
    const bloc = new TestBloc();
    const seen = recording(bloc);
    await Promise.all([bloc.add({ tag: 'Load', id: 1, delayMs: 30 }), bloc.add({ tag: 'Load', id: 2, delayMs: 1 })]);
    // Load 1 takes 30 ms and load 2 takes 1 ms, so the results arrive in reverse order of the
    // events.
    expect(seen.filter((s) => s.tag === 'Loaded')).toEqual([
      { tag: 'Loaded', id: 2 },
      { tag: 'Loaded', id: 1 },
    ]);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new TestBloc();
    const seen = recording(bloc);
    await bloc.add({ tag: 'Same' });
    await bloc.add({ tag: 'Load', id: 3, delayMs: 0 });
    await bloc.add({ tag: 'Same' });
    await bloc.add({ tag: 'Same' });
    // The first Same equals the initial Idle and the last equals the Idle just emitted, so of
    // three only the middle one is seen.
    expect(seen.map((s) => s.tag)).toEqual(['Loading', 'Loaded', 'Idle']);
  });

  it('emits an error equal to the current one again, so a repeated failure is shown again', async () => {
    const bloc = new TestBloc();
    const seen = recording(bloc);
    await bloc.add({ tag: 'Fail', message: 'API issue: No internet connection.' });
    await bloc.add({ tag: 'Fail', message: 'API issue: No internet connection.' });
    // Both states are equal, but a tag ending in "Error" is exempt from the equality check.
    expect(seen).toHaveLength(2);
  });

  describe('lanes', () => {
    it('"latest": an older load that answers last does not overwrite a newer one', async () => {
      const bloc = new TestBloc({ concurrency: 'latest', lane: 'page' });
      const seen = recording(bloc);
      // Load takes ticket 1 and Reload ticket 2 in the shared lane. When load 1 wakes after 30 ms
      // the lane's latest ticket is 2, so its Loaded state is discarded.
      await Promise.all([bloc.add({ tag: 'Load', id: 1, delayMs: 30 }), bloc.add({ tag: 'Reload', id: 2, delayMs: 1 })]);
      // Both requests ran to the end; only the newer one was drawn.
      expect(bloc.finished).toEqual([2, 1]);
      expect(seen.filter((s) => s.tag === 'Loaded')).toEqual([{ tag: 'Loaded', id: 2 }]);
      expect(bloc.state).toEqual({ tag: 'Loaded', id: 2 });
    });

    it('"latest": a superseded handler that throws leaves the newer state alone', async () => {
      const bloc = new (class extends TestBloc {
        constructor() {
          super();
          // Registering a tag again replaces the handler from the TestBloc constructor, which puts
          // Boom and Load into one lane.
          this.on('Boom', async () => {
            await sleep(20);
            throw new Error('late');
          }, { concurrency: 'latest', lane: 'page' });
          this.on('Load', (event, emit) => emit({ tag: 'Loaded', id: event.id }), { concurrency: 'latest', lane: 'page' });
        }
      })();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await Promise.all([bloc.add({ tag: 'Boom' }), bloc.add({ tag: 'Load', id: 5, delayMs: 0 })]);
      // Boom throws after Load has taken the newer ticket, so its error produces no LoadError.
      expect(bloc.state).toEqual({ tag: 'Loaded', id: 5 });
      warn.mockRestore();
    });

    it('"sequential": each handler of the lane starts when the one before has finished', async () => {
      const bloc = new TestBloc({ concurrency: 'sequential' });
      const seen = recording(bloc);
      await Promise.all([
        bloc.add({ tag: 'Load', id: 1, delayMs: 20 }),
        bloc.add({ tag: 'Load', id: 2, delayMs: 1 }),
        bloc.add({ tag: 'Load', id: 3, delayMs: 5 }),
      ]);
      // Run concurrently, the delays of 20, 1 and 5 ms would finish as 2, 3, 1.
      expect(bloc.finished).toEqual([1, 2, 3]);
      expect(seen.filter((s) => s.tag === 'Loaded').map((s) => (s as { id: number }).id)).toEqual([1, 2, 3]);
    });

    it('"sequential": a handler that throws does not stall the ones after it', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bloc = new TestBloc({ concurrency: 'sequential', lane: 'work' });
      // `on` is protected, hence the cast; the new registration moves Boom into the lane that Load
      // uses.
      (bloc as unknown as { on: TestBloc['on'] }).on('Boom', async () => {
        throw new Error('x');
      }, { concurrency: 'sequential', lane: 'work' });
      // The error is caught inside Boom's run, so the promise that Load is chained to still
      // resolves.
      await Promise.all([bloc.add({ tag: 'Boom' }), bloc.add({ tag: 'Load', id: 9, delayMs: 0 })]);
      expect(bloc.state).toEqual({ tag: 'Loaded', id: 9 });
      warn.mockRestore();
    });
  });

  describe('the "drop" lane', () => {
    it('ignores an event that arrives while one of its lane is running, and takes the next one after', async () => {
      const bloc = new TestBloc({ concurrency: 'drop', lane: 'press' });
      const first = bloc.add({ tag: 'Load', id: 1, delayMs: 10 });
      // Load 1 marked the lane as running before `add` returned, so both later events are ignored
      // and their promises resolve at once. Awaiting `first` matters: it settles after the lane
      // has been freed, which lets load 4 in.
      await Promise.all([bloc.add({ tag: 'Reload', id: 2, delayMs: 0 }), bloc.add({ tag: 'Load', id: 3, delayMs: 0 }), first]);
      expect(bloc.started).toEqual([1]);
      await bloc.add({ tag: 'Load', id: 4, delayMs: 0 });
      expect(bloc.started).toEqual([1, 4]);
      expect(bloc.state).toEqual({ tag: 'Loaded', id: 4 });
    });

    it('is free again after a handler that threw', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bloc = new TestBloc({ concurrency: 'drop', lane: 'press' });
      (bloc as unknown as { on: TestBloc['on'] }).on('Boom', async () => {
        throw new Error('x');
      }, { concurrency: 'drop', lane: 'press' });
      await bloc.add({ tag: 'Boom' });
      // Would be ignored if the lane were released only after a handler that succeeded.
      await bloc.add({ tag: 'Load', id: 7, delayMs: 0 });
      expect(bloc.state).toEqual({ tag: 'Loaded', id: 7 });
      warn.mockRestore();
    });

    it('leaves other lanes alone', async () => {
      // No lane is named, so Load and Reload each get their own and neither blocks the other.
      const bloc = new TestBloc({ concurrency: 'drop' });
      await Promise.all([bloc.add({ tag: 'Load', id: 1, delayMs: 10 }), bloc.add({ tag: 'Reload', id: 2, delayMs: 0 })]);
      expect(bloc.started).toEqual([1, 2]);
    });
  });

  describe('a handler that throws', () => {
    it('ends in the failure state, logged by the error name without its message', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bloc = new TestBloc();
      // `add` resolves even when its handler throws; the failure is reported through the state.
      await expect(bloc.add({ tag: 'Boom' })).resolves.toBeUndefined();
      expect(bloc.state).toEqual({ tag: 'LoadError', message: 'Bearer secret-token was refused' });
      expect(warn).toHaveBeenCalledWith('TestBloc: a handler failed (TypeError)');
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
      warn.mockRestore();
    });

    it('leaves a machine without a failure state where it was, still working', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bloc = new TestBloc({}, false);
      await bloc.add({ tag: 'Boom' });
      expect(bloc.state).toEqual({ tag: 'Idle' });
      await bloc.add({ tag: 'Load', id: 1, delayMs: 0 });
      expect(bloc.state).toEqual({ tag: 'Loaded', id: 1 });
      warn.mockRestore();
    });
  });

  it('stops emitting after close, even for handlers already running', async () => {
    const bloc = new TestBloc();
    // The handler runs synchronously up to its sleep, so Loading is emitted before `close` is
    // called.
    const pending = bloc.add({ tag: 'Load', id: 1, delayMs: 5 });
    bloc.close();
    await pending;
    // Once closed, `add` returns without calling a handler, so this load never starts.
    await bloc.add({ tag: 'Load', id: 2, delayMs: 0 });
    // Only what was emitted before the close: the loading state of the first load.
    expect(bloc.state).toEqual({ tag: 'Loading' });
  });
});
