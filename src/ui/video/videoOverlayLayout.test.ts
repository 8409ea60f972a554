/*
 * Checks the arrangement chosen for phone and tablet windows under both values of the landscape
 * flag. Each case passes 1.5 as the video's own ratio, so a result of 1.5 shows it was used and
 * any other value shows it was replaced.
 */
import { videoOverlayLayout } from './videoOverlayLayout';

const phone = { width: 375, height: 774 };
const phoneTurned = { width: 774, height: 375 };
const tablet = { width: 800, height: 1280 };

describe('the player layout', () => {
  // The limit is exclusive: a shortest side of 540 is still a phone, while the tablet's 800 is
  // over it.
  it.each([
    ['phone, portrait', phone, false, { kind: 'portrait', weights: [1, 1, 1], videoAspectRatio: 1.5 }],
    ['tablet, portrait', tablet, false, { kind: 'portrait', weights: [2, 3, 2], videoAspectRatio: 1.875 }],
    ['phone, landscape', phoneTurned, true, { kind: 'landscape', videoAspectRatio: null }],
    ['tablet, landscape', tablet, true, { kind: 'landscape', videoAspectRatio: 17 / 12 }],
    // The flag decides, not the window: the device may still be turning.
    ['phone turned but flag still portrait', phoneTurned, false, { kind: 'portrait', weights: [1, 1, 1], videoAspectRatio: 1.5 }],
    ['a 540-wide screen still counts as a phone', { width: 540, height: 960 }, false, { kind: 'portrait', weights: [1, 1, 1], videoAspectRatio: 1.5 }],
  ])('%s', (_, window, landscape, expected) => expect(videoOverlayLayout(window, landscape, 1.5)).toEqual(expected));
});
