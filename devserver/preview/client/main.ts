/*
 * Runs the content preview page: it sends the editor's text and the choices to the preview server,
 * shows the report that comes back and has the module draw the page in the frame. A change goes
 * through `send` and `sendNow` to `draw`, which loads the module; once the module accepts its
 * payload, `PreviewHost` calls `drive`, and `FrameTaps` taps through to the page. The `drawing`
 * counter links these steps, so that a late result from an earlier drawing cannot overwrite the
 * current status.
 */
import { appendCapped, byId, el } from '../../../devhost/src/ui/dom';
import type { PreviewAnswer, PreviewRequest } from '../previewTypes';
import { showReport } from './findingsView';
import { describeTap } from './frameDriver';
import { FrameTaps } from './frameTaps';
import { PreviewHost } from './previewHost';

/** Edits are sent once typing pauses, so the module is not restarted on every key. */
const EDIT_PAUSE_MS = 400;

const controls = {
  page: byId('page', HTMLSelectElement),
  brand: byId('brand', HTMLSelectElement),
  lang: byId('lang', HTMLSelectElement),
  market: byId('market', HTMLSelectElement),
  size: byId('size', HTMLSelectElement),
};
const editor = byId('json', HTMLTextAreaElement);
const editorNote = byId('editor-note', HTMLElement);
const frame = byId('preview-frame', HTMLIFrameElement);
const screen = byId('screen', HTMLElement);
const frameStatus = byId('frame-status', HTMLElement);
const hostLog = byId('host-log', HTMLElement);

/**
 * While null, the next send creates a session with POST; afterwards edits go to the same session
 * with PUT.
 */
let sessionId: string | null = null;
/** The dev backend's page last loaded into the editor; while the text is unchanged, a new choice loads its own. */
let loadedSample: string | null = null;
/** Counts drawings: how the taps went is told only of the one in the frame now. */
let drawing = 0;
let saveTimer: ReturnType<typeof setTimeout> | undefined;

const taps = new FrameTaps(frame);
const log = (line: string) => appendCapped(hostLog, el('li', { text: line }), 30);

const host = new PreviewHost(frame, {
  started: () => (frameStatus.textContent = 'The module is starting…'),
  accepted: () => void drive(),
  refused: (message) => {
    frameStatus.textContent = `The module refused the payload: ${message}`;
    log(`startQEL refused: ${message}`);
  },
  log,
});

let plan: PreviewAnswer['plan'] | null = null;

async function drive(): Promise<void> {
  // Kept from before the wait, because each tap may wait up to 30 seconds for its control and a
  // new drawing can start meanwhile.
  const mine = drawing;
  const wanted = plan?.taps ?? [];
  frameStatus.textContent = wanted.length > 0 ? `Opening the page: ${wanted.map(describeTap).join(', then ')}…` : '';
  const result = await taps.make(wanted);
  if (mine !== drawing || result === null) return;
  // `plan` still belongs to this drawing, since `draw` changes it together with the counter.
  frameStatus.textContent = result.ok ? (plan?.notice ?? 'Drawn by the module itself, as a representative would see it.') : `Could not reach the page: ${describeTap(result.missing)} never appeared.`;
}

function request(): PreviewRequest {
  return {
    page: controls.page.value,
    brand: controls.brand.value as PreviewRequest['brand'],
    market: controls.market.value as PreviewRequest['market'],
    lang: controls.lang.value as PreviewRequest['lang'],
    text: editor.value,
  };
}

/**
 * A flag is enough instead of a queue: `request()` reads the editor at sending time, so three
 * edits during one request need only one more.
 */
let sending = false;
let sendAgain = false;

/** One request at a time; edits made meanwhile go in one more, so the newest text is drawn last. */
async function send(): Promise<void> {
  if (sending) {
    sendAgain = true;
    return;
  }
  sending = true;
  try {
    await sendNow();
  } finally {
    // Reset even when the request throws; otherwise each later call would only set `sendAgain` and
    // nothing would be sent.
    sending = false;
  }
  if (sendAgain) {
    sendAgain = false;
    await send();
  }
}

async function sendNow(): Promise<void> {
  const body = JSON.stringify(request());
  const response = await fetch(sessionId ? `/preview/sessions/${sessionId}` : '/preview/sessions', {
    method: sessionId ? 'PUT' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  if (response.status === 404 && sessionId) {
    // The server restarted or dropped the session: start a new one.
    sessionId = null;
    // The retry is a POST, so it cannot enter this branch again; a second 404 ends in the note
    // below.
    return sendNow();
  }
  if (!response.ok) {
    editorNote.textContent = `The preview could not take this page: HTTP ${response.status} ${await response.text()}`;
    return;
  }
  const answer = (await response.json()) as PreviewAnswer;
  sessionId = answer.id;
  showReport(answer.report, byId('verdict', HTMLElement), byId('module-message', HTMLElement), byId('findings', HTMLElement));
  draw(answer);
}

/**
 * The order matters: old taps are dropped first, so a waiting `drive` gets null and leaves the
 * status alone, and the host must hold the new payload before the frame loads a module that will
 * ask for it.
 */
function draw(answer: PreviewAnswer): void {
  drawing += 1;
  taps.drop();
  plan = answer.plan;
  host.expect(answer.plan.payload);
  frameStatus.textContent = 'Loading the module…';
  frame.src = `${answer.frame}?drawing=${drawing}`;
}

function sendSoon(): void {
  // Each input restarts the wait: typing at 0, 200 and 500 ms sends once, at 900 ms.
  clearTimeout(saveTimer);
  saveTimer = setTimeout(() => void send(), EDIT_PAUSE_MS);
}

async function loadSample(): Promise<void> {
  const { page, brand, market, lang } = request();
  const query = new URLSearchParams({ page, brand, market, lang });
  const response = await fetch(`/preview/sample?${query}`);
  const text = await response.text();
  if (!response.ok) {
    editorNote.textContent = `The dev backend has no sample of this page (HTTP ${response.status}).`;
    return;
  }
  editor.value = text;
  loadedSample = text;
  editorNote.textContent = `The dev backend's ${page} (${brand}, ${market}-${lang}); edit it to see what the module makes of a change.`;
  await send();
}

function resize(): void {
  // The value has the form `320x568`, which makes the screen 340 by 588 px.
  const [width, height] = controls.size.value.split('x');
  screen.style.width = `${Number(width) + 20}px`;
  screen.style.height = `${Number(height) + 20}px`;
}

/** Choices also come from the address (`?page=kiroRewards&brand=torvel&lang=tr&market=TR&size=320x568`). */
function readAddress(): void {
  const params = new URLSearchParams(window.location.search);
  for (const [name, select] of Object.entries(controls)) {
    const value = params.get(name);
    // Values that are not among the options are skipped, because assigning one would leave the
    // select with nothing chosen.
    if (value && [...select.options].some((o) => o.value === value)) select.value = value;
  }
}

function onChoice(): void {
  // The texts themselves are compared, so an edit that was undone counts as unchanged.
  if (editor.value === loadedSample) void loadSample();
  else {
    editorNote.textContent = 'Your edits are kept; "Load the dev backend\'s page" replaces them with its page for these choices.';
    void send();
  }
}

for (const name of ['page', 'brand', 'lang', 'market'] as const) controls[name].addEventListener('change', onChoice);
controls.size.addEventListener('change', resize);
editor.addEventListener('input', sendSoon);
byId('load-sample', HTMLButtonElement).addEventListener('click', () => void loadSample());
byId('file', HTMLInputElement).addEventListener('change', async (event) => {
  const file = (event.target as HTMLInputElement).files?.[0];
  if (!file) return;
  editor.value = await file.text();
  // Null equals no editor text, so a later choice keeps the opened file instead of loading a
  // sample over it.
  loadedSample = null;
  editorNote.textContent = `Opened ${file.name}.`;
  await send();
});

// The address comes first because the other two read the selects, and setting a select from code
// fires no change event.
readAddress();
resize();
void loadSample();
