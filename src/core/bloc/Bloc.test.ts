import { Bloc } from './Bloc';

type Ev = { tag: 'Load'; id: number; delayMs: number } | { tag: 'Same' } | { tag: 'Boom' };
type St = { tag: 'Idle' } | { tag: 'Loaded'; id: number };

class TestBloc extends Bloc<Ev, St> {
  constructor() {
    super({ tag: 'Idle' });
    this.on('Load', async (event, emit) => {
      await new Promise((r) => setTimeout(r, event.delayMs));
      emit({ tag: 'Loaded', id: event.id });
    });
    this.on('Same', (_, emit) => emit({ tag: 'Idle' }));
    this.on('Boom', () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently: a later event is not held up by a slow one', async () => {
    const bloc = new TestBloc();
    const seen: St[] = [];
    bloc.subscribe((s) => seen.push(s));
    const slow = bloc.add({ tag: 'Load', id: 1, delayMs: 30 });
    const fast = bloc.add({ tag: 'Load', id: 2, delayMs: 1 });
    await Promise.all([slow, fast]);
    expect(seen).toEqual([
      { tag: 'Loaded', id: 2 },
      { tag: 'Loaded', id: 1 },
    ]);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new TestBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    await bloc.add({ tag: 'Same' });
    await bloc.add({ tag: 'Load', id: 3, delayMs: 0 });
    await bloc.add({ tag: 'Load', id: 3, delayMs: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops emitting after close, even for handlers already running', async () => {
    const bloc = new TestBloc();
    const pending = bloc.add({ tag: 'Load', id: 1, delayMs: 5 });
    bloc.close();
    await pending;
    await bloc.add({ tag: 'Load', id: 2, delayMs: 0 });
    expect(bloc.state).toEqual({ tag: 'Idle' });
  });

  it('survives a handler that throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new TestBloc();
    await expect(bloc.add({ tag: 'Boom' })).resolves.toBeUndefined();
    await bloc.add({ tag: 'Load', id: 1, delayMs: 0 });
    expect(bloc.state).toEqual({ tag: 'Loaded', id: 1 });
    warn.mockRestore();
  });
});
