/*
 * Follows the row count that `useFirstScreenCount` returns before and after the first frame, with
 * fake timers standing in for the frame and the task after it. `nextFrame` has to come before
 * `nextTask`, because the hook sets its timer only inside the frame callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFirstScreenCount } from './useFirstScreenCount';

function Rows({ total }: { total: number }) {
  // The first screen holds 4 rows, so 7 rows start as `4 of 7` and 2 rows as `2 of 2`.
  const shown = useFirstScreenCount(total, 4);
  return <Text>{`${shown} of ${total}`}</Text>;
}

const nextFrame = () => act(() => jest.advanceTimersByTime(16));
const nextTask = () => act(() => jest.advanceTimersByTime(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a long list drawn for the first screen first', () => {
  it.each([
    [7, '4 of 7'],
    [5, '4 of 5'],
    [4, '4 of 4'],
    [2, '2 of 2'],
    [0, '0 of 0'],
  ])('of %i rows draws %s at first', (total, first) => {
    render(<Rows total={total} />);
    expect(screen.getByText(first)).toBeTruthy();
  });

  it('draws the other rows in a task of their own after the first frame', async () => {
    render(<Rows total={7} />);
    await nextFrame();
    await nextTask();
    expect(screen.getByText('7 of 7')).toBeTruthy();
  });

  it.each([
    ['before its first frame, then the rest after it', false, '4 of 6'],
    ['after its first frame, every row at once', true, '6 of 6'],
  ])('a list that grows %s', async (_case, framePast, first) => {
    // Three rows fit under the limit of 4. Growing to 6 before the frame gives min(6, 4) = 4;
    // after it the limit no longer applies and all 6 show.
    render(<Rows total={3} />);
    if (framePast) {
      await nextFrame();
      await nextTask();
    }
    screen.rerender(<Rows total={6} />);
    expect(screen.getByText(first)).toBeTruthy();
    await nextFrame();
    await nextTask();
    expect(screen.getByText('6 of 6')).toBeTruthy();
  });

  it('leaves nothing behind when the list goes before its frame', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<Rows total={7} />);
    unmount();
    // Runs only what is pending now: a frame left uncancelled would fire here and set a new timer,
    // which the count below would find.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
