/*
 * Runs the whole shell against a scripted host: the start payload arrives before or after the
 * first draw, and the navigator then pushes, replaces and pops screens over the home route.
 * Promises returned by the navigator are kept and checked later, since each one settles only when
 * its screen has gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, Text } from 'react-native';
import { freshModuleWithHost, payload } from '#/host/testing/hostFixtures';
import { AppConfig } from '#/setup/AppConfig';
import { navigator } from '#/navigation/navigator';
import { MyApp } from './MyApp';

function shell() {
  return render(
    <AppConfig value={{ title: 'Test', brand: 'kiro', theme: 'kiro' }}>
      <MyApp />
    </AppConfig>,
  );
}

// The credit step is tested on its own; here it only shows which first screen the shell chose.
jest.mock('#/features/getCredit/creditRoutes', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GetCreditFirstScreen: ({ pageTitle }: { pageTitle: string }) => <Text>{`Credit step: ${pageTitle}`}</Text> };
});
const CREDIT_STEP = 'Credit step: Get credit';
/**
 * The call is made as the host makes it, with the payload as a JSON string.
 */
const creditJourney = () => JSON.stringify(payload({ qelFlow: 'getCredit', pageTitle: 'Get credit' }));

// Start-up writes the first-run flag to storage, so it is emptied to keep one test from deciding
// the next.
beforeEach(() => AsyncStorage.clear());

describe('the shell', () => {
  it('waits on a spinner for the host, then shows the first screen the payload asks for', async () => {
    const host = await freshModuleWithHost('PLATFORM_RUN=native');
    shell();
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await act(() => host.callModule('startQEL', creditJourney()));
    expect(await screen.findByText(CREDIT_STEP)).toBeTruthy();
    expect(await AsyncStorage.getItem('notFirstRun')).toBe('true');
  });

  it('shows the first screen at once when startQEL came before the screen', async () => {
    const host = await freshModuleWithHost('PLATFORM_RUN=native');
    // The payload is delivered before anything is drawn, so the shell has to pick it up from state
    // that already exists.
    await host.callModule('startQEL', creditJourney());
    shell();
    expect(await screen.findByText(CREDIT_STEP)).toBeTruthy();
  });

  it('opens the decision flow again for a route name it does not know', async () => {
    const host = await freshModuleWithHost('PLATFORM_RUN=native');
    await host.callModule('startQEL', creditJourney());
    shell();
    await screen.findByText(CREDIT_STEP);
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = navigator.push('completed', 'Title');
    });
    // Two copies are expected: the home, now covered and hidden from screen readers, and the
    // decision flow pushed over it. Without the hidden one the count would be 1.
    expect(await screen.findAllByText(CREDIT_STEP, { includeHiddenElements: true })).toHaveLength(2);
    await act(async () => navigator.pop('done'));
    await expect(closed).resolves.toBe('done');
  });

  it('awaits pushed screens, replaces and pops several at once', async () => {
    const host = await freshModuleWithHost('PLATFORM_RUN=native');
    await host.callModule('startQEL', creditJourney());
    shell();
    await screen.findByText(CREDIT_STEP);
    // Each call makes a separate component, so the three screens can be told apart by their text.
    const page = (name: string) =>
      function Page() {
        return (
          <Pressable accessibilityRole="button" onPress={() => navigator.pop(name)}>
            <Text>{name}</Text>
          </Pressable>
        );
      };
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    let third!: Promise<unknown>;
    await act(async () => {
      first = navigator.pushScreen(page('one'));
    });
    await act(async () => {
      second = navigator.pushScreen(page('two'));
    });
    await act(async () => {
      third = navigator.replaceScreen(page('three'));
    });
    // Replacing a screen settles its promise with undefined, as no result was passed.
    await expect(second).resolves.toBeUndefined();
    expect(await screen.findByText('three')).toBeTruthy();
    // Only "one" and "three" lie above the home by now, because "three" took the place of "two".
    // Asking for 3 therefore goes past the end, and the home must still remain.
    await act(async () => navigator.popCount(3));
    await expect(first).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText(CREDIT_STEP)).toBeTruthy();
  });
});
