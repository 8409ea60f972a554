import { isUndeliveredFailureText } from '#/api/response/undeliveredFailures';
import { CarouselItem } from '#/content/records/CarouselItem';
import { Status } from '#/content/records/Status';
import { KiroTutorialRepository } from '#/content/tutorial/KiroTutorialRepository';
import { Bloc, Emitter } from '#/core/bloc/Bloc';
import { UpdateCardStatus, CarouselProgressEvent } from './CarouselProgressEvent';
import { CarouselCardProgress, CarouselProgress, CarouselProgressState, cardProgressOf, cardStatusOf } from './CarouselProgressState';
import { carouselSubStepId, progressBody, ProgressStatus } from './ProgressBody';
import { StatusForCheckListItems } from './StatusForCheckListItems';
import { reportStep, reportSubStep, trackVisitWork } from './stepReports';
import { StepVisit } from './StepVisit';

export type CarouselProgressRepo = Pick<KiroTutorialRepository, 'updateProgressForSubStep' | 'updateStatusForStep'>;

/**
 * The progress of one carousel's cards, in the visit of the step that shows them. Each card
 * reports itself as a sub-step, then the step's new status is reported if it changed. Reports
 * leave at once; when answers overlap, the report sent last decides, whatever arrives first.
 */
export class CarouselProgressBloc extends Bloc<CarouselProgressEvent, CarouselProgressState> {
  /** The carousel's own copy of the page's items: cards write their status here. */
  readonly items: CarouselItem[];
  private readonly waiting: number[];
  private readonly lastAsked: (ProgressStatus | null)[];
  /** Per card, the number of its newest report whose answer has been taken. */
  private readonly applied: number[];
  /** The number of the report whose answer the carousel's items come from. */
  private itemsFrom = 0;
  private sent = 0;
  private started = false;

  constructor(
    private readonly visit: StepVisit,
    readonly stepId: string,
    pageItems: readonly CarouselItem[],
    private readonly repo: CarouselProgressRepo = new KiroTutorialRepository(),
  ) {
    const items = pageItems.map((item) => ({ ...item, statusItem: { ...item.statusItem } }));
    super(CarouselProgress(items.map(cardProgressOf), items));
    this.items = items;
    this.waiting = items.map(() => 0);
    this.lastAsked = items.map(() => null);
    this.applied = items.map(() => 0);
    this.on('UpdateCardStatus', (event, emit) => this.updateCard(event, emit));
  }

  /** The carousel is on screen: its items become the ones its visit's step status follows. Once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    StatusForCheckListItems.showCarouselItems(this.visit, this.items);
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
    try {
      await trackVisitWork(this.visit, this.report(index, status, ++this.sent, emit));
    } finally {
      this.waiting[index]! -= 1;
      if (this.waiting[index] === 0) {
        this.lastAsked[index] = null;
        this.changeCard(index, { updating: false }, emit);
      }
    }
  }

  private async report(index: number, status: ProgressStatus, number: number, emit: Emitter<CarouselProgressState>): Promise<void> {
    const outcome = await reportSubStep(this.visit, progressBody(carouselSubStepId(this.stepId, index), status), (body) =>
      this.repo.updateProgressForSubStep(body),
    );
    if (outcome.ok) {
      // An answer that says nothing of this card confirms nothing.
      const answered = outcome.value.body[index];
      if (!answered) return;
      // The items of the answer to the report sent last stand, whichever answer comes last.
      if (number > this.itemsFrom) {
        this.itemsFrom = number;
        emit(CarouselProgress(this.state.cards, outcome.value.body));
      }
      // A later report of this card was answered first: this older answer is no longer its status.
      if (number < this.applied[index]!) return;
      this.changeCard(index, { status: cardStatusOf(answered.statusItem.type), label: answered.statusItem.title }, emit);
    } else if (!isUndeliveredFailureText(outcome.failure.message)) {
      // Refused: the card, the step's items and the step status stay as they were.
      return;
    } else if (number < this.applied[index]!) {
      return;
    }
    // Accepted, or kept on the device until it can be delivered: either way it counts for the step.
    // The card itself shows only what the backend confirmed.
    this.applied[index] = number;
    const own = this.items[index];
    if (own) own.statusItem.type = status;
    const stepBody = StatusForCheckListItems.checkStatusChangeForStep(this.visit);
    if (stepBody) await reportStep(this.visit, stepBody, (body) => this.repo.updateStatusForStep(body), { silent: true });
  }

  private changeCard(index: number, change: Partial<CarouselCardProgress>, emit: Emitter<CarouselProgressState>): void {
    const cards = this.state.cards.map((card, i) => (i === index ? { ...card, ...change } : card));
    emit(CarouselProgress(cards, this.state.carouselItems));
  }
}
