/*
 * Pins down which of spinner, page, "No Data returned" and gradient show for each pairing of load
 * state and gradient mode. `frame` draws the component with a fresh retry mock, and `looks`
 * reduces the screen to four booleans. Comparing that whole object means a look that should be
 * absent is checked as strictly as one that should be present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppConfigForTests } from '../testing/AppConfigForTests';
import { StepPageFrame, StepPageFrameProps } from './StepPageFrame';

const page = <Text>The page</Text>;

function frame(props: Omit<StepPageFrameProps, 'onRetry'>) {
  const onRetry = jest.fn();
  render(
    <AppConfigForTests>
      <StepPageFrame {...props} onRetry={onRetry} />
    </AppConfigForTests>,
  );
  return onRetry;
}

/**
 * Called after drawing, as it reads the current screen. The gradient is found by its component
 * type, the other three by test id or text.
 */
const looks = () => ({
  spinner: screen.queryByTestId('page-loading') !== null,
  page: screen.queryByText('The page') !== null,
  noData: screen.queryByText('No Data returned') !== null,
  gradient: screen.UNSAFE_queryAllByType(LinearGradient).length > 0,
});

describe('StepPageFrame', () => {
  // Only the fifth row expects no gradient: with `untilLoaded`, not loading and a page given, the
  // frame returns the page alone. `as const` keeps the gradient names as literals, which the
  // prop's type demands; plain strings would not compile.
  test.each([
    ['loading, behind the page', { loading: true, page: null, gradient: 'behindPage' }, { spinner: true, page: false, noData: false, gradient: true }],
    ['loaded, behind the page', { loading: false, page, gradient: 'behindPage' }, { spinner: false, page: true, noData: false, gradient: true }],
    ['no page, behind the page', { loading: false, page: null, gradient: 'behindPage' }, { spinner: false, page: false, noData: true, gradient: true }],
    ['loading, until loaded', { loading: true, page: null, gradient: 'untilLoaded' }, { spinner: true, page: false, noData: false, gradient: true }],
    ['loaded, until loaded: the page brings its own top', { loading: false, page, gradient: 'untilLoaded' }, { spinner: false, page: true, noData: false, gradient: false }],
    ['no page, until loaded', { loading: false, page: null, gradient: 'untilLoaded' }, { spinner: false, page: false, noData: true, gradient: true }],
  ] as const)('%s', (_, props, expected) => {
    frame(props);
    expect(looks()).toEqual(expected);
  });

  it('tries again from "No Data returned"', () => {
    const onRetry = frame({ loading: false, page: null, gradient: 'untilLoaded' });
    // Asking for a button without a name also proves there is just one, since `getByRole` throws
    // on several matches.
    fireEvent.press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
