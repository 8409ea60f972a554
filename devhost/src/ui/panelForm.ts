/*
 * Binds the panel's page controls to the values the host simulator works with. The constructor
 * fills the representative list and the failure checkboxes, attaches the listeners and then writes
 * the start options into the controls. From then on the controls themselves hold the state:
 * `choices()` and `settings()` read them afresh at each call. Picking another representative
 * overwrites the personal fields but leaves flow, page title and user agent as they are.
 */
import { BRANDS, choicesForRep, parseAccountNumber, type Brand, type Flow, type PayloadChoices, type StartOptions } from '../choices';
import { HOST_METHODS, type HostMethod } from '../hostMethods';
import type { HostSettings } from '../hostSimulator';
import { findRep, seedReps, type Language, type Market, type SeedRep } from '../seedReps';
import { byId, el } from './dom';

/** The panel's controls: what goes into the payload and which host methods fail. */
export class PanelForm {
  private readonly brandSelect = byId('brand', HTMLSelectElement);
  readonly rep = byId('rep', HTMLSelectElement);
  private readonly firstLogin = byId('login-first', HTMLInputElement);
  private readonly returning = byId('login-returning', HTMLInputElement);
  private readonly flowOnboarding = byId('flow-onboarding', HTMLInputElement);
  private readonly flowCredit = byId('flow-credit', HTMLInputElement);
  private readonly pageTitle = byId('page-title', HTMLInputElement);
  private readonly language = byId('lang', HTMLSelectElement);
  private readonly market = byId('market', HTMLSelectElement);
  private readonly loaNr = byId('loa-nr', HTMLInputElement);
  private readonly loaNrHint = byId('loa-nr-hint', HTMLElement);
  private readonly userAgent = byId('user-agent', HTMLInputElement);
  private readonly autoSendBox = byId('auto-send', HTMLInputElement);
  private readonly ssoPostData = byId('sso-post-data', HTMLInputElement);
  private readonly failBoxes = new Map<HostMethod, HTMLInputElement>();

  constructor(
    options: StartOptions,
    private readonly reps: readonly SeedRep[] = seedReps,
  ) {
    // The options must exist before `applyChoices` runs below, because a select cannot take a
    // value that none of its options has.
    for (const rep of reps) {
      this.rep.append(el('option', { text: `${rep.name} · ${rep.userId} (${rep.note})`, attrs: { value: rep.userId } }));
    }
    const toggles = byId('fail-toggles', HTMLElement);
    for (const method of HOST_METHODS) {
      const box = el('input', { attrs: { type: 'checkbox', id: `fail-${method}`, name: 'fail', value: method } });
      toggles.append(el('div', { className: 'check' }, box, el('label', { text: `Fail ${method}`, attrs: { for: `fail-${method}` } })));
      this.failBoxes.set(method, box);
    }
    // Assigning a control's value from code fires no change event, so `applyChoices` can set
    // `rep.value` without calling this listener again.
    this.rep.addEventListener('change', () => {
      const rep = findRep(this.rep.value, this.reps);
      if (rep) this.applyChoices(choicesForRep(rep), { keepJourney: true });
    });
    // Called for its side effects, the hint and the `aria-invalid` mark; the returned number is
    // not used here.
    this.loaNr.addEventListener('input', () => this.readLoaNr());

    this.brandSelect.value = options.brand;
    this.applyChoices(options.choices, { keepJourney: false });
    this.autoSendBox.checked = options.autostart;
    this.ssoPostData.checked = options.ssoPostData;
    for (const [method, box] of this.failBoxes) box.checked = options.failing.has(method);
  }

  get brand(): Brand {
    // A select yields a plain string. The lookup narrows it to a `Brand`, and a value that matches
    // none becomes 'kiro'.
    return BRANDS.find((brand) => brand === this.brandSelect.value) ?? 'kiro';
  }

  /** Runs `onChange` with the brand the user picks. */
  onBrandChange(onChange: (brand: Brand) => void): void {
    this.brandSelect.addEventListener('change', () => onChange(this.brand));
  }

  get autoSend(): boolean {
    return this.autoSendBox.checked;
  }

  /** A new representative brings their own account, language and market; the journey stays. */
  private applyChoices(choices: PayloadChoices, { keepJourney }: { keepJourney: boolean }): void {
    // Comes before `readLoaNr()`, which looks up the selected representative to find the fallback
    // number.
    this.rep.value = choices.repId;
    this.firstLogin.checked = choices.firstLogin;
    this.returning.checked = !choices.firstLogin;
    this.language.value = choices.language;
    this.market.value = choices.market;
    this.loaNr.value = String(choices.loaNr);
    // Writing the field from code fires no input event, so a hint left over from earlier typing
    // would stay without this call.
    this.readLoaNr();
    if (keepJourney) return;
    this.flowCredit.checked = choices.flow === 'getCredit';
    this.flowOnboarding.checked = choices.flow !== 'getCredit';
    this.pageTitle.value = choices.pageTitle;
    this.userAgent.value = choices.userAgent;
  }

  /** The typed account number, or the representative's own while the field holds no number. */
  private readLoaNr(): number {
    // `reps` must not be empty: when the selected id matches nobody, the first entry supplies the
    // fallback number.
    const rep = findRep(this.rep.value, this.reps) ?? this.reps[0];
    const typed = parseAccountNumber(this.loaNr.value);
    this.loaNr.setAttribute('aria-invalid', typed === undefined ? 'true' : 'false');
    this.loaNrHint.textContent = typed === undefined ? `Not an account number: ${rep.loaNr} is sent instead` : '';
    return typed ?? rep.loaNr;
  }

  choices(): PayloadChoices {
    const flow: Flow = this.flowCredit.checked ? 'getCredit' : 'onBoarding';
    return {
      repId: this.rep.value,
      firstLogin: this.firstLogin.checked,
      flow,
      pageTitle: this.pageTitle.value,
      language: this.language.value as Language,
      market: this.market.value as Market,
      loaNr: this.readLoaNr(),
      userAgent: this.userAgent.value,
    };
  }

  /**
   * Builds a new set at each call, so settings handed out earlier do not change when a box is
   * ticked later. Going through `choices()` also refreshes the account number hint.
   */
  settings(): HostSettings {
    const failing = new Set<HostMethod>();
    for (const [method, box] of this.failBoxes) if (box.checked) failing.add(method);
    return { choices: this.choices(), failing, ssoPostData: this.ssoPostData.checked };
  }
}
