/*
 * Renders a screen that owns its machine through useStateMachine and draws it through useBloc,
 * then checks how many machines were started and when they close. Every machine constructed is
 * recorded in a shared list, which the tests inspect after mounting, redrawing and unmounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { Bloc } from './Bloc';
import { useBloc } from './useBloc';
import { useStateMachine } from './useStateMachine';

type Ev = { tag: 'Load' };
type St = { tag: 'Waiting' } | { tag: 'Shown'; n: number };

const made: CounterBloc[] = [];
class CounterBloc extends Bloc<Ev, St> {
  loads = 0;
  constructor() {
    super({ tag: 'Waiting' });
    made.push(this);
    this.on('Load', async (_, emit) => {
      this.loads += 1;
      await Promise.resolve();
      emit({ tag: 'Shown', n: made.length });
    });
  }
  protected stateForFailure(): St | null {
    return null;
  }
}

function Screen() {
  const bloc = useStateMachine(
    () => new CounterBloc(),
    (machine) => void machine.add({ tag: 'Load' }),
  );
  const state = useBloc(bloc);
  return <Text>{state.tag === 'Shown' ? 'page' : 'spinner'}</Text>;
}

// Empties the array in place, since the CounterBloc constructor keeps pushing to this same one.
beforeEach(() => made.splice(0));

describe('useStateMachine', () => {
  it.each([
    ['plain', false],
    ['under StrictMode, whose second run of effects closes the first machine', true],
  ])('%s: the screen leaves its spinner, started once, and its machine closes on unmount', async (_, strict) => {
    const view = render(strict ? <StrictMode><Screen /></StrictMode> : <Screen />);
    expect(await screen.findByText('page')).toBeTruthy();
    // StrictMode calls state initialisers twice, so a spare machine may be constructed; it is
    // never started and is left out here.
    const drawn = made.filter((bloc) => bloc.loads > 0);
    expect(drawn).toHaveLength(1);
    expect(drawn[0].loads).toBe(1);
    expect(drawn[0].isClosed).toBe(false);
    view.unmount();
    // The close is scheduled with a zero timeout on unmount, so it has to be waited for.
    await waitFor(() => expect(made.every((bloc) => bloc.isClosed || bloc.loads === 0)).toBe(true));
  });

  it('keeps the same machine across redraws', async () => {
    const view = render(<Screen />);
    await screen.findByText('page');
    const count = made.length;
    act(() => view.rerender(<Screen />));
    expect(made).toHaveLength(count);
  });
});
