/*
 * Presses the bar's back arrow and looks at which navigation call, if any, follows. The bar stands
 * in a route with the fixed id r7, so a test can tell its own route from the one on top. The
 * navigator is mocked, so no screen has to be open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigator } from '#/navigation/navigator';
import { RouteScope } from '#/navigation/ownRoute';
import { AppConfigForTests } from '../testing/AppConfigForTests';
import { KiroAppBar, KiroAppBarProps } from './KiroAppBar';

jest.mock('#/navigation/navigator', () => ({
  navigator: { pop: jest.fn(), popCount: jest.fn(), closeRoute: jest.fn(), isOpen: jest.fn() },
}));

const show = (props: KiroAppBarProps) =>
  render(
    <AppConfigForTests>
      <RouteScope routeId="r7">
        <KiroAppBar {...props} />
      </RouteScope>
    </AppConfigForTests>,
  );

describe('KiroAppBar', () => {
  // The mocks live for the whole file; without this, a call from one case would break the "not
  // called" expectations of the next.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [false, 1],
    [true, 3],
  ] as const)('with backPopsThree %s the back arrow closes its own route and %i screen(s) in all', (backPopsThree, count) => {
    show({ title: 'Brochure', backPopsThree });
    expect(screen.getByText('Brochure')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Its own route, never whatever happens to be on top.
    expect(navigator.closeRoute).toHaveBeenCalledWith('r7', { count });
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.popCount).not.toHaveBeenCalled();
  });

  it('runs onBack instead of navigating when given', () => {
    const onBack = jest.fn();
    // backPopsThree is set as well, to show that onBack wins over the three-screen close.
    show({ title: 'Credit', onBack, backPopsThree: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.closeRoute).not.toHaveBeenCalled();
  });

  it('an empty leading view hides the back arrow', () => {
    // An empty view is still a value, so the bar's `??` takes it and the arrow is not drawn.
    show({ title: 'Shop', leading: <View /> });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
