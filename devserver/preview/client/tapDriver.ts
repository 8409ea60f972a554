import { runTaps } from './frameDriver';
import { TAP_CHANNEL, tapRequestFrom, type TapAnswer } from './tapMessages';

/**
 * Runs inside the module's document (the session's page on the module port carries it): the
 * preview page, on another origin, cannot reach into the frame, so it asks this script for the
 * taps and hears how they went. The server names the preview page's origin on the script tag.
 */
const parentOrigin = document.currentScript?.dataset.parentOrigin ?? null;
let latest = -1;

window.addEventListener('message', (event) => {
  const request = tapRequestFrom(event, window.parent === window ? null : window.parent, parentOrigin);
  if (!request || parentOrigin === null) return;
  latest = request.run;
  const stillCurrent = () => latest === request.run;
  void runTaps(document, request.taps, stillCurrent).then((result) => {
    if (!stillCurrent()) return;
    const answer: TapAnswer = { channel: TAP_CHANNEL, kind: 'done', run: request.run, result };
    window.parent.postMessage(answer, parentOrigin);
  });
});
