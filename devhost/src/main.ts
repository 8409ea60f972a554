import { moduleAddress, startOptionsFromQuery } from './choices';
import { httpDevBackend } from './devBackend';
import { devKeys } from './devKeys';
import { hostErrorOf } from './hostErrors';
import { HostSimulator } from './hostSimulator';
import { ModuleLink } from './moduleLink';
import { byId } from './ui/dom';
import { PageView } from './ui/pageView';
import { PanelForm } from './ui/panelForm';
import { isFromModule, type OutgoingMessage } from './wireMessages';

const origin = window.location.origin;
let link: ModuleLink | null = null;
const early: unknown[] = [];

function frame(): HTMLIFrameElement | null {
  const element = document.getElementById('module-frame');
  return element instanceof HTMLIFrameElement ? element : null;
}

function report(error: unknown): void {
  const status = document.getElementById('status');
  if (status) status.textContent = `Host simulator error: ${hostErrorOf(error).message}`;
}

// Listening from the first moment: the module's "ready" must not slip past before the panel is built.
window.addEventListener('message', (event) => {
  if (!isFromModule(event, frame()?.contentWindow, origin)) return;
  if (link) link.receive(event.data).catch(report);
  else early.push(event.data);
});

function start(): void {
  const moduleFrame = byId('module-frame', HTMLIFrameElement);
  const options = startOptionsFromQuery(new URLSearchParams(window.location.search));
  const form = new PanelForm(options);
  const view = new PageView(moduleFrame);
  view.showProblems(options.problems);
  // The module of the chosen brand; another brand is another build, loaded afresh.
  moduleFrame.src = moduleAddress(form.brand);
  form.onBrandChange((brand) => {
    view.showStatus('Waiting for the module…');
    moduleFrame.src = moduleAddress(brand);
  });

  const host = new HostSimulator(httpDevBackend(origin, devKeys), view, () => form.settings());
  // Posting to our own origin only: the module checks it, and nothing else may read the payload.
  const post = (message: OutgoingMessage) => moduleFrame.contentWindow?.postMessage(message, origin);
  const moduleLink = new ModuleLink(host, view, post, () => form.autoSend);

  byId('sign-in', HTMLButtonElement).addEventListener('click', () => {
    host.signIn(form.rep.value).catch((error: unknown) => view.showSignInFailure(hostErrorOf(error).message));
  });
  byId('send-start-qel', HTMLButtonElement).addEventListener('click', () => {
    moduleLink.sendStartQel().catch(report);
  });

  link = moduleLink;
  for (const data of early.splice(0)) moduleLink.receive(data).catch(report);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
