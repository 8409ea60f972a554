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

/**
 * The origin the frame shows the module from: another port than this page's (the dev backend
 * serves the page with it), since a module framed by a page of its own origin could not keep
 * its own origin's pages out of its web view.
 */
function moduleOrigin(): string {
  const source = frame()?.src;
  return source ? new URL(source, window.location.href).origin : origin;
}

function report(error: unknown): void {
  const status = document.getElementById('status');
  if (status) status.textContent = `Host simulator error: ${hostErrorOf(error).message}`;
}

// Listening from the first moment: the module's "ready" must not slip past before the panel is built.
window.addEventListener('message', (event) => {
  if (!isFromModule(event, frame()?.contentWindow, moduleOrigin())) return;
  if (link) link.receive(event.data).catch(report);
  else early.push(event.data);
});

function start(): void {
  const moduleFrame = byId('module-frame', HTMLIFrameElement);
  const options = startOptionsFromQuery(new URLSearchParams(window.location.search));
  const form = new PanelForm(options);
  const view = new PageView(moduleFrame);
  view.showProblems(options.problems);
  // The module of the chosen brand, from the module's origin; another brand is another build, loaded afresh.
  const moduleHome = new URL(moduleFrame.dataset.src ?? '/hosted/', window.location.href).origin;
  moduleFrame.src = new URL(moduleAddress(form.brand), moduleHome).href;
  form.onBrandChange((brand) => {
    view.showStatus('Waiting for the module…');
    moduleFrame.src = new URL(moduleAddress(brand), moduleHome).href;
  });

  const host = new HostSimulator(httpDevBackend(origin, devKeys), view, () => form.settings());
  // Posting to the module's origin only: nothing else the frame may show can read the payload.
  const target = moduleOrigin();
  const post = (message: OutgoingMessage) => moduleFrame.contentWindow?.postMessage(message, target);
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
