/*
 * Checks the one-shot timer on a fake clock, so the delays pass instantly and can be tested to the
 * millisecond.
 */
import { ControlsHideTimer } from './ControlsHideTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the controls hide timer', () => {
  it('fires once, three seconds after it starts, and then stops', () => {
    const fired = jest.fn();
    const timer = new ControlsHideTimer(fired);
    timer.start();
    // One millisecond short of the 3000 delay, so together with the next step this pins the exact
    // moment of firing.
    jest.advanceTimersByTime(2999);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
    jest.advanceTimersByTime(30_000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('starts the three seconds afresh when started again, and never fires once stopped', () => {
    const fired = jest.fn();
    const timer = new ControlsHideTimer(fired);
    timer.start();
    // The first start would fire at 3000, but the restart at 2000 moves that to 5000. Hence
    // nothing has fired at 4000, and one call has come by 5000.
    jest.advanceTimersByTime(2000);
    timer.start();
    jest.advanceTimersByTime(2000);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    timer.start();
    timer.stop();
    jest.advanceTimersByTime(10_000);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
