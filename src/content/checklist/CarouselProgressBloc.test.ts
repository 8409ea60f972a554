/*
 * Sends card reports to a carousel's progress bloc and checks the requests that go out, the cards
 * in its state and what is recorded on the step's visit. `open` builds the visit and the bloc, and
 * `report` adds one event and waits for it to be handled. The first group looks at single reports
 * and their answers; the second holds every answer back until the test releases it, so that
 * reports overlap in a chosen order. Singletons are reset before each test, so no visit carries
 * over.
 */
import { carouselBackend, carouselPage } from '#/content/testing/carouselBackend';
import { checklistJson } from '#/content/testing/pageJson';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { success } from '#/core/Outcome';
import { resetSingletons } from '#/core/singletons';
import { openFromChecklist } from '#/content/testing/stepVisits';
import { decodeCheckList } from './APIResponseCheckList';
import { CarouselProgressBloc, CarouselProgressRepo } from './CarouselProgressBloc';
import { UpdateCardStatus } from './CarouselProgressEvent';
import { ProgressBody } from './ProgressBody';
import { StatusForCheckListItems as S } from './StatusForCheckListItems';
import { visitSettled } from './stepReports';
import { StepVisit } from './StepVisit';

const page = (stepId: string, ...statuses: string[]): APIResponseKiroTutorial => carouselPage(stepId, statuses);
const backend = (stepId: string, statuses: string[]) => carouselBackend(stepId, statuses);

/** The step opened from the checklist, as the home does before pushing its screen, and its carousel shown. */
function open(stepId: string, checklistStatus: string, statuses: string[], repo: CarouselProgressRepo, visit?: StepVisit) {
  const opened = visit ?? openFromChecklist(stepId, checklistStatus);
  const bloc = new CarouselProgressBloc(opened, stepId, page(stepId, ...statuses).body, repo);
  bloc.start();
  // `Object.assign` returns the bloc itself with the visit attached, so a test can read through
  // `opened` what the reports changed on the visit.
  return Object.assign(bloc, { opened });
}

const report = async (bloc: CarouselProgressBloc, index: number, status: 'done' | 'inProgress' = 'done') => {
  // Resolves only after the step report that the card led to has been answered as well, which is
  // why tests can look at `server.steps` straight afterwards.
  await bloc.add(UpdateCardStatus(index, status));
};

beforeEach(resetSingletons);

describe('a card report', () => {
  it('sends the sub-step "<step id><position>", then the step when its status changed', async () => {
    const server = backend('kiroRewards', ['notStarted', 'notStarted']);
    const bloc = open('kiroRewards', 'notStarted', ['notStarted', 'notStarted'], server.repo);
    await report(bloc, 0);
    // Positions count from 1 while card indexes count from 0: index 0 of `kiroRewards` is sent as
    // `kiroRewards1`.
    expect(server.subSteps).toEqual([{ stepId: 'kiroRewards1', status: 'done' }]);
    expect(server.steps).toEqual([{ stepId: 'kiroRewards', status: 'inProgress' }]);
    expect(bloc.opened.prevStepStatus).toBe('inProgress');
    expect(bloc.state.cards[0]).toEqual({ status: 'done', label: 'DONE', updating: false, requested: true });
    expect(bloc.opened.listItems?.map((item) => item.statusItem.type)).toEqual(['done', 'notStarted']);
  });

  // The last column has one entry per report, with null where no step report followed. In the
  // first row card 1 of 2 moves the step to `inProgress` and card 2 to `done`, so both are sent.
  test.each<[string, string, string[], string, number, (string | null)[]]>([
    // step, in the checklist, cards, checklist status, card reported, step bodies after each report
    ['new rep: in progress, then done', 'newRepProposition', ['notStarted', 'notStarted'], 'notStarted', 2, ['inProgress', 'done']],
    ['place an order: never done by its cards', 'placeAnOrder', ['notStarted', 'notStarted'], 'notStarted', 2, ['inProgress', null]],
    ['rewards: not done while the button was never pressed', 'kiroRewards', ['done', 'notStarted'], 'inProgress', 1, [null]],
    ['a step the checklist shows done is not reported', 'newRepProposition', ['notStarted'], 'done', 1, [null]],
  ])('%s', async (_, stepId, cards, inChecklist, count, expected) => {
    const server = backend(stepId, cards);
    const bloc = open(stepId, inChecklist, cards, server.repo);
    const sent: (string | null)[] = [];
    // Reports the last `count` cards. With two cards and a count of 1 it starts at index 1,
    // leaving alone the first card, which the rewards row already has as done; with a count of 2
    // it starts at index 0.
    for (let index = cards.length - count; index < cards.length; index++) {
      const before = server.steps.length;
      await report(bloc, index);
      sent.push(server.steps.length > before ? server.steps.at(-1)!.status : null);
    }
    expect(sent).toEqual(expected);
  });

  it('rewards: done once every card is done and the button was pressed', async () => {
    const server = backend('kiroRewards', ['done', 'notStarted']);
    const bloc = open('kiroRewards', 'inProgress', ['done', 'notStarted'], server.repo);
    // The press is recorded on the visit, and it is the only difference from the rewards row of
    // the table above, where the same cards lead to no step report.
    S.setRewardsCtaClicked(bloc.opened);
    await report(bloc, 1);
    expect(server.steps).toEqual([{ stepId: 'kiroRewards', status: 'done' }]);
  });

  it('a done card never reports again', async () => {
    const server = backend('newRepProposition', ['done', 'notStarted']);
    const bloc = open('newRepProposition', 'inProgress', ['done', 'notStarted'], server.repo);
    await report(bloc, 0);
    await report(bloc, 1);
    // Going back is ignored too: card 2 became done one line earlier, and card 1 was done when the
    // page loaded, so of the three reports only the middle one is sent.
    await report(bloc, 1, 'inProgress');
    expect(server.subSteps).toEqual([{ stepId: 'newRepProposition2', status: 'done' }]);
  });

  it('a refused report changes nothing and counts for nothing; the next one is sent', async () => {
    const server = backend('newRepProposition', ['notStarted']);
    const bloc = open('newRepProposition', 'notStarted', ['notStarted'], server.repo);
    server.refuseNext();
    await report(bloc, 0);
    expect(bloc.state.cards[0]).toMatchObject({ status: 'notStarted', label: 'NOTSTARTED', updating: false });
    expect(bloc.opened.listItems?.[0]?.statusItem.type).toBe('notStarted');
    // The step report depends on the card's confirmation, so a refused card must not lead to one.
    expect(server.steps).toEqual([]);
    // The same card and status as before: a refusal must not leave the report marked as sent. As
    // this is the only card, the step goes straight from `notStarted` to `done`.
    await report(bloc, 0);
    expect(server.steps).toEqual([{ stepId: 'newRepProposition', status: 'done' }]);
  });

  it('an answer without the reported card is no confirmation and does not break', async () => {
    const stepBodies: ProgressBody[] = [];
    const bloc = open('newRepProposition', 'notStarted', ['notStarted', 'notStarted'], {
      // The answer is a success but lists one card, while the report is for index 1, so there is
      // no entry to confirm it with.
      updateProgressForSubStep: async () => success(page('newRepProposition', 'done')),
      updateStatusForStep: async (body) => {
        stepBodies.push(body);
        return success(decodeCheckList(checklistJson()));
      },
    });
    await report(bloc, 1);
    expect(bloc.state.cards[1]).toMatchObject({ status: 'notStarted', updating: false });
    expect(stepBodies).toEqual([]);
  });

  it('answered late, belongs to its own visit: it changes nothing of the step opened since', async () => {
    // Both are assigned inside promise callbacks, `answer` only when the bloc makes its request.
    // The test therefore has to wait for `requested` before it calls `answer`.
    let answer!: () => void;
    let asked!: () => void;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    const steps: ProgressBody[] = [];
    const bloc = open('newRepProposition', 'notStarted', ['notStarted'], {
      updateProgressForSubStep: () =>
        new Promise((resolve) => {
          answer = () => resolve(success(page('newRepProposition', 'done')));
          asked();
        }),
      updateStatusForStep: async (body) => {
        steps.push(body);
        return success(decodeCheckList(checklistJson()));
      },
    });
    const reported = report(bloc, 0);
    await requested;
    // The visit is closed while its card report is still unanswered, and the same step is then
    // opened again. Both visits carry the same step id, so the id alone cannot tell whose answer
    // arrives.
    S.closeVisit(bloc.opened);
    const later = S.openStepVisit('newRepProposition');
    answer();
    await reported;
    // The card was seen in the first visit: its step report goes out, for that visit only.
    expect(steps).toEqual([{ stepId: 'newRepProposition', status: 'done' }]);
    expect([bloc.opened.prevStepStatus, later.prevStepStatus]).toEqual(['done', 'notStarted']);
    expect(later.listItems).toBeNull();
  });
});

describe('overlapping card reports', () => {
  /** A backend whose answers the test releases, in any order. */
  function heldBackend(stepId: string, cards: string[]) {
    // A copy that collects the released statuses, so each answer shows the cards as they stand at
    // that moment and the caller's array stays as it was.
    const stored = [...cards];
    const held: { line: string; release: () => void }[] = [];
    const order: string[] = [];
    const waiting: (() => void)[] = [];
    const hold = (line: string, release: () => void) => {
      order.push(line);
      held.push({ line, release });
      // Every new request wakes all waiters and empties the list; a waiter whose line has still
      // not come registers again.
      for (const wake of waiting.splice(0)) wake();
    };
    const repo: CarouselProgressRepo = {
      updateProgressForSubStep: (body) =>
        new Promise((resolve) =>
          hold(`sub ${body.stepId} ${body.status}`, () => {
            // Stored on release, not on request, so the order of release decides what each answer
            // contains. For `kiroRewards1` the part after the step id is "1", which gives index 0.
            stored[Number(body.stepId.slice(stepId.length)) - 1] = body.status;
            resolve(success(page(stepId, ...stored)));
          }),
        ),
      updateStatusForStep: (body) =>
        new Promise((resolve) => hold(`step ${body.status}`, () => resolve(success(decodeCheckList(checklistJson([stepId, body.status])))))),
    };
    const holds = (line?: string) => (line === undefined ? held.length > 0 : held.some((h) => h.line === line));
    /** Resolves once a request reading `line` (any request without one) is held. */
    const requested = async (line?: string) => {
      // A loop, because the request that woke it may be a different one from the line it waits
      // for.
      while (!holds(line)) await new Promise<void>((resolve) => waiting.push(resolve));
    };
    /** Answers the first held request that reads `line` (the first of all without one), once it is held. */
    const release = async (line?: string) => {
      await requested(line);
      // The wait above guarantees a match, so `findIndex` cannot give -1 here, which `splice`
      // would take as the last entry.
      const index = line === undefined ? 0 : held.findIndex((h) => h.line === line);
      held.splice(index, 1)[0]!.release();
    };
    const releaseNext = () => release();
    /** Answers whatever is held, in order, as it comes, until `done` settles. */
    const answerUntil = async (done: Promise<unknown>) => {
      let over = false;
      // Both outcomes count as the end, so a rejected `done` stops the loop instead of throwing
      // here; the test sees the rejection only if it awaits `done` itself.
      const ended = done.then(
        () => (over = true),
        () => (over = true),
      );
      for (;;) {
        await Promise.race([requested(), ended]);
        // Checked before anything is taken: if `done` has not settled, the race was won by a held
        // request, so `shift` has one to return.
        if (over) return;
        held.shift()!.release();
      }
    };
    return { repo, order, release, releaseNext, requested, answerUntil, held };
  }

  it('go out at once; each step report follows its card, and the report sent last decides', async () => {
    const server = heldBackend('newRepProposition', ['notStarted', 'notStarted']);
    const bloc = open('newRepProposition', 'notStarted', ['notStarted', 'notStarted'], server.repo);
    const first = report(bloc, 0);
    // Started without awaiting the first; awaiting it would hang, since no answer comes until the
    // test releases one.
    const second = report(bloc, 1);
    // Nothing waits for the first card's answers.
    await server.requested('sub newRepProposition2 done');
    expect(server.order).toEqual(['sub newRepProposition1 done', 'sub newRepProposition2 done']);
    expect(bloc.state.cards.map((card) => card.updating)).toEqual([true, true]);

    // The second card is answered first, then the first; the step reports in the same order.
    await server.release('sub newRepProposition2 done');
    // Only card 2 is stored as done at this point, so the step is `inProgress`. Once card 1 is
    // released both are done, and the second step report reads `done`.
    await server.requested('step inProgress');
    await server.release('sub newRepProposition1 done');
    await server.requested('step done');
    expect(server.order.slice(2)).toEqual(['step inProgress', 'step done']);
    // The step answers are released in reverse, so the older `inProgress` arrives last and must
    // not overwrite `done`.
    await server.release('step done');
    await server.release('step inProgress');
    await Promise.all([first, second]);
    expect(bloc.opened.prevStepStatus).toBe('done');
    // The items of the answer to the report sent last stand, although it came first.
    expect(bloc.state.carouselItems.map((item) => item.statusItem.type)).toEqual(['notStarted', 'done']);
    // The cards keep their own confirmations, unlike the items above: those come whole from card
    // 2's answer, which was made before card 1 was stored.
    expect(bloc.state.cards.map((card) => card.status)).toEqual(['done', 'done']);
  });

  it('of one card: the answer to the report sent last stays, whichever comes last', async () => {
    const server = heldBackend('kiroRewards', ['notStarted']);
    const bloc = open('kiroRewards', 'notStarted', ['notStarted'], server.repo);
    const watched = report(bloc, 0, 'inProgress');
    const finished = report(bloc, 0, 'done');
    // The older report is answered last, and its answer says `inProgress`. The card must still end
    // as `done`, because the order of sending counts and not the order of arrival.
    await server.release('sub kiroRewards1 done');
    await server.release('sub kiroRewards1 inProgress');
    await server.answerUntil(Promise.all([watched, finished]));
    expect(bloc.state.cards[0]?.status).toBe('done');
    expect(bloc.opened.listItems?.[0]?.statusItem.type).toBe('done');
  });

  it('the same report asked twice while on its way is sent once', async () => {
    const server = heldBackend('kiroRewards', ['notStarted']);
    const bloc = open('kiroRewards', 'notStarted', ['notStarted'], server.repo);
    const reports = [report(bloc, 0), report(bloc, 0)];
    // The step reports that follow are held as well, so they have to be answered for the two
    // promises to settle; the filter below then counts card reports only.
    await server.answerUntil(Promise.all(reports));
    expect(server.order.filter((line) => line.startsWith('sub'))).toEqual(['sub kiroRewards1 done']);
  });

  it('are waited for by whoever needs to know the step has settled', async () => {
    const server = heldBackend('newRepProposition', ['notStarted']);
    const bloc = open('newRepProposition', 'notStarted', ['notStarted'], server.repo);
    void report(bloc, 0);
    let settled = false;
    // The wait begins before the step report exists, so it has to take in reports that start while
    // it is waiting, not just those under way when it was called.
    const waiting = visitSettled(bloc.opened).then(() => (settled = true));
    await server.releaseNext();
    // The card is answered; the step report it led to is still on its way.
    await server.requested('step done');
    expect(settled).toBe(false);
    await server.releaseNext();
    await waiting;
    expect(bloc.opened.prevStepStatus).toBe('done');
  });
});
