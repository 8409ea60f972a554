/*
 * Table-driven checks of the two loopback rules: the socket's address for isLoopback, the Host
 * header against the local port for namesLoopbackHost.
 */
import type { IncomingMessage } from 'node:http';
import { isLoopback, namesLoopbackHost } from './loopback';

const from = (remoteAddress: string | undefined) => ({ socket: { remoteAddress } }) as unknown as IncomingMessage;

describe('isLoopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['fe80::1', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopback(from(address))).toBe(expected);
  });
});

describe('namesLoopbackHost', () => {
  // A Host without a port means port 80, so "localhost" passes on 80 and fails on 9001. "::1:9001"
  // splits into "::1" and 9001, and fails because only the bracketed "[::1]" is in the set.
  it.each([
    ['127.0.0.1:9001', 9001, true],
    ['[::1]:9001', 9001, true],
    ['localhost', 80, true],
    ['localhost', 9001, false],
    [undefined, 9001, false],
    ['127.0.0.1:9001', undefined, false],
    ['::1:9001', 9001, false],
    ['127.0.0.2:9001', 9001, false],
  ])('%s on port %s → %s', (host, port, expected) => {
    expect(namesLoopbackHost(host, port)).toBe(expected);
  });
});
