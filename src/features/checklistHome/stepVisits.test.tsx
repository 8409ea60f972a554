import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { ProgressBackend } from '#/content/testing/progressBackend';
import { resetSingletons } from '#/core/singletons';
import { checklistCard, shownStatus, startModuleInHost, STEP_LOAD_TIMEOUT } from './testing/moduleInHost';

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetSingletons()));

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

/** The first visit: a step opened, one of its reports slowed down, the step left at once. */
interface FirstVisit {
  readonly name: string;
  readonly stepId: string;
  /** The report the backend holds. */
  readonly slow: string;
  /** Every report the visit makes, in its own order. */
  readonly sends: readonly string[];
  /** What the checklist shows for the step once everything has been answered. */
  readonly shows: string;
  /** A screen of the step is up (its page loaded). */
  readonly shown: () => Promise<unknown>;
}

const firstVisits: FirstVisit[] = [
  {
    name: 'a card report of the rewards step',
    stepId: 'kiroRewards',
    slow: 'details kiroRewards1 done',
    sends: ['details kiroRewards1 done', 'progress kiroRewards inProgress'],
    shows: 'INPROGRESS',
    shown: () => screen.findByRole('button', { name: 'Learn more' }, STEP_LOAD_TIMEOUT),
  },
  {
    name: 'the brochure step put in progress on opening',
    stepId: 'kiroBrochure',
    slow: 'progress kiroBrochure inProgress',
    sends: ['progress kiroBrochure inProgress'],
    shows: 'INPROGRESS',
    shown: () => screen.findByText('Digital brochure', {}, STEP_LOAD_TIMEOUT),
  },
];

/** When the first visit's slow answer arrives, against the second visit (the new-rep proposition). */
type Moment = 'before the second visit' | 'during it, before its own answers' | 'during it, after its own answers' | 'after it';
const moments: Moment[] = ['before the second visit', 'during it, before its own answers', 'during it, after its own answers', 'after it'];

const secondVisitSends = ['details newRepProposition1 done', 'progress newRepProposition inProgress', 'progress newRepProposition done'];

/** The reports of one visit, in the order they arrived, out of everything that arrived. */
const inArrivalOrder = (arrivals: readonly string[], visit: readonly string[]) => arrivals.filter((line) => visit.includes(line));

describe.each(firstVisits)('two visits: first $name, answered late', (first) => {
  test.each(moments)('%s', async (moment) => {
    const backend = new ProgressBackend(server, {
      checklist: [
        ['welcomeToKiro', 'done'],
        [first.stepId, 'notStarted'],
        ['newRepProposition', 'notStarted'],
      ],
      cards: { kiroRewards: ['notStarted', 'notStarted'], newRepProposition: ['notStarted', 'notStarted'] },
    });
    const slow = backend.hold(first.slow);
    const secondCard = backend.hold('details newRepProposition1 done');
    await startModuleInHost(server.url);

    // The first visit: its slow report goes out, and the user leaves before it is answered.
    fireEvent.press(await checklistCard(first.stepId));
    await first.shown();
    await act(() => slow.arrived);
    back();
    await checklistCard('newRepProposition');
    if (moment === 'before the second visit') {
      slow.release();
      await waitFor(() => expect(backend.arrivals).toEqual(first.sends));
      // Nothing is open over the home: it reloads at once and shows what the backend now has.
      await waitFor(() => expect(shownStatus(first.stepId)).toBe(first.shows));
    }

    // The second visit: its first card is seen as soon as it is shown.
    fireEvent.press(await checklistCard('newRepProposition'));
    await screen.findByRole('button', { name: 'Mark as done' }, STEP_LOAD_TIMEOUT);
    const loadsWhileOpen = backend.checklistLoads;
    await act(() => secondCard.arrived);
    if (moment === 'during it, before its own answers') {
      slow.release();
      await waitFor(() => expect(inArrivalOrder(backend.arrivals, first.sends)).toEqual(first.sends));
    }
    secondCard.release();
    await waitFor(() => expect(backend.steps.get('newRepProposition')).toBe('inProgress'));
    if (moment === 'during it, after its own answers') {
      slow.release();
      await waitFor(() => expect(inArrivalOrder(backend.arrivals, first.sends)).toEqual(first.sends));
    }
    // However late the first visit's answer, the second visit's own reports and its button hold.
    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark as done' })).toBeNull());
    // The home did not reload underneath the open step.
    expect(backend.checklistLoads).toBe(loadsWhileOpen);
    if (moment === 'after it') slow.release();

    await waitFor(() => expect(backend.steps.get(first.stepId)).toBe('inProgress'));
    expect(inArrivalOrder(backend.arrivals, first.sends)).toEqual(first.sends);
    expect(inArrivalOrder(backend.arrivals, secondVisitSends)).toEqual(secondVisitSends);
    expect(backend.arrivals).toHaveLength(first.sends.length + secondVisitSends.length);
    expect(backend.steps.get('newRepProposition')).toBe('done');
    await waitFor(() => expect(shownStatus('newRepProposition')).toBe('DONE'));
    await waitFor(() => expect(shownStatus(first.stepId)).toBe(first.shows));
  });
});

describe('marking a step done', () => {
  it('goes out at once while an earlier report of the step is still unanswered, and closes on its answer', async () => {
    const backend = new ProgressBackend(server, {
      // Another step left to do, so no congratulation covers the checklist.
      checklist: [['newRepProposition', 'notStarted'], ['kiroRewards', 'notStarted']],
      cards: { newRepProposition: ['notStarted', 'notStarted'] },
    });
    // The step report that follows the first card stays unanswered (15 s, or the whole time limit).
    const earlier = backend.hold('progress newRepProposition inProgress');
    await startModuleInHost(server.url);
    fireEvent.press(await checklistCard('newRepProposition'));
    await screen.findByRole('button', { name: 'Mark as done' }, STEP_LOAD_TIMEOUT);
    await act(() => earlier.arrived);

    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    await waitFor(() => expect(backend.arrivals).toContain('progress newRepProposition done'));
    // The earlier report is still on its way: the screen closes on the later one's answer.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark as done' })).toBeNull());
    expect(backend.steps.get('newRepProposition')).toBe('done');
    await waitFor(() => expect(shownStatus('newRepProposition')).toBe('DONE'));

    // Its late answer, sent earlier, changes nothing: the step stays done.
    earlier.release();
    await waitFor(() => expect(backend.arrivals.filter((line) => line.startsWith('progress'))).toHaveLength(2));
    expect(backend.steps.get('newRepProposition')).toBe('done');
    expect(shownStatus('newRepProposition')).toBe('DONE');
  });
});
