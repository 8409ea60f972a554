import { byId } from './dom';

/** The host's dashboard, drawn over the phone frame when the module hands the user back. */
export class DashboardView {
  private readonly overlay = byId('dashboard', HTMLDivElement);
  private readonly back = byId('dashboard-return', HTMLButtonElement);

  constructor(private readonly frame: HTMLIFrameElement) {
    this.back.addEventListener('click', () => this.hide());
  }

  show(): void {
    this.overlay.hidden = false;
    this.back.focus();
  }

  hide(): void {
    this.overlay.hidden = true;
    this.frame.focus();
  }
}
