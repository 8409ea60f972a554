import { requireOptionalNativeModule } from 'expo';
import type { WhileInModule } from '#/setup/moduleVisit';
import { TOOLKIT_MODULE_NAME } from './NativeHostTransport';

interface ToolkitNavigation {
  setNativeBackEnabled(enabled: boolean): void;
}

/**
 * While the module is shown its screens own the system's back. The toolkit's default hands
 * Android's back button to the host's activity (closing the whole module on any screen) and
 * leaves the host's iOS swipe on the module's view; `setNativeBackEnabled(false)` sends the
 * button to React Native and turns that swipe off, `true` gives both back to the host.
 */
export const systemBackToModule: WhileInModule = {
  enter: () => toolkit()?.setNativeBackEnabled(false),
  leave: () => toolkit()?.setNativeBackEnabled(true),
};

const toolkit = () => requireOptionalNativeModule<ToolkitNavigation>(TOOLKIT_MODULE_NAME);
