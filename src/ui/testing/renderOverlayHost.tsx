import { render } from '@testing-library/react-native';
import { OverlayHost } from '#/overlays/overlayHost';
import { AppConfigForTests } from '../testing/AppConfigForTests';

/** The shell's overlay layer on its own, for opening dialogs in tests. */
export const renderOverlayHost = () =>
  render(
    <AppConfigForTests>
      <OverlayHost />
    </AppConfigForTests>,
  );
