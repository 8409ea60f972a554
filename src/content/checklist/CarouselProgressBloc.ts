import { CarouselItem } from '#/content/records/CarouselItem';
import { Status } from '#/content/records/Status';
import { KiroTutorialRepository } from '#/content/tutorial/KiroTutorialRepository';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { UpdateCardStatus, CarouselProgressEvent } from './CarouselProgressEvent';
import { CarouselCardProgress, CarouselProgress, CarouselProgressState, cardProgressOf, cardStatusOf } from './CarouselProgressState';
import { trackProgress } from './pendingProgress';
import { carouselSubStepId, progressBody, ProgressStatus } from './ProgressBody';
import { reportStepInOrder } from './reportStepInOrder';
import { StatusForCheckListItems } from './StatusForCheckListItems';

export type CarouselProgressRepo = Pick<KiroTutorialRepository, 'updateProgressForSubStep' | 'updateStatusForStep'>;

/**
 * The progress of one carousel's cards. Each card reports itself as a sub-step, then the step's
 * new status is reported if it changed. Reports go out one after another, so answers come back
 * in the order they were asked for and the last one decides.
 */
export class CarouselProgressBloc extends Bloc<CarouselProgressEvent, CarouselProgressState> {
  /** The carousel's own copy of the page's items: cards write their accepted status here. */
  readonly items: CarouselItem[];
  private queue: Promise<void> = Promise.resolve();
  private readonly waiting: number[];
  private readonly lastAsked: (ProgressStatus | null)[];
  private openedFor: string | null = null;

  constructor(
    readonly stepId: string,
    pageItems: readonly CarouselItem[],
    private readonly repo: CarouselProgressRepo = new KiroTutorialRepository(),
  ) {
    const items = pageItems.map((item) => ({ ...item, statusItem: { ...item.statusItem } }));
    super(CarouselProgress(items.map(cardProgressOf), items));
    this.items = items;
    this.waiting = items.map(() => 0);
    this.lastAsked = items.map(() => null);
    this.on('UpdateCardStatus', (event, emit) => this.updateCard(event, emit));
  }

  /** The carousel is on screen: its items become the open step's items. Once, when first shown. */
  start(): void {
    if (this.openedFor !== null) return;
    this.openedFor = StatusForCheckListItems.selectedStep;
    StatusForCheckListItems.listItems = this.items;
  }

  protected stateForFailure(): null {
    return null;
  }

  private async updateCard({ index, status }: UpdateCardStatus, emit: Emitter<CarouselProgressState>): Promise<void> {
    const card = this.state.cards[index];
    if (!card || card.status === Status.done) return;
    // The same report is already on its way (a second tap on the expand arrow, say).
    if (this.waiting[index]! > 0 && this.lastAsked[index] === status) return;
    this.waiting[index]! += 1;
    this.lastAsked[index] = status;
    this.changeCard(index, { updating: true, requested: true }, emit);
    const report = this.queue.then(() => this.report(index, status, emit));
    this.queue = report.catch(() => undefined);
    try {
      await trackProgress(report);
    } finally {
      this.waiting[index]! -= 1;
      if (this.waiting[index] === 0) {
        this.lastAsked[index] = null;
        this.changeCard(index, { updating: false }, emit);
      }
    }
  }

  private async report(index: number, status: ProgressStatus, emit: Emitter<CarouselProgressState>): Promise<void> {
    // A report queued before it may have made the card done: a done card never reports again.
    if (this.state.cards[index]?.status === Status.done) return;
    const outcome = await this.repo.updateProgressForSubStep(progressBody(carouselSubStepId(this.stepId, index), status));
    // A refused report, or an answer that says nothing of this card, confirms nothing: the card,
    // the step's items and the step status stay as they were.
    if (!outcome.ok) return;
    const answered = outcome.value.body[index];
    if (!answered) return;
    this.changeCard(
      index,
      { status: cardStatusOf(answered.statusItem.type), label: answered.statusItem.title },
      emit,
      outcome.value.body,
    );
    const own = this.items[index];
    if (own) own.statusItem.type = status;
    if (!this.isStillOpenStep()) return;
    const stepBody = StatusForCheckListItems.checkStatusChangeForStep();
    if (stepBody) await reportStepInOrder(stepBody, (body) => this.repo.updateStatusForStep(body));
  }

  /** The user may have gone on to another step while this answer was on its way. */
  private isStillOpenStep(): boolean {
    return StatusForCheckListItems.listItems === this.items && StatusForCheckListItems.selectedStep === this.openedFor;
  }

  private changeCard(
    index: number,
    change: Partial<CarouselCardProgress>,
    emit: Emitter<CarouselProgressState>,
    carouselItems: readonly CarouselItem[] = this.state.carouselItems,
  ): void {
    const cards = this.state.cards.map((card, i) => (i === index ? { ...card, ...change } : card));
    emit(CarouselProgress(cards, carouselItems));
  }
}
