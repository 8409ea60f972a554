import { CodedError } from 'expo-modules-core';
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';
import { Platform } from 'react-native';
import { ApiManager } from '../ApiManager';
import { loadTestEnv } from '../testing/testEnv';

/*
 * On phones `fetch` is Expo's (expo/src/winter/fetch): a native request that fails is rejected by
 * the native module with a coded error (Android: `UnexpectedException(throwable)`, whose message
 * is the OkHttp exception's `toString()`; iOS: `UnexpectedException(error)`, whose message is the
 * URLError's localized description), and fetch wraps that in its own `FetchError`, a plain Error
 * whose message starts "fetch failed: ". A body that breaks off after the head reaches JavaScript
 * on iOS as the native module's coded rejection itself (Android waits for the body's end, which
 * the request's time limit cuts off). These stand-ins throw exactly those.
 */
const startFails = (nativeMessage: string) => async () => {
  throw FetchError.createFromError(new CodedError('ERR_UNEXPECTED', nativeMessage));
};
const bodyBreaksOff = (nativeMessage: string) => async () =>
  ({
    status: 200,
    statusText: 'OK',
    headers: new Headers(),
    arrayBuffer: async () => {
      throw new CodedError('ERR_UNEXPECTED', nativeMessage);
    },
  }) as unknown as Response;

const NO_CONNECTION = 'API issue: No internet connection.';
const HTTP_ERROR = 'API issue: HTTP error occured.';

const phoneFailures: [typeof Platform.OS, string, () => Promise<Response>, string][] = [
  [
    'android',
    'offline',
    startFails('java.net.UnknownHostException: Unable to resolve host "api.kiro.test": No address associated with hostname'),
    NO_CONNECTION,
  ],
  ['android', 'a refused connection', startFails('java.net.ConnectException: Failed to connect to api.kiro.test/10.0.2.2:443'), NO_CONNECTION],
  ['android', 'a dropped connection', startFails('java.net.SocketException: Connection reset'), NO_CONNECTION],
  ['android', 'a broken status line', startFails('java.net.ProtocolException: Unexpected status line: NOT HTTP'), HTTP_ERROR],
  ['ios', 'offline (-1009)', startFails('The Internet connection appears to be offline.'), NO_CONNECTION],
  ['ios', 'offline, in Turkish', startFails('İnternet bağlantısı çevrimdışı gibi görünüyor.'), NO_CONNECTION],
  ['ios', 'no server (-1004)', startFails('Could not connect to the server.'), NO_CONNECTION],
  ['ios', 'the connection lost mid-answer (-1005)', bodyBreaksOff('The network connection was lost.'), NO_CONNECTION],
];

describe("a failure of the phone's fetch", () => {
  beforeEach(() => loadTestEnv('https://api.kiro.test', { PLATFORM_RUN: 'web', MAX_RETRY_ATTEMPTS: '0' }));
  afterEach(() => jest.restoreAllMocks());

  it.each(phoneFailures)('%s, %s', async (os, _, fetchStandIn, text) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchStandIn);
    await expect(new ApiManager().sendRequest('getWithHeader', 'checkList')).rejects.toBe(text);
  });

  it('that the time limit cut off is a time-out, though Expo words it as a failure', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new FetchError('The operation was aborted.'))),
        ),
    );
    await expect(new ApiManager({ timeLimitMs: 50 }).sendRequest('getWithHeader', 'checkList')).rejects.toBe(
      'API issue: Request timedout.',
    );
  });

  it('of another kind stays unknown', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('Unsupported FormData implementation'));
    await expect(new ApiManager().sendRequest('getWithHeader', 'checkList')).rejects.toBe('API issue: Unknown error occured.');
  });
});
