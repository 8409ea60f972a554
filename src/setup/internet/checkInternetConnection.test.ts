import { resetSingletons } from '#/core/singletons';
import { appEnv } from '../AppEnvSetup';
import { NetworkStateType } from 'expo-network';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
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
    expect(networkStateReachable(state)).toBe(reachable);
  });

  it('answers false instead of failing when the system reports no state', async () => {
    await expect(checkInternetConnection()).resolves.toBe(false);
  });
});

/** A local server answering HEAD /favicon.ico with `status`, or never when `hang`; it counts what it gets. */
class IconServer {
  status = 200;
  hang = false;
  readonly methods: string[] = [];
  private constructor(private readonly server: Server) {}

  static async start(): Promise<IconServer> {
    let icons: IconServer | undefined;
    const server = createServer((req, res) => {
      icons?.methods.push(req.method ?? '');
      if (icons?.hang) return;
      res.writeHead(icons?.status ?? 200).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    icons = new IconServer(server);
    return icons;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

describe('the browser probe', () => {
  let server: IconServer;
  beforeAll(async () => {
    server = await IconServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.methods.splice(0);
    server.hang = false;
  });

  const probe = (address: string, timeoutMs = 2000) => probeByRequest({ address, timeoutMs, fetch });

  it.each([200, 404])('is online when the origin answers at all (status %p)', async (status) => {
    server.status = status;
    await expect(probe(`${server.url}/favicon.ico`)).resolves.toBe(true);
    expect(server.methods).toEqual(['HEAD']);
  });

  it('is offline when the request cannot be made', async () => {
    const closed = await IconServer.start();
    const address = `${closed.url}/favicon.ico`;
    await closed.close();
    await expect(probe(address)).resolves.toBe(false);
  });

  it('is offline when no answer comes in time', async () => {
    server.hang = true;
    await expect(probe(`${server.url}/favicon.ico`, 20)).resolves.toBe(false);
  });
});

describe('the browser twin', () => {
  let server: IconServer;
  beforeAll(async () => {
    server = await IconServer.start();
  });
  afterAll(() => server.close());
  afterEach(() => resetSingletons());

  // The browser file, loaded directly: Jest resolves the phone files.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { checkInternetConnection: browserProbe } = require('./checkInternetConnection.web') as typeof import('./checkInternetConnection.web');

  it('asks the backend, whatever navigator.onLine says (a machine with loopback only reports false)', async () => {
    appEnv().loadText(`BUILD_ENV=dev\nAPI_DEV_URL=${server.url}/torvel/api\n`);
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine: false } });
    try {
      server.methods.splice(0);
      await expect(browserProbe()).resolves.toBe(true);
      expect(server.methods).toEqual(['HEAD']);
    } finally {
      if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    }
  });
});
