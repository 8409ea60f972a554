import { decodeCarouselItem } from '#/content/records/CarouselItem';
import { Status } from '#/content/records/Status';
import { resetSingletons } from '#/core/singletons';
import { carouselItemJson, checklistJson } from '#/content/testing/pageJson';
import { decodeCheckList } from './APIResponseCheckList';
import { StatusForCheckListItems as S } from './StatusForCheckListItems';

const items = (...types: string[]) => types.map((type) => decodeCarouselItem(carouselItemJson(type)));
const checklist = (...entries: [string, string][]) => decodeCheckList(checklistJson(...entries));

interface Given {
  selectedStep: string;
  /** The selected step's status in the checklist; null: no checklist loaded, 'absent': not listed. */
  inChecklist: string | null;
  prev?: string | null;
  cards?: string[];
  welcome?: string[];
  ctaClicked?: boolean;
  stepStatus?: Status | null;
}

function given({ selectedStep, inChecklist, prev = null, cards, welcome, ctaClicked = false, stepStatus = null }: Given) {
  S.selectedStep = selectedStep;
  S.checkListResponse =
    inChecklist === null
      ? null
      : inChecklist === 'absent'
        ? checklist(['portal', 'done'])
        : checklist(['portal', 'done'], [selectedStep, inChecklist]);
  S.prevStepStatus = prev;
  S.listItems = cards ? items(...cards) : null;
  S.welcomeResponse = welcome ? { body: items(...welcome) } : null;
  S.isRewardsCtaClicked = ctaClicked;
  S.stepStatus = stepStatus;
}

beforeEach(resetSingletons);

describe('aggregate status of a list of items', () => {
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
  test.each<Given & { name: string; status: Status | null; sends: string | null }>([
    // rewards: done only once the call to action was pressed
    { name: 'rewards, all cards done, never pressed', selectedStep: 'kiroRewards', inChecklist: 'notStarted', prev: 'notStarted', cards: ['done', 'done'], status: Status.inProgress, sends: 'inProgress' },
    { name: 'rewards, all cards done, pressed', selectedStep: 'kiroRewards', inChecklist: 'inProgress', prev: 'inProgress', cards: ['done', 'done'], ctaClicked: true, status: Status.done, sends: 'done' },
    { name: 'rewards, pressed, a card not seen', selectedStep: 'kiroRewards', inChecklist: 'inProgress', prev: 'inProgress', cards: ['done', 'notStarted'], ctaClicked: true, status: Status.inProgress, sends: null },
    { name: 'rewards, no cards yet', selectedStep: 'kiroRewards', inChecklist: 'notStarted', prev: 'notStarted', ctaClicked: true, status: Status.inProgress, sends: 'inProgress' },
    // place an order: the cards never complete it
    { name: 'place an order, all cards done', selectedStep: 'placeAnOrder', inChecklist: 'notStarted', prev: 'notStarted', cards: ['done', 'done'], status: Status.inProgress, sends: 'inProgress' },
    { name: 'place an order, all cards done, already in progress', selectedStep: 'placeAnOrder', inChecklist: 'inProgress', prev: 'inProgress', cards: ['done'], status: Status.inProgress, sends: null },
    { name: 'place an order, nothing seen', selectedStep: 'placeAnOrder', inChecklist: 'notStarted', prev: 'notStarted', cards: ['notStarted'], status: Status.notStarted, sends: null },
    // new-rep proposition: plain aggregate
    { name: 'new rep, all cards done', selectedStep: 'newRepProposition', inChecklist: 'inProgress', prev: 'inProgress', cards: ['done', 'done'], status: Status.done, sends: 'done' },
    { name: 'new rep, first card seen', selectedStep: 'newRepProposition', inChecklist: 'notStarted', prev: 'notStarted', cards: ['done', 'notStarted'], status: Status.inProgress, sends: 'inProgress' },
    // welcome: aggregate of the welcome page's entries
    { name: 'welcome as first screen, no checklist', selectedStep: 'welcomeToKiro', inChecklist: null, welcome: ['done'], status: Status.done, sends: 'done' },
    { name: 'welcome as first screen, partly watched', selectedStep: 'welcomeToKiro', inChecklist: null, welcome: ['inProgress'], status: Status.inProgress, sends: 'inProgress' },
    { name: 'welcome, two entries, one done', selectedStep: 'welcomeToKiro', inChecklist: 'notStarted', prev: 'notStarted', welcome: ['done', 'notStarted'], status: Status.inProgress, sends: 'inProgress' },
    { name: 'welcome, in progress again', selectedStep: 'welcomeToKiro', inChecklist: 'inProgress', prev: 'inProgress', welcome: ['inProgress'], status: Status.inProgress, sends: null },
    { name: 'welcome, in progress then done', selectedStep: 'welcomeToKiro', inChecklist: 'inProgress', prev: 'inProgress', welcome: ['done'], status: Status.done, sends: 'done' },
    { name: 'welcome not listed in the checklist', selectedStep: 'welcomeToKiro', inChecklist: 'absent', welcome: ['done'], status: Status.done, sends: 'done' },
    // a step the checklist shows done is never reported again
    { name: 'welcome done in the checklist', selectedStep: 'welcomeToKiro', inChecklist: 'done', prev: 'done', welcome: ['inProgress'], status: Status.inProgress, sends: null },
    { name: 'new rep done in the checklist', selectedStep: 'newRepProposition', inChecklist: 'done', prev: 'done', cards: ['notStarted'], status: Status.notStarted, sends: null },
    // an accepted in-progress report is not repeated while the checklist is not reloaded
    { name: 'in progress already reported', selectedStep: 'newRepProposition', inChecklist: 'notStarted', prev: 'inProgress', cards: ['done', 'notStarted'], status: Status.inProgress, sends: null },
    { name: 'done after an in-progress report', selectedStep: 'newRepProposition', inChecklist: 'notStarted', prev: 'inProgress', cards: ['done'], status: Status.done, sends: 'done' },
    // other steps build their own bodies; their status is left alone
    { name: 'no step selected', selectedStep: '', inChecklist: 'notStarted', cards: ['done'], status: null, sends: null },
    { name: 'another step, nothing computed', selectedStep: 'kiroBrochure', inChecklist: 'absent', cards: ['done'], status: null, sends: null },
    { name: 'another step keeps its status', selectedStep: 'getCredit', inChecklist: 'notStarted', prev: 'notStarted', stepStatus: Status.inProgress, status: Status.inProgress, sends: 'inProgress' },
  ])('$name', ({ name: _name, status, sends, ...state }) => {
    given(state);
    const body = S.checkStatusChangeForStep();
    expect(S.stepStatus).toBe(status);
    expect(body).toEqual(sends === null ? null : { stepId: state.selectedStep, status: sends });
    if (body) expect(Object.keys(body)).toEqual(['stepId', 'status']);
  });

  it('reports rewards as done once the call to action is pressed after the cards', () => {
    given({ selectedStep: 'kiroRewards', inChecklist: 'notStarted', prev: 'notStarted', cards: ['done', 'done'] });
    expect(S.checkStatusChangeForStep()).toEqual({ stepId: 'kiroRewards', status: 'inProgress' });
    S.prevStepStatus = 'inProgress';
    expect(S.checkStatusChangeForStep()).toBeNull();
    S.isRewardsCtaClicked = true;
    expect(S.checkStatusChangeForStep()).toEqual({ stepId: 'kiroRewards', status: 'done' });
  });

  it('follows card statuses written in place into the shared list', () => {
    given({ selectedStep: 'newRepProposition', inChecklist: 'inProgress', prev: 'inProgress', cards: ['done', 'inProgress'] });
    expect(S.checkStatusChangeForStep()).toBeNull();
    S.listItems![1].statusItem.type = 'done';
    expect(S.checkStatusChangeForStep()).toEqual({ stepId: 'newRepProposition', status: 'done' });
  });
});

describe('checklist lookups', () => {
  it('finds the first entry with the id and copies its status as the previous one', () => {
    S.checkListResponse = checklist(['kiroRewards', 'inProgress'], ['kiroRewards', 'done']);
    expect(S.getChecklistStatusOfStep('kiroRewards')?.type).toBe('inProgress');
    S.setChecklistStatusForSelectedStep('kiroRewards');
    expect(S.prevStepStatus).toBe('inProgress');
    S.setChecklistStatusForSelectedStep('getCredit');
    expect(S.prevStepStatus).toBeNull();
  });

  it('finds nothing before a checklist is loaded', () => {
    expect(S.getChecklistStatusOfStep('welcomeToKiro')).toBeNull();
  });

  test.each<[string, [string, string][] | null, boolean]>([
    ['no checklist', null, false],
    ['an empty checklist', [], true],
    ['every step done', [['welcomeToKiro', 'done'], ['getCredit', 'done']], true],
    ['one step in progress', [['welcomeToKiro', 'done'], ['getCredit', 'inProgress']], false],
    ['a status in capitals', [['welcomeToKiro', 'DONE']], false],
  ])('all completed with %s: %p', (_, entries, expected) => {
    S.checkListResponse = entries === null ? null : checklist(...entries);
    expect(S.isAllStatusCompleted()).toBe(expected);
  });
});

describe('isCheckListRefreshRequired', () => {
  test.each<[string, Given, boolean]>([
    ['place an order, nothing changed', { selectedStep: 'placeAnOrder', inChecklist: 'inProgress', prev: 'inProgress' }, true],
    ['no checklist', { selectedStep: 'welcomeToKiro', inChecklist: null, prev: 'done' }, true],
    ['step not in the checklist', { selectedStep: 'kiroDevelops', inChecklist: 'absent', prev: 'done' }, true],
    ['nothing reported', { selectedStep: 'kiroRewards', inChecklist: 'inProgress', prev: 'inProgress' }, false],
    ['a report was accepted', { selectedStep: 'kiroRewards', inChecklist: 'notStarted', prev: 'inProgress' }, true],
    ['no previous status', { selectedStep: 'kiroBrochure', inChecklist: 'done', prev: null }, true],
  ])('%s: %p', (_, state, expected) => {
    given(state);
    expect(S.isCheckListRefreshRequired()).toBe(expected);
  });

  it('reloads after a step whose progress was accepted, not after one left unchanged', () => {
    S.checkListResponse = checklist(['welcomeToKiro', 'notStarted'], ['kiroBrochure', 'inProgress']);
    // tap: the card's status becomes the previous one
    S.selectedStep = 'kiroBrochure';
    S.setChecklistStatusForSelectedStep('kiroBrochure');
    expect(S.isCheckListRefreshRequired()).toBe(false);

    S.selectedStep = 'welcomeToKiro';
    S.setChecklistStatusForSelectedStep('welcomeToKiro');
    S.welcomeResponse = { body: items('done') };
    const body = S.checkStatusChangeForStep();
    S.prevStepStatus = body!.status; // the backend accepted it
    expect(S.isCheckListRefreshRequired()).toBe(true);
  });
});

describe('shared state', () => {
  it('clears what the home resets and keeps the rest', () => {
    const welcome = { body: items('done') };
    Object.assign(S, { selectedStep: 'getCredit', entryPoint: 'home', stepStatus: Status.done, prevStepStatus: 'done' });
    S.listItems = items('done');
    S.checkListResponse = checklist();
    S.welcomeResponse = welcome;
    S.isRewardsCtaClicked = true;
    S.resetStepsStatusData();
    expect([S.selectedStep, S.entryPoint, S.stepStatus, S.listItems, S.checkListResponse]).toEqual(['', '', null, null, null]);
    expect([S.prevStepStatus, S.isRewardsCtaClicked, S.welcomeResponse]).toEqual(['done', true, welcome]);
  });

  it('starts afresh after a reset of the process-wide state', () => {
    S.selectedStep = 'kiroRewards';
    S.isRewardsCtaClicked = true;
    resetSingletons();
    expect([S.selectedStep, S.isRewardsCtaClicked, S.prevStepStatus, S.checkListResponse]).toEqual(['', false, null, null]);
  });
});
