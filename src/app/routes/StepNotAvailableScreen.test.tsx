/*
 * Replaces the route table with an empty one, so each checklist step falls through to the
 * not-available page, then opens every step through the real shell and leaves it with the Back
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onBoardingStepIds } from '#/content/records/OnBoardingSteps';
import { resetSingletons } from '#/core/singletons';
import { freshModuleWithHost } from '#/host/testing/hostFixtures';
import { renderShell } from '#/features/webPage/testing/renderShell';
import { navigator } from '#/navigation/navigator';

// A build in which no step has its screen yet.
jest.mock('./routeTable', () => ({ routeTable: [] }));

afterEach(() => act(() => resetSingletons()));

describe('a checklist step without its screen', () => {
  test.each(onBoardingStepIds)('"%s" opens a page with its title, a short word and the way back', async (stepId) => {
    // The home route waits for the host meanwhile.
    await freshModuleWithHost('PLATFORM_RUN=native');
    await renderShell();
    let closed!: Promise<unknown>;
    // The braces keep the push promise from being returned; act would otherwise wait for a screen
    // that closes only further down.
    await act(async () => {
      closed = navigator.push(stepId, 'Step title');
    });
    expect(await screen.findByText('Step title')).toBeTruthy();
    expect(screen.getByText('This step is not available yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The push promise settles once the route has closed, so awaiting it proves that Back really
    // left the page.
    await closed;
    await waitFor(() => expect(navigator.canPop()).toBe(false));
  });
});
