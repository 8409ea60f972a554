/*
 * Runs a whole carousel page inside the real shell, with a fake backend, fake video players and
 * recorded analytics. showCarousel prepares the host, checklist and visit, then pushes the page
 * and returns the fakes for a test to inspect. Tests move the row with the scroll events a phone
 * would send, wait with settle until the reports are answered, and then compare what the backend
 * and the analytics received. The order matters: without settle, an expectation that nothing was
 * reported could pass too early.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '#/navigation/navigator';
import { MyApp } from '#/app/shell/MyApp';
import { CarouselProgressBloc, CarouselProgressRepo } from '#/content/checklist/CarouselProgressBloc';
import { decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { StatusForCheckListItems as S } from '#/content/checklist/StatusForCheckListItems';
import { visitSettled } from '#/content/checklist/stepReports';
import { carouselBackend, carouselPage } from '#/content/testing/carouselBackend';
import { carouselItemJson, checklistJson } from '#/content/testing/pageJson';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { freshModuleWithHost } from '#/host/testing/hostFixtures';
import { AnalyticsProvider, ModuleAnalytics } from '#/ui/analytics/AnalyticsContext';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { setTestWindow } from '#/ui/testing/setTestWindow';
import { fakePlayerFactory } from '#/ui/video/player/testing/FakeVideoPlayer';
import { CarouselPage, CarouselPageBody } from './CarouselPageBody';
import { VideoPlayerThumbnail } from '#/ui/video/VideoPlayerThumbnail';

// The page needs the shell's stack (the player opens over it), not the features' routes.
jest.mock('#/app/routes/routeTable', () => ({ routeTable: [] }));
// Both calls resolve at once, so code that awaits them can go on in a test where no real screen
// turns.
jest.mock('#/ui/video/videoOrientation', () => ({
  allowLandscapeOnly: jest.fn(async () => undefined),
  allowPortraitOnly: jest.fn(async () => undefined),
}));

type Json = Record<string, unknown>;
/**
 * The fake player counts in milliseconds, the tests in seconds.
 */
const s = (seconds: number) => seconds * 1000;
// A page holds a whole card at 375 wide: its 311 media, 16 inside and 8 outside on each side.
const PAGE_WIDTH = 311 + 2 * 16 + 2 * 8;

/**
 * Numbers the card titles so that no two cards of a test share one; set back to 0 before each
 * test.
 */
let n = 0;
/** A card with its own title; a status text, and what differs from a short picture card. */
const card = (status: string, over: Json = {}): Json => ({ ...carouselItemJson(status), title: `Card ${++n}`, ...over });
/**
 * The blanks around the url are deliberate: a test expects the player to get it without them.
 */
const video = (status: string): Json =>
  card(status, { media: { type: 'video', url: ' https://media.test/v.mp4 ', placeholder: 'https://media.test/still.png' } });
const long = (status: string, description: string): Json => card(status, { description });
/**
 * Ends in a different letter, so a text cut one character short no longer matches. text(121) is
 * 120 times "x" and then "y".
 */
const text = (length: number) => 'x'.repeat(length - 1) + 'y';

/** Every event the views sent, as [operation, ...arguments]. */
function recorder() {
  const events: unknown[][] = [];
  // Answers any property name with a function that records the call, so no event has to be listed
  // here and an unexpected one shows up in the array too.
  const analytics = new Proxy({} as ModuleAnalytics, {
    get: (_, name: string) => (...args: unknown[]) => void events.push([name, ...args]),
  });
  return { analytics, events };
}

function Harness({ page, repo, analytics, onMainButton, createPlayer }: {
  page: CarouselPage;
  repo: CarouselProgressRepo;
  analytics: ModuleAnalytics;
  onMainButton: () => void;
  createPlayer: ReturnType<typeof fakePlayerFactory>['create'];
}) {
  // The bloc is built here from the visit that showCarousel opened, so the visit must exist before
  // this component is first drawn.
  const progress = useStateMachine(
    () => new CarouselProgressBloc(S.visitFor(page.stepId), page.stepId, page.body, repo),
    (machine) => machine.start(),
  );
  return (
    <AnalyticsProvider analytics={analytics}>
      <CarouselPageBody page={page} progress={progress} onMainButton={onMainButton} createPlayer={createPlayer} />
    </AnalyticsProvider>
  );
}

/** The step opened from the checklist, its carousel pushed over the shell. */
async function showCarousel(stepId: string, cards: (string | Json)[], { checklistStatus = 'inProgress', refused = 0 } = {}) {
  // A fresh module comes first, so that checklist and visit are set up in it and nothing carries
  // over from the test before.
  await freshModuleWithHost('PLATFORM_RUN=native', { analytics: async () => null });
  S.showChecklist(decodeCheckList(checklistJson([stepId, checklistStatus])));
  // settle later waits on the current visit, and the Harness asks for the visit of this step; both
  // rely on this call.
  S.openStepVisit(stepId);
  const backend = carouselBackend(stepId, cards);
  // Set before anything is drawn, because the first card may send its report as soon as it
  // appears.
  backend.refuseNext(refused);
  const { analytics, events } = recorder();
  const players = fakePlayerFactory();
  const onMainButton = jest.fn();
  render(
    <AppConfigForTests>
      <MyApp />
    </AppConfigForTests>,
  );
  // The shell has to be up before a screen can be pushed onto its stack.
  await screen.findByLabelText('Loading');
  // Built once, outside the pushed component, so redraws keep the same page object. It gets the
  // same cards as the backend.
  const page = carouselPage(stepId, cards, 'Learn more');
  await act(async () => {
    void navigator.pushScreen(() => (
      <Harness page={page} repo={backend.repo} analytics={analytics} onMainButton={onMainButton} createPlayer={players.create} />
    ));
  });
  await screen.findByText('Learn more');
  return { backend, events, players, onMainButton };
}

/**
 * The part of a scroll event that says where the row stands; x is in the same units as PAGE_WIDTH.
 */
const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const row = () => screen.getByTestId('carousel-pages');
/** The row moves under a finger: what a phone reports while it drags. */
const dragTo = (x: number) => act(() => fireEvent.scroll(row(), offset(x)));
/** The finger lets go there; the row snaps on by itself unless it is on a card already. */
const releaseAt = (x: number) => act(() => fireEvent(row(), 'scrollEndDrag', offset(x)));
/** The snap ends, on a card. */
const snapTo = (page: number) => act(() => fireEvent(row(), 'momentumScrollEnd', offset(page * PAGE_WIDTH)));
/** A swipe as a phone reports it: dragged, let go between two cards, snapped onto the card. */
async function swipeTo(page: number) {
  // A third of a page short of the target: for page 1 that is 359 - 119.67 = 239.33. The release
  // is therefore not on a card, and the page must wait for the end of the snap.
  const between = page * PAGE_WIDTH - PAGE_WIDTH / 3;
  await dragTo(between);
  await releaseAt(between);
  await snapTo(page);
}
/**
 * One line per card report in the order the backend got them, refused ones included, such as
 * "kiroRewards1 done".
 */
const reported = (backend: ReturnType<typeof carouselBackend>) => backend.subSteps.map((body) => `${body.stepId} ${body.status}`);
/** Every card and step report of the visit started so far has been answered. */
const settle = () => act(() => visitSettled(S.currentVisit()!));
/**
 * Lets a query find elements hidden from screen readers too, so a text that is not found is really
 * not drawn.
 */
const hidden = { includeHiddenElements: true } as const;

// At a width of 375 the design sizes apply unscaled, which PAGE_WIDTH relies on.
beforeEach(() => {
  n = 0;
  setTestWindow(375, 774);
});

describe('what a card reports, and when', () => {
  it('a picture with a short text: as soon as it is the current card, once', async () => {
    // The third card is done from the start, so resting on it must add no report.
    const { backend } = await showCarousel('kiroRewards', [card('notStarted'), card('notStarted'), card('done')]);
    await settle();
    expect(reported(backend)).toEqual(['kiroRewards1 done']);
    await swipeTo(1);
    await settle();
    // Going back and forth over cards already reported must not send them again.
    await swipeTo(0);
    await swipeTo(1);
    await swipeTo(2);
    await settle();
    expect(reported(backend)).toEqual(['kiroRewards1 done', 'kiroRewards2 done']);
  });

  test.each<[string, () => Promise<void>, string[]]>([
    [
      'a drag past half-way, taken back before letting go',
      async () => {
        // At 0.6 and 0.8 the second card fills most of the view, yet the finger has not let go, so
        // neither position may count.
        for (const x of [0.3, 0.6, 0.8, 0.4].map((f) => f * PAGE_WIDTH)) await dragTo(x);
        await releaseAt(0.4 * PAGE_WIDTH);
        await snapTo(0);
      },
      ['kiroRewards1 done'],
    ],
    [
      'a swipe let go past half-way that snaps back',
      async () => {
        // The release at 0.7 is nearer to the second card, but the snap ends on the first. The end
        // of the snap decides.
        await dragTo(0.7 * PAGE_WIDTH);
        await releaseAt(0.7 * PAGE_WIDTH);
        await snapTo(0);
      },
      ['kiroRewards1 done'],
    ],
    [
      'a drag let go exactly on the next card',
      async () => {
        // No snap follows when the finger lets go exactly on a card, so the release itself has to
        // count as coming to rest.
        await dragTo(PAGE_WIDTH);
        await releaseAt(PAGE_WIDTH);
      },
      ['kiroRewards1 done', 'kiroRewards2 done'],
    ],
    ['a swipe that snaps onto the next card', () => swipeTo(1), ['kiroRewards1 done', 'kiroRewards2 done']],
  ])('the next card counts as seen only where the row comes to rest: %s', async (_, move, expected) => {
    const { backend, events } = await showCarousel('kiroRewards', [card('notStarted'), card('notStarted'), card('notStarted')]);
    await settle();
    await move();
    await settle();
    expect(reported(backend)).toEqual(expected);
    const viewed = events.filter(([name]) => name === 'sendViewStatusEvent').map(([, , label]) => label);
    // In these cases the cards reported are also the cards viewed, counted from 1, so the expected
    // labels follow from the number of reports. The label ends in a blank.
    expect(viewed).toEqual(expected.map((_line, i) => `stage_${i + 1} `));
  });

  it('a swipe: nothing while the finger drags or the row still snaps; the card once the snap ends', async () => {
    const { backend } = await showCarousel('kiroRewards', [card('done'), card('notStarted')]);
    await dragTo(0.9 * PAGE_WIDTH);
    await releaseAt(0.9 * PAGE_WIDTH);
    // Time for a report that was sent too early to arrive; without it the empty list would prove
    // little.
    await settle();
    expect(reported(backend)).toEqual([]);
    await snapTo(1);
    await settle();
    expect(reported(backend)).toEqual(['kiroRewards2 done']);
  });

  it('a picture with a long text: when its text is expanded, not when it is only seen', async () => {
    // 121 is the shortest length that counts as long.
    const { backend } = await showCarousel('newRepProposition', [long('notStarted', text(121))]);
    await settle();
    expect(reported(backend)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await settle();
    expect(reported(backend)).toEqual(['newRepProposition1 done']);
    // Closing and opening again must not report the card a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await settle();
    expect(reported(backend)).toEqual(['newRepProposition1 done']);
  });

  // The columns are the status before, the second at which a 100 second video is closed, and the
  // reports expected. 50 of 100 means in progress and 100 means done, while 5 is too little to
  // report. A status that is the same or would go backwards is not sent.
  test.each<[string, string, number, string[]]>([
    ['a part watched', 'notStarted', 50, ['placeAnOrder1 inProgress']],
    ['to the end', 'inProgress', 100, ['placeAnOrder1 done']],
    ['hardly started', 'notStarted', 5, []],
    ['no further than before', 'inProgress', 50, []],
    ['a done video, watched again', 'done', 50, []],
  ])('a video: when the player comes back with a new status (%s)', async (_, status, seconds, expected) => {
    const { backend, players } = await showCarousel('placeAnOrder', [video(status)]);
    // The card's own player is the first live one, before the full player is opened.
    const preview = players.live()[0]!;
    expect(preview.url).toBe('https://media.test/v.mp4');
    await act(async () => preview.finishLoading(s(100)));
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    // The full player opens over the card, whose own player stays alive, so the newest of the two
    // is the one to drive.
    const player = await waitFor(() => {
      expect(players.live()).toHaveLength(2);
      return players.last();
    });
    expect(player.url).toBe('https://media.test/v.mp4');
    await act(async () => player.finishLoading(s(100)));
    await act(async () => player.advanceTo(s(seconds)));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Play video' });
    await settle();
    expect(reported(backend)).toEqual(expected);
  });

  it('a video card swiped away and back shows the frame where the user stopped', async () => {
    const { players } = await showCarousel('placeAnOrder', [card('done'), video('notStarted')]);
    await swipeTo(1);
    await act(async () => players.live()[0]!.finishLoading(s(100)));
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    const player = await waitFor(() => {
      expect(players.live()).toHaveLength(2);
      return players.last();
    });
    await act(async () => player.finishLoading(s(100)));
    await act(async () => player.advanceTo(s(42)));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Play video' });
    await settle();

    // Leaving the card gives up its player, so coming back creates a new one that has to be moved
    // to the old position, here 42 seconds.
    await swipeTo(0);
    await swipeTo(1);
    const again = players.live()[0]!;
    await act(async () => again.finishLoading(s(100)));
    expect(again.seeks).toEqual([s(42)]);
    // The card is in progress now, so its paused frame shows over the still picture kept beneath it.
    expect(screen.UNSAFE_queryAllByType(VideoPlayerThumbnail)).toHaveLength(1);
  });

  it('a video card holds a player only while it is the current card', async () => {
    const { players, backend } = await showCarousel('placeAnOrder', [card('done'), video('notStarted')]);
    // The video is the second card, so at the start no player may exist for it.
    expect(players.live()).toHaveLength(0);
    await swipeTo(1);
    expect(players.live()).toHaveLength(1);
    await swipeTo(0);
    expect(players.live()).toHaveLength(0);
    expect(reported(backend)).toEqual([]);
  });

  it.each([
    [0, 'DONE'],
    [1, 'Not started'],
  ])('refused %i times: the pill shows "%s", and only an accepted card counts for the step', async (refused, label) => {
    const cards = [card('notStarted', { status: { title: 'Not started', type: 'notStarted' } })];
    const { backend } = await showCarousel('newRepProposition', cards, { refused });
    await settle();
    // The report reaches the backend in both cases. A refusal shows in the pill, which keeps its
    // old text, and in the step, which is not reported.
    expect(reported(backend)).toEqual(['newRepProposition1 done']);
    expect(screen.getByText(label, hidden)).toBeTruthy();
    expect(backend.steps).toEqual(refused ? [] : [{ stepId: 'newRepProposition', status: 'done' }]);
  });
});

describe('long descriptions', () => {
  // The two sides of the limit: 120 characters show whole, 121 get the arrow.
  it.each([
    [120, false],
    [121, true],
  ])('of %i characters: expand arrow %s', async (length, arrow) => {
    await showCarousel('newRepProposition', [long('done', text(length))]);
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(arrow);
    // Collapsed, the first 120 characters show; the last one ("y") only when expanded.
    expect(screen.queryByText(text(length), hidden) !== null).toBe(!arrow);
    if (arrow) {
      expect(screen.getByText('x'.repeat(120), hidden)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
      expect(screen.getByText(text(length), hidden)).toBeTruthy();
    }
  });

  // Tags do not count and an entity counts as one character: 60 + 59 + 1 = 120 in the first case,
  // 120 + 1 = 121 in the second.
  it.each([
    ['120 visible characters in markup: no arrow', `<p><span>${'x'.repeat(60)}</span>${'x'.repeat(59)}&amp;</p>`, false],
    ['121 visible characters, one of them an entity: the arrow', `<p>${'x'.repeat(120)}&amp;</p>`, true],
  ])('counts what the reader sees: %s', async (_, html, arrow) => {
    await showCarousel('newRepProposition', [long('done', html)]);
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(arrow);
  });

  it('is cut after the markup is read, inside its styles, never inside a tag', async () => {
    // The 110 letters leave 10 of the 120 characters for the bold part: "bold text" and the blank
    // after it. Cutting the raw markup at 120 would land elsewhere, as the tags would be counted.
    const html = `<p>${'a'.repeat(110)}<b>bold text here</b> and more after it</p>`;
    await showCarousel('newRepProposition', [long('done', html)]);
    expect(screen.getByText('bold text', hidden)).toBeTruthy();
    expect(screen.queryByText(/</, hidden)).toBeNull();
  });

  it('collapses again by itself once the user swipes to another card', async () => {
    await showCarousel('newRepProposition', [card('done'), long('done', text(130)), card('done')]);
    // Matches the arrow in either state, so the same query works before and after a press.
    const arrows = () => screen.getAllByRole('button', { name: /Show (more|less)/ });
    await swipeTo(1);
    fireEvent.press(arrows()[0]!);
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
    await swipeTo(2);
    await swipeTo(1);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });
});

describe('analytics', () => {
  // Every card is done, so these events depend on the page shown and not on a report being sent.
  it('a page viewed: at the start and after each swipe, with the page from 1 and a trailing blank', async () => {
    const { events } = await showCarousel('placeAnOrder', ['done', 'done', 'done']);
    await swipeTo(1);
    await swipeTo(2);
    expect(events.filter(([name]) => name === 'sendViewStatusEvent')).toEqual([
      ['sendViewStatusEvent', 'placeAnOrder', 'stage_1 ', 'stage_view'],
      ['sendViewStatusEvent', 'placeAnOrder', 'stage_2 ', 'stage_view'],
      ['sendViewStatusEvent', 'placeAnOrder', 'stage_3 ', 'stage_view'],
    ]);
  });

  // The event sent depends on the step, and kiroDevelops sends none. The button's own action runs
  // in every case.
  test.each<[string, unknown[] | null]>([
    ['kiroRewards', ['sendViewStageStatusEvent', 'kiroRewards', 'stage_3 ']],
    ['placeAnOrder', ['sendViewStageStatusEventOnButtonClick', 'placeAnOrder', 'stage_3 ']],
    ['newRepProposition', ['sendButtonActionEvent', 'newRepProposition', 'mark_as_done', 'touchpoint_completed']],
    ['kiroDevelops', null],
  ])('the button on the third card of "%s"', async (stepId, expected) => {
    const { events, onMainButton } = await showCarousel(stepId, ['done', 'done', 'done']);
    await swipeTo(2);
    // Empties the array in place, since the recorder goes on pushing into this same one; the view
    // events of the swipes are dropped.
    events.splice(0);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    // Pressed twice to show that this event is repeated with each press, unlike the ones sent
    // once.
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(events).toEqual(expected ? [expected, expected] : []);
    expect(onMainButton).toHaveBeenCalledTimes(2);
  });

  it('rewards: touch point completed on the swipe after the last open card is done, once', async () => {
    const { events } = await showCarousel('kiroRewards', ['done', card('notStarted'), 'done']);
    const completed = () => events.filter(([name]) => name === 'sendTouchPointCompletedEvent');
    await swipeTo(1);
    await settle();
    // The last open card is done by now, but the event waits for the next swipe.
    expect(completed()).toEqual([]);
    await swipeTo(2);
    // One more swipe, which must not send the event again.
    await swipeTo(1);
    expect(completed()).toEqual([['sendTouchPointCompletedEvent', 'kiroRewards']]);
  });

  it.each(['kiroRewards', 'newRepProposition'])('%s: a carousel that opens with every card done never sends it', async (stepId) => {
    const { events } = await showCarousel(stepId, ['done', 'done']);
    await swipeTo(1);
    await swipeTo(0);
    expect(events.filter(([name]) => name === 'sendTouchPointCompletedEvent')).toEqual([]);
  });

  it('a video: started at the first opening, finished on coming back from its very end, each once', async () => {
    const { events, players } = await showCarousel('kiroRewards', ['done', video('notStarted')]);
    await swipeTo(1);
    await act(async () => players.live()[0]!.finishLoading(s(30)));
    // Three openings of a 30 second video. Closed at 10, it has started; closed at 30, it has
    // finished; the third, again to the end, must add neither event.
    for (const seconds of [10, 30, 30]) {
      fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
      const player = await waitFor(() => {
        expect(players.live()).toHaveLength(2);
        return players.last();
      });
      await act(async () => player.finishLoading(s(30)));
      await act(async () => player.advanceTo(s(seconds)));
      fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
      await screen.findByRole('button', { name: 'Play video' });
    }
    // The label here is "stage_2" without the blank that the page view events carry. The filter
    // looks at the fourth entry and so leaves those out.
    expect(events.filter(([, , , label]) => label === 'video_started' || label === 'video_finished')).toEqual([
      ['sendViewStatusEvent', 'kiroRewards', 'stage_2', 'video_started'],
      ['sendViewStatusEvent', 'kiroRewards', 'stage_2', 'video_finished'],
    ]);
  });
});
