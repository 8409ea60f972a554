import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigator } from '#/app/navigation/navigator';
import { AppConfigForTests } from '../testing/AppConfigForTests';
import { KiroAppBar, KiroAppBarProps } from './KiroAppBar';

jest.mock('#/app/navigation/navigator', () => ({ navigator: { pop: jest.fn(), popCount: jest.fn() } }));

const show = (props: KiroAppBarProps) =>
  render(
    <AppConfigForTests>
      <KiroAppBar {...props} />
    </AppConfigForTests>,
  );

describe('KiroAppBar', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [false, 'pop', []],
    [true, 'popCount', [3]],
  ] as const)('with backPopsThree %s the back arrow calls navigator.%s', (backPopsThree, method, args) => {
    show({ title: 'Brochure', backPopsThree });
    expect(screen.getByText('Brochure')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator[method]).toHaveBeenCalledTimes(1);
    expect(navigator[method]).toHaveBeenCalledWith(...args);
  });

  it('runs onBack instead of navigating when given', () => {
    const onBack = jest.fn();
    show({ title: 'Credit', onBack, backPopsThree: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.popCount).not.toHaveBeenCalled();
  });

  it('an empty leading view hides the back arrow', () => {
    show({ title: 'Shop', leading: <View /> });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
