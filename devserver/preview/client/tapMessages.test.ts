import { CHANNEL } from '../../../devhost/src/hostMethods';
import { TAP_CHANNEL, tapAnswerFrom, tapRequestFrom, type MessageSender } from './tapMessages';

// Stand-ins for the windows a message event names as its source.
const previewPage = { name: 'the preview page' };
const somethingElse = { name: 'a frame inside the module, or an opener' };
const MAIN = 'http://127.0.0.1:8080';
const MODULE = 'http://127.0.0.1:8090';

const taps = [{ kind: 'button', name: 'Your brochures' }, { kind: 'checkbox' }, { kind: 'back' }];
const run = { channel: TAP_CHANNEL, kind: 'run', run: 3, taps };
const event = (data: unknown, source: unknown = previewPage, origin = MAIN): MessageSender => ({ data, source, origin });

describe('a tap request, as the driver in the frame hears it', () => {
  it('is taken from the page framing the module, on its origin', () => {
    expect(tapRequestFrom(event(run), previewPage, MAIN)).toEqual(run);
  });

  test.each([
    ['another origin', event(run, previewPage, MODULE)],
    ['another window of the same origin', event(run, somethingElse)],
    ['no source', event(run, null)],
    ['the host channel', event({ ...run, channel: CHANNEL })],
    ['an answer', event({ ...run, kind: 'done' })],
    ['a run that is no whole number', event({ ...run, run: '3' })],
    ['taps that are no list', event({ ...run, taps: { kind: 'back' } })],
    ['an unknown tap', event({ ...run, taps: [{ kind: 'swipe' }] })],
    ['a button without its name', event({ ...run, taps: [{ kind: 'button' }] })],
    ['no data', event(null)],
  ])('is passed over from %s', (_, heard) => {
    expect(tapRequestFrom(heard, previewPage, MAIN)).toBeNull();
  });

  it('is passed over when nothing frames the module, or the page origin is not known', () => {
    expect(tapRequestFrom(event(run, null), null, MAIN)).toBeNull();
    expect(tapRequestFrom(event(run), previewPage, null)).toBeNull();
  });
});

describe("the driver's answer, as the preview page hears it", () => {
  const frame = { name: 'the module frame' };
  const done = (result: unknown) => ({ channel: TAP_CHANNEL, kind: 'done', run: 3, result });

  test.each([
    [{ ok: true }],
    [{ ok: false, missing: { kind: 'button', name: 'Send' } }],
  ])('is taken from the module frame, on the module origin: %j', (result) => {
    expect(tapAnswerFrom(event(done(result), frame, MODULE), frame, MODULE)).toEqual(done(result));
  });

  test.each([
    ['the page origin', event(done({ ok: true }), frame, MAIN)],
    ['another window', event(done({ ok: true }), somethingElse, MODULE)],
    ['a request', event({ ...done({ ok: true }), kind: 'run' }, frame, MODULE)],
    ['no result', event(done(undefined), frame, MODULE)],
    ['a failure without its tap', event(done({ ok: false }), frame, MODULE)],
  ])('is passed over from %s', (_, heard) => {
    expect(tapAnswerFrom(heard, frame, MODULE)).toBeNull();
  });

  it('is passed over before the frame shows anything', () => {
    expect(tapAnswerFrom(event(done({ ok: true }), frame, MODULE), frame, null)).toBeNull();
  });
});
