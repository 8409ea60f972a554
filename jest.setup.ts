import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

// Screens here wait on real HTTP to local servers; on a loaded machine an outcome can take more
// than the default second to show, and waiting longer for it only slows down a failing test.
configure({ asyncUtilTimeout: 5000 });
// Tests talk HTTP to real local servers, so they need Node's fetch, not the Expo stub.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
}

// The key-value store in tests is the library's own in-memory store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's web view needs its native module; the library itself stays real in tests.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined },
}));

// The share sheet's native half; the library's own JavaScript stays real in tests.
jest.mock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare', () =>
  jest.requireActual('./src/features/kiroBrochure/testing/nativeShareModule'),
);

// The network state's native half; the library's own JavaScript stays real in tests.
jest.mock('expo-network/build/ExpoNetwork', () => jest.requireActual('./src/setup/internet/testing/nativeNetworkModule'));

// React Native's own Animated looks its native-driven views up with findNodeHandle, which React
// reports under StrictMode; nothing in the module calls it, so only that one line is dropped.
const reportError = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (format(...args).startsWith('findNodeHandle is deprecated in StrictMode')) return;
  reportError(...args);
});
