/*
 * Covers the two ways of telling whether there is a connection. The phone side is a pure reading
 * of the system's network state, tested from a table; the browser side sends a real request to a
 * scripted local server, or to an address that refuses it.
 */
import { NetworkStateType } from 'expo-network';
import { ScriptedServer } from '#/api/testing/ScriptedServer';
import { refusedAddress } from '#/api/testing/refusedAddress';
import { checkInternetConnection } from './checkInternetConnection';
import { networkStateReachable } from './networkStateReachable';
import { probeByRequest } from './probeByRequest';

describe('the phone probe', () => {
  it.each([
    ['no state at all', undefined, false],
    ['not connected', { type: NetworkStateType.NONE, isConnected: false, isInternetReachable: false }, false],
    ['connected to a network without internet', { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: false }, false],
    ['connected, reachability not yet known', { type: NetworkStateType.WIFI, isConnected: true }, true],
    ['connected and reachable', { type: NetworkStateType.CELLULAR, isConnected: true, isInternetReachable: true }, true],
  ])('%s gives %p', (_, state, reachable) => {
    // Only an explicit false for reachability counts against a connected phone; the row that
    // leaves it out expects true.
    expect(networkStateReachable(state)).toBe(reachable);
  });

  it('answers false instead of failing when the system reports no state', async () => {
    await expect(checkInternetConnection()).resolves.toBe(false);
  });
});

describe('the browser probe', () => {
  let server: ScriptedServer;
  beforeAll(async () => {
    server = await ScriptedServer.start();
  });
  afterAll(() => server.close());
  // Empties the recorded requests in place, so the checks on the request list see only what their
  // own test sent.
  beforeEach(() => server.requests.splice(0));

  const probe = (address: string, onLine = true) => probeByRequest({ onLine, address, timeoutMs: 2000, fetch });

  it.each([200, 404])('is online when the origin answers at all (status %p)', async (status) => {
    server.answer('HEAD', '/favicon.ico', { status });
    await expect(probe(`${server.url}/favicon.ico`)).resolves.toBe(true);
    // Even a 404 proves that something answered, and one HEAD request is enough to learn it.
    expect(server.requests.map((r) => r.method)).toEqual(['HEAD']);
  });

  it('is offline, without a request, when the browser knows it is', async () => {
    await expect(probe(`${server.url}/favicon.ico`, false)).resolves.toBe(false);
    expect(server.requests).toEqual([]);
  });

  it('is offline when the request cannot be made', async () => {
    await expect(probe(`${await refusedAddress()}/favicon.ico`)).resolves.toBe(false);
  });

  it('is offline when no answer comes in time', async () => {
    server.answer('HEAD', '/favicon.ico', { hang: true });
    // The server never answers, so only the 20 ms limit can end this probe; the 2000 ms of the
    // shared helper would just make the test slow.
    await expect(probeByRequest({ onLine: true, address: `${server.url}/favicon.ico`, timeoutMs: 20, fetch })).resolves.toBe(false);
  });
});
