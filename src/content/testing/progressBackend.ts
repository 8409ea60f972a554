import { json, RecordedRequest, ScriptedAnswer, ScriptedServer } from '#/api/testing/ScriptedServer';
import { brochurePageJson } from '#/features/kiroBrochure/testing/brochurePageJson';
import { carouselPageJson } from './carouselBackend';
import { checklistJson, congratulationJson } from './pageJson';

export interface ProgressBackendOptions {
  /** The path before "checklist" and "progress": the market and language the module asks under. */
  readonly prefix?: string;
  /** The checklist, in order: each step with its stored status. */
  readonly checklist: readonly [string, string][];
  /** The cards of each carousel step, by their stored status. */
  readonly cards?: Readonly<Record<string, readonly string[]>>;
}

/** A request the backend holds until the test lets it through: a slow answer whose moment the test picks. */
export interface HeldRequest {
  /** Settles once the request has arrived (and is being held). */
  readonly arrived: Promise<void>;
  /** Lets it through: the backend stores it and answers now. */
  release(): void;
}

interface Hold {
  readonly line: string;
  taken: boolean;
  arrive: () => void;
  gate: Promise<void>;
}

/**
 * A small stand-in of the onboarding backend behind a ScriptedServer, keeping progress as the
 * dev backend does: a step's status as sent, a card's status by its position, and "done" stays
 * done. A request it holds is stored only when it is let through, as a slow backend stores late.
 * Offline, every progress report's connection is cut without an answer.
 */
export class ProgressBackend {
  readonly steps = new Map<string, string>();
  readonly subSteps = new Map<string, string>();
  /** Every progress report in the order it arrived: "progress kiroRewards inProgress", "details kiroRewards1 done". */
  readonly arrivals: string[] = [];
  connected = true;
  private readonly holds: Hold[] = [];
  private readonly prefix: string;

  constructor(
    private readonly server: ScriptedServer,
    private readonly options: ProgressBackendOptions,
  ) {
    this.prefix = options.prefix ?? '/api/onboarding/TR-tr';
    for (const [id, status] of options.checklist) this.steps.set(id, status);
    for (const [stepId, cards] of Object.entries(options.cards ?? {})) {
      cards.forEach((status, index) => this.subSteps.set(`${stepId}${index + 1}`, status));
    }
    this.install();
  }

  /** The next report that reads `line` ("progress kiroRewards inProgress") is held until released. */
  hold(line: string): HeldRequest {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.holds.push({ line, taken: false, arrive, gate });
    return { arrived, release };
  }

  /** The path of a resource under the market prefix. */
  path(resource: string): string {
    return `${this.prefix}/${resource}`;
  }

  /** How often the checklist was asked for. */
  get checklistLoads(): number {
    return this.server.requestsTo(this.path('checklist')).length;
  }

  private install(): void {
    this.server.answer('GET', this.path('checklist'), () => json(this.checklist()));
    this.server.answer('GET', this.path('checklist/completed'), json(congratulationJson()));
    this.server.answer('GET', this.path('checklist/kiroBrochure'), json(brochurePageJson()));
    for (const stepId of Object.keys(this.options.cards ?? {})) {
      this.server.answer('GET', this.path(`checklist/${stepId}`), () => json(this.page(stepId)));
    }
    this.server.answer('PUT', this.path('progress'), (request) => this.report('progress', request));
    this.server.answer('PUT', this.path('progress/details'), (request) => this.report('details', request));
  }

  private checklist() {
    return checklistJson(...[...this.steps.entries()]);
  }

  private page(stepId: string) {
    // The new-rep proposition's button marks the step done; the others' lead on.
    const button = stepId === 'newRepProposition' ? 'Mark as done' : 'Learn more';
    const count = this.options.cards?.[stepId]?.length ?? 0;
    const cards = Array.from({ length: count }, (_, index) =>
      this.steps.get(stepId) === 'done' ? 'done' : (this.subSteps.get(`${stepId}${index + 1}`) ?? 'notStarted'),
    );
    return carouselPageJson(stepId, cards, button);
  }

  private async report(kind: 'progress' | 'details', request: RecordedRequest): Promise<ScriptedAnswer> {
    const body = JSON.parse(request.body) as { stepId: string; status: string };
    const line = `${kind} ${body.stepId} ${body.status}`;
    if (!this.connected) return { drop: true };
    this.arrivals.push(line);
    const hold = this.holds.find((h) => !h.taken && h.line === line);
    if (hold) {
      hold.taken = true;
      hold.arrive();
      await hold.gate;
    }
    const store = kind === 'progress' ? this.steps : this.subSteps;
    if (store.get(body.stepId) !== 'done') store.set(body.stepId, body.status);
    if (kind === 'progress') return json(this.checklist());
    const stepId = Object.keys(this.options.cards ?? {}).find((id) => body.stepId.startsWith(id)) ?? body.stepId;
    return json(this.page(stepId));
  }
}
