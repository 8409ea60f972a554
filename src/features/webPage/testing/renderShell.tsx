import { render, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/navigation/navigator';
import { MyApp } from '#/app/shell/MyApp';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';

/** The real shell (navigation and overlays), ready for screens to be pushed. */
export async function renderShell(): Promise<void> {
  render(
    <AppConfigForTests>
      <MyApp />
    </AppConfigForTests>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}
