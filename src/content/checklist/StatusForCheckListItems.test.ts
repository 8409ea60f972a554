/*
 * Checks the rules that turn card, welcome-page and checklist statuses into a step's status, a
 * progress report and a decision to reload the checklist. Most cases go through one helper that
 * shows a checklist, opens a visit and replays what happened in it; the assertions then read the
 * returned values or the visit itself. The module under test keeps its checklist and current visit
 * in a process-wide singleton, so that state is reset before each test. Order matters throughout:
 * a visit copies its checklist status at opening, so the checklist has to be shown first.
 */
import { decodeCarouselItem } from '#/content/records/CarouselItem';
import { Status } from '#/content/records/Status';
import { resetSingletons } from '#/core/singletons';
import { carouselItemJson, checklistJson } from '#/content/testing/pageJson';
import { decodeCheckList } from './APIResponseCheckList';
import { progressBody, ProgressStatus } from './ProgressBody';
import { StatusForCheckListItems as S } from './StatusForCheckListItems';
import { StepVisit } from './StepVisit';

/**
 * One decoded card per status, in the given order; the strings go in unchecked, so cases can use
 * values such as '' or 'Done'.
 */
const items = (...types: string[]) => types.map((type) => decodeCarouselItem(carouselItemJson(type)));
/**
 * Each entry is a pair of step id and status, and duplicate ids are kept in order.
 */
const checklist = (...entries: [string, string][]) => decodeCheckList(checklistJson(...entries));

/**
 * What happened before the assertion; an optional field left out means that step of the setup is
 * skipped, not that an empty value is set.
 */
interface Given {
  selectedStep: string;
  /** The step's status in the checklist; null: no checklist loaded, 'absent': not listed. */
  inChecklist: string | null;
  /** A status the backend accepted since the step was opened. */
  accepted?: ProgressStatus;
  /**
   * Card statuses; when left out, the visit's items stay null, which the status rules treat like
   * an empty list.
   */
  cards?: string[];
  /**
   * Statuses of the welcome page's entries, kept apart from the cards because only the welcome
   * step reads them.
   */
  welcome?: string[];
  ctaClicked?: boolean;
}

/**
 * Grows across the whole run and is never reset. A fresh visit has accepted sequence 0, so the
 * first report, numbered 1 or higher, is newer and gets accepted.
 */
let sequence = 0;

/** A visit opened from the checklist as given, with what happened in it since. */
function given({ selectedStep, inChecklist, accepted, cards, welcome, ctaClicked = false }: Given): StepVisit {
  // Null must skip the call altogether: showing an empty checklist is a different state, with a
  // checklist held but no entry in it.
  if (inChecklist !== null) {
    // The done 'portal' entry is always there, so a lookup has to match the id and not just take
    // the first entry. With 'absent' it is the only one, and the visit opens with a null checklist
    // status.
    S.showChecklist(inChecklist === 'absent' ? checklist(['portal', 'done']) : checklist(['portal', 'done'], [selectedStep, inChecklist]));
  }
  // Has to come after the checklist is shown, because the visit copies the step's status here and
  // does not look it up again.
  const visit = S.openStepVisit(selectedStep);
  // The report names the visit's own step; one for another step would be refused and leave the
  // last known status as it was.
  if (accepted) S.acceptStepReport(visit, progressBody(selectedStep, accepted), ++sequence);
  if (cards) S.showCarouselItems(visit, items(...cards));
  // Decoded cards can stand in for welcome entries, since the aggregate reads nothing but
  // `statusItem.type`.
  if (welcome) S.showWelcomePage(visit, { body: items(...welcome) });
  if (ctaClicked) S.setRewardsCtaClicked(visit);
  return visit;
}

// Without this, a checklist shown by an earlier test would still be found in the cases that expect
// none.
beforeEach(resetSingletons);

describe('aggregate status of a list of items', () => {
  // An empty list passes the "every item is not started" check trivially, and that check comes
  // first, so it gives not started rather than done. Matching is exact: '', 'Done' and 'none'
  // equal neither status and fall through to in progress.
  test.each([
    [[], Status.notStarted],
    [['notStarted'], Status.notStarted],
    [['notStarted', 'notStarted'], Status.notStarted],
    [['done', 'done'], Status.done],
    [['done', 'notStarted'], Status.inProgress],
    [['inProgress'], Status.inProgress],
    [[''], Status.inProgress],
    [['Done'], Status.inProgress],
    [['none'], Status.inProgress],
  ])('%p gives %s', (types, expected) => {
    expect(S.getStatusForListItems(items(...types))).toBe(expected);
  });
});

describe('checkStatusChangeForStep', () => {
  // `status` is the recomputed step status and `sends` the status in the returned report, null for
  // no report. The two can differ: a welcome step done in the checklist but now 'inProgress' still
  // recomputes to in progress, yet sends nothing.
  test.each<Given & { name: string; status: Status | null; sends: string | null }>([
    // rewards: done only once the call to action was pressed
    { name: 'rewards, all cards done, never pressed', selectedStep: 'kiroRewards', inChecklist: 'notStarted', cards: ['done', 'done'], status: Status.inProgress, sends: 'inProgress' },
    { name: 'rewards, all cards done, pressed', selectedStep: 'kiroRewards', inChecklist: 'inProgress', cards: ['done', 'done'], ctaClicked: true, status: Status.done, sends: 'done' },
    { name: 'rewards, pressed, a card not seen', selectedStep: 'kiroRewards', inChecklist: 'inProgress', cards: ['done', 'notStarted'], ctaClicked: true, status: Status.inProgress, sends: null },
    { name: 'rewards, no cards yet', selectedStep: 'kiroRewards', inChecklist: 'notStarted', ctaClicked: true, status: Status.inProgress, sends: 'inProgress' },
    // place an order: the cards never complete it
    { name: 'place an order, all cards done', selectedStep: 'placeAnOrder', inChecklist: 'notStarted', cards: ['done', 'done'], status: Status.inProgress, sends: 'inProgress' },
    { name: 'place an order, all cards done, already in progress', selectedStep: 'placeAnOrder', inChecklist: 'inProgress', cards: ['done'], status: Status.inProgress, sends: null },
    { name: 'place an order, nothing seen', selectedStep: 'placeAnOrder', inChecklist: 'notStarted', cards: ['notStarted'], status: Status.notStarted, sends: null },
    // new-rep proposition: plain aggregate
    { name: 'new rep, all cards done', selectedStep: 'newRepProposition', inChecklist: 'inProgress', cards: ['done', 'done'], status: Status.done, sends: 'done' },
    { name: 'new rep, first card seen', selectedStep: 'newRepProposition', inChecklist: 'notStarted', cards: ['done', 'notStarted'], status: Status.inProgress, sends: 'inProgress' },
    // welcome: aggregate of the welcome page's entries
    { name: 'welcome as first screen, no checklist', selectedStep: 'welcomeToKiro', inChecklist: null, welcome: ['done'], status: Status.done, sends: 'done' },
    { name: 'welcome as first screen, partly watched', selectedStep: 'welcomeToKiro', inChecklist: null, welcome: ['inProgress'], status: Status.inProgress, sends: 'inProgress' },
    { name: 'welcome, two entries, one done', selectedStep: 'welcomeToKiro', inChecklist: 'notStarted', welcome: ['done', 'notStarted'], status: Status.inProgress, sends: 'inProgress' },
    { name: 'welcome, in progress again', selectedStep: 'welcomeToKiro', inChecklist: 'inProgress', welcome: ['inProgress'], status: Status.inProgress, sends: null },
    { name: 'welcome, in progress then done', selectedStep: 'welcomeToKiro', inChecklist: 'inProgress', welcome: ['done'], status: Status.done, sends: 'done' },
    { name: 'welcome not listed in the checklist', selectedStep: 'welcomeToKiro', inChecklist: 'absent', welcome: ['done'], status: Status.done, sends: 'done' },
    // a step the checklist shows done is never reported again
    { name: 'welcome done in the checklist', selectedStep: 'welcomeToKiro', inChecklist: 'done', welcome: ['inProgress'], status: Status.inProgress, sends: null },
    { name: 'new rep done in the checklist', selectedStep: 'newRepProposition', inChecklist: 'done', cards: ['notStarted'], status: Status.notStarted, sends: null },
    // an accepted in-progress report is not repeated while the checklist is not reloaded
    { name: 'in progress already reported', selectedStep: 'newRepProposition', inChecklist: 'notStarted', accepted: 'inProgress', cards: ['done', 'notStarted'], status: Status.inProgress, sends: null },
    { name: 'done after an in-progress report', selectedStep: 'newRepProposition', inChecklist: 'notStarted', accepted: 'inProgress', cards: ['done'], status: Status.done, sends: 'done' },
    // other steps build their own bodies
    { name: 'no step selected', selectedStep: '', inChecklist: 'notStarted', cards: ['done'], status: null, sends: null },
    { name: 'another step, nothing computed', selectedStep: 'kiroBrochure', inChecklist: 'absent', cards: ['done'], status: null, sends: null },
  ])('$name', ({ name: _name, status, sends, ...state }) => {
    const visit = given(state);
    // Writes `stepStatus` on the visit as well as returning the report, so it has to run before
    // the next assertion; until then the status is null.
    const body = S.checkStatusChangeForStep(visit);
    expect(visit.stepStatus).toBe(status);
    expect(body).toEqual(sends === null ? null : { stepId: state.selectedStep, status: sends });
    // `toEqual` ignores the order of keys, so the order of the report body is checked separately.
    if (body) expect(Object.keys(body)).toEqual(['stepId', 'status']);
  });

  // The checklist status stays 'notStarted' throughout. The accepted report only moves the last
  // known status to 'inProgress', which silences a repeat; pressing the button changes the
  // computed status to 'done', which differs from both and is sent.
  it('reports rewards as done once the call to action is pressed after the cards', () => {
    const visit = given({ selectedStep: 'kiroRewards', inChecklist: 'notStarted', cards: ['done', 'done'] });
    expect(S.checkStatusChangeForStep(visit)).toEqual({ stepId: 'kiroRewards', status: 'inProgress' });
    S.acceptStepReport(visit, progressBody('kiroRewards', 'inProgress'), 1);
    expect(S.checkStatusChangeForStep(visit)).toBeNull();
    S.setRewardsCtaClicked(visit);
    expect(S.checkStatusChangeForStep(visit)).toEqual({ stepId: 'kiroRewards', status: 'done' });
  });

  // The visit holds the array it was given, not a copy. Done plus in progress gives in progress,
  // equal to the checklist status, so nothing is sent; once the second card is written to 'done',
  // the same array gives done.
  it('follows card statuses written in place into the visit\'s items', () => {
    const visit = given({ selectedStep: 'newRepProposition', inChecklist: 'inProgress', cards: ['done', 'inProgress'] });
    expect(S.checkStatusChangeForStep(visit)).toBeNull();
    visit.listItems![1]!.statusItem.type = 'done';
    expect(S.checkStatusChangeForStep(visit)).toEqual({ stepId: 'newRepProposition', status: 'done' });
  });

  // If the rule read the checklist now shown, its 'done' would suppress the report; the visit's
  // copy is still 'inProgress', so done is sent.
  it('decides from the checklist as it was when the step was opened, whatever is shown since', () => {
    const visit = given({ selectedStep: 'newRepProposition', inChecklist: 'inProgress', cards: ['done'] });
    S.showChecklist(checklist(['newRepProposition', 'done']));
    expect(S.checkStatusChangeForStep(visit)).toEqual({ stepId: 'newRepProposition', status: 'done' });
  });
});

describe('an accepted step report', () => {
  // Sequence 2 is accepted first, so sequence 1 is not greater and is refused. Otherwise a late
  // 'inProgress' would overwrite 'done'.
  it('becomes the status of the visit that sent it, unless a report sent later was accepted first', () => {
    const visit = given({ selectedStep: 'kiroRewards', inChecklist: 'notStarted' });
    expect(S.acceptStepReport(visit, progressBody('kiroRewards', 'done'), 2)).toBe(true);
    expect(S.acceptStepReport(visit, progressBody('kiroRewards', 'inProgress'), 1)).toBe(false);
    expect(visit.prevStepStatus).toBe('done');
  });

  // Both visits are of the same step, so only the visit object passed in tells them apart. The
  // last report has a newer sequence but another step's id, and the id alone gets it refused.
  it('changes nothing of a visit opened after it, nor of a visit of another step', () => {
    const earlier = given({ selectedStep: 'kiroRewards', inChecklist: 'notStarted' });
    const later = S.openStepVisit('kiroRewards');
    expect(S.acceptStepReport(earlier, progressBody('kiroRewards', 'inProgress'), 1)).toBe(true);
    expect([earlier.prevStepStatus, later.prevStepStatus]).toEqual(['inProgress', 'notStarted']);
    expect(S.acceptStepReport(later, progressBody('newRepProposition', 'done'), 2)).toBe(false);
    expect(later.prevStepStatus).toBe('notStarted');
  });
});

describe('checklist lookups', () => {
  it('finds the first entry with the id; a visit starts from its status', () => {
    S.showChecklist(checklist(['kiroRewards', 'inProgress'], ['kiroRewards', 'done']));
    expect(S.getChecklistStatusOfStep('kiroRewards')?.type).toBe('inProgress');
    expect(S.openStepVisit('kiroRewards').prevStepStatus).toBe('inProgress');
    // An id without an entry gives null for both statuses instead of throwing.
    expect(S.openStepVisit('getCredit')).toMatchObject({ checklistStatus: null, prevStepStatus: null });
  });

  it('finds nothing before a checklist is loaded', () => {
    expect(S.getChecklistStatusOfStep('welcomeToKiro')).toBeNull();
  });

  // An empty checklist counts as completed because `every` holds for no entries, whereas no
  // checklist at all does not.
  test.each<[string, [string, string][] | null, boolean]>([
    ['no checklist', null, false],
    ['an empty checklist', [], true],
    ['every step done', [['welcomeToKiro', 'done'], ['getCredit', 'done']], true],
    ['one step in progress', [['welcomeToKiro', 'done'], ['getCredit', 'inProgress']], false],
    ['a status in capitals', [['welcomeToKiro', 'DONE']], false],
  ])('all completed with %s: %p', (_, entries, expected) => {
    // The null check keeps "no checklist" apart from an empty array, which does show a checklist,
    // one without entries.
    if (entries !== null) S.showChecklist(checklist(...entries));
    expect(S.isAllStatusCompleted()).toBe(expected);
  });
});

describe('which visit a step screen belongs to', () => {
  it('the one its tap opened, until that screen has closed', () => {
    S.showChecklist(checklist(['getCredit', 'notStarted']));
    const tapped = S.openStepVisit('getCredit');
    // Reuses the tapped visit and writes the entry point onto that same object, which is why the
    // next line can read it from `tapped`.
    expect(S.visitFor('getCredit', 'checklist')).toBe(tapped);
    expect(tapped.entryPoint).toBe('checklist');
    // Closing only marks the visit; it stays the current one until the next lookup for this step
    // finds it closed and replaces it.
    S.closeVisit(tapped);
    const own = S.visitFor('getCredit', 'home');
    expect(own).not.toBe(tapped);
    expect(own).toMatchObject({ selectedStep: 'getCredit', entryPoint: 'home', checklistStatus: 'notStarted' });
  });

  it('a new one for a screen of another step', () => {
    const tapped = S.openStepVisit('kiroRewards');
    // The tapped visit is still open, but its step differs, so the lookup makes a new visit and
    // puts it in the current slot.
    expect(S.visitFor('welcomeToKiro')).not.toBe(tapped);
    expect(S.currentVisit()?.selectedStep).toBe('welcomeToKiro');
  });
});

describe('isCheckListRefreshRequired', () => {
  // Place an order and a null checklist status both force a reload. Otherwise the status at
  // opening is compared with the last known one: 'notStarted' against an accepted 'inProgress'
  // reloads, 'done' against an accepted 'done' does not.
  test.each<[string, Given, boolean]>([
    ['place an order, nothing changed', { selectedStep: 'placeAnOrder', inChecklist: 'inProgress' }, true],
    ['no checklist', { selectedStep: 'welcomeToKiro', inChecklist: null, accepted: 'done' }, true],
    ['step not in the checklist', { selectedStep: 'kiroDevelops', inChecklist: 'absent', accepted: 'done' }, true],
    ['nothing reported', { selectedStep: 'kiroRewards', inChecklist: 'inProgress' }, false],
    ['a report was accepted', { selectedStep: 'kiroRewards', inChecklist: 'notStarted', accepted: 'inProgress' }, true],
    ['an accepted report the checklist already shows', { selectedStep: 'kiroBrochure', inChecklist: 'done', accepted: 'done' }, false],
  ])('%s: %p', (_, state, expected) => {
    expect(S.isCheckListRefreshRequired(given(state))).toBe(expected);
  });

  it('is decided by each visit alone', () => {
    S.showChecklist(checklist(['welcomeToKiro', 'notStarted'], ['kiroBrochure', 'inProgress']));
    const welcome = S.openStepVisit('welcomeToKiro');
    S.showWelcomePage(welcome, { body: items('done') });
    const body = S.checkStatusChangeForStep(welcome);
    // Replaces the welcome as the current visit, though the test still holds the welcome's object
    // and can pass it on.
    const brochure = S.openStepVisit('kiroBrochure');
    // The welcome's answer arrives while the brochure is open.
    S.acceptStepReport(welcome, body!, 1);
    // The welcome went from 'notStarted' to an accepted 'done', so it needs a reload; the
    // brochure's two statuses are both still 'inProgress'.
    expect([S.isCheckListRefreshRequired(welcome), S.isCheckListRefreshRequired(brochure)]).toEqual([true, false]);
  });
});

describe('the process-wide state', () => {
  it('starts afresh after a reset', () => {
    S.showChecklist(checklist(['kiroRewards', 'done']));
    S.openStepVisit('kiroRewards');
    // Discards the single state object, so the checklist and the current visit go together and the
    // next access creates both as null.
    resetSingletons();
    expect([S.currentVisit(), S.checkListResponse()]).toEqual([null, null]);
  });
});
