/*
 * Pins down which window messages the host takes in, with one table per function. `isFromModule`
 * must accept the expected frame at the expected origin and refuse when either differs.
 * `parseIncoming` must hand back an equal message or null.
 */
import { CHANNEL } from './hostMethods';
import { isFromModule, parseIncoming } from './wireMessages';

/**
 * Plain objects can stand for windows because the sender check compares them by identity and reads
 * nothing from them.
 */
const frameWindow = { name: 'module frame' };
const otherWindow = { name: 'another window' };
const ORIGIN = 'http://localhost:8080';

describe('isFromModule', () => {
  it.each([
    ['the frame at our origin', { source: frameWindow, origin: ORIGIN }, frameWindow, true],
    ['another window at our origin', { source: otherWindow, origin: ORIGIN }, frameWindow, false],
    ['the frame at another origin', { source: frameWindow, origin: 'http://evil.test' }, frameWindow, false],
    ['the frame with an opaque origin', { source: frameWindow, origin: 'null' }, frameWindow, false],
    // Before the frame exists both are null; that must not count as a match.
    ['no source while there is no frame', { source: null, origin: ORIGIN }, null, false],
  ])('%s → %s', (_name, event, frame, expected) => {
    expect(isFromModule(event, frame, ORIGIN)).toBe(expected);
  });
});

describe('parseIncoming', () => {
  // A valid call that the tables below spread and then alter in one field, so a rejected variant
  // fails because of that field alone.
  const call = { channel: CHANNEL, kind: 'call', id: 'm1', method: 'analytics', argument: '{"action":"x"}' };

  it.each([
    ['a call', call],
    ['a call with an argument of another type (answered per method)', { ...call, argument: 42 }],
    ['a successful reply', { channel: CHANNEL, kind: 'reply', id: 'h1', ok: true, result: null }],
    ['a failed reply', { channel: CHANNEL, kind: 'reply', id: 'h1', ok: false, error: { code: 'error', message: 'bad' } }],
    ['a failed reply without a message', { channel: CHANNEL, kind: 'reply', id: 'h1', ok: false, error: { code: 'error', message: null } }],
    ['ready', { channel: CHANNEL, kind: 'ready' }],
  ])('accepts %s', (_name, data) => {
    // zod drops keys its schema does not know, so equality also shows that the schemas cover each
    // field used in these rows.
    expect(parseIncoming(data)).toEqual(data);
  });

  it.each([
    ['another channel', { ...call, channel: 'com.example/other' }],
    ['a call without an id', { ...call, id: undefined }],
    ['a call with an empty id', { ...call, id: '' }],
    ['a call without a method', { ...call, method: undefined }],
    ['an unknown kind', { channel: CHANNEL, kind: 'hello' }],
    ['a reply whose ok is not a boolean', { channel: CHANNEL, kind: 'reply', id: 'h1', ok: 'yes', result: null }],
    ['a failed reply without an error code', { channel: CHANNEL, kind: 'reply', id: 'h1', ok: false, error: {} }],
    ['a text', JSON.stringify(call)],
    ['null', null],
  ])('drops %s', (_name, data) => {
    // The row with JSON text shows that the parser expects an object: a valid call is still
    // dropped when it arrives as a string.
    expect(parseIncoming(data)).toBeNull();
  });
});
