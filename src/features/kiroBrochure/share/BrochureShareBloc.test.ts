/*
 * Drives the share state machine through real repository and datasource classes against a scripted
 * HTTP server, while a fake platform plays the share sheet. Each test builds a fresh machine, adds
 * share events and then compares four records: the state tags, the content handed to the platform,
 * the picture requests and the count requests. The end of a share and the end of its count are
 * separate moments, so tests that read the count bodies wait for both. The cases cover which
 * outcomes are counted, what a failed picture leads to, and taps made during a share.
 */
import { json, ScriptedAnswer, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { appEnv } from '#/setup/AppEnvSetup';
import { BrochureImageDatasource, MAX_COVER_BYTES } from '../BrochureImageDatasource';
import { BrochureRepo } from '../BrochureRepo';
import { BrochureDatasource } from '../BrochureDatasource';
import { ShareCountBody } from '../KiroBrochureCountIdResponse';
import { FakeBrochureSharePlatform } from '../testing/FakeBrochureSharePlatform';
import { BrochureShareBloc } from './BrochureShareBloc';
import { ShareDigitalBrochure } from './BrochureShareEvent';
import { CoverImageTiming, ShareOutcome } from './BrochureSharePlatform';
import { BrochureShareState } from './BrochureShareState';

const COUNT_PATH = '/api/onboarding/TR-tr/progress/update';
const LINK = 'https://kiro.test/brochure?rep=42';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const picture: ScriptedAnswer = { status: 200, headers: { 'Content-Type': 'image/png' }, body: PNG };
/**
 * What the repository should make of `picture`: the type comes from the response header, while the
 * file name does not follow the address, which ends in cover.png.
 */
const COVER = { bytes: PNG, mimeType: 'image/png', fileName: 'brochure.png' };

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
// Scripted afresh for each test, because some tests put a failing answer in place of one of these.
beforeEach(() => {
  loadTestEnv(server.url);
  appEnv().replaceTokens({ accessToken: 'secret-access', xAccessToken: 'secret-x' });
  server.answer('PUT', COUNT_PATH, json({ shareDigitalBrochure: 3 }));
  server.answer('GET', '/cover.png', picture);
});

/** The real repository, recording each count it is asked for as the state machine asks. */
class RecordingRepo extends BrochureRepo {
  /**
   * Holds the promises themselves, so a test can wait for a count that the machine has let go of.
   */
  readonly counts: Promise<unknown>[] = [];
  constructor() {
    super(new BrochureDatasource(), new BrochureImageDatasource({ timeLimitMs: 500 }));
  }
  /**
   * The machine gets the very promise that is recorded, so recording changes neither the answer
   * nor its timing.
   */
  override updateCountIdForStep(body: ShareCountBody) {
    const answer = super.updateCountIdForStep(body);
    this.counts.push(answer);
    return answer;
  }
}

let repos: RecordingRepo[] = [];
// A count goes out without being waited for: let each land before the next test starts.
afterEach(async () => {
  await Promise.all(repos.flatMap((repo) => repo.counts));
  repos = [];
});

/**
 * With 'held' the platform leaves the share open until the test calls `finish`. Tags are gathered
 * from the subscription on, so the idle state the machine starts in is not among them.
 */
function machine(timing: CoverImageTiming, outcome: ShareOutcome | 'held' = 'completed') {
  const platform = new FakeBrochureSharePlatform(timing, outcome);
  const repo = new RecordingRepo();
  repos.push(repo);
  const bloc = new BrochureShareBloc({ repo, platform });
  const tags: BrochureShareState['tag'][] = [];
  bloc.subscribe((state) => tags.push(state.tag));
  return { bloc, platform, tags, repo };
}

/**
 * The default address is worked out at each call, since `server` is assigned only once the server
 * has started.
 */
const share = (cover = `${server.url}/cover.png`) => ShareDigitalBrochure(LINK, cover);
const countBodies = () => server.requestsTo(COUNT_PATH).map((request) => JSON.parse(request.body));
const imageRequests = () => server.requestsTo('/cover.png').length;

describe('what a share counts', () => {
  // Each row gives the picture timing, the platform's answer and the number of counts expected;
  // only 'completed' gives 1.
  test.each<[CoverImageTiming, ShareOutcome, number]>([
    ['none', 'completed', 1],
    ['none', 'dismissed', 0],
    ['none', 'unavailable', 0],
    ['none', 'linkCopied', 0],
    ['atTap', 'completed', 1],
    ['atTap', 'dismissed', 0],
    ['atTap', 'unavailable', 0],
    ['atTapIfAny', 'completed', 1],
    ['atTapIfAny', 'dismissed', 0],
    ['atTapIfAny', 'linkCopied', 0],
  ])('picture %s, share %s: %d count request(s)', async (timing, outcome, counts) => {
    const { bloc, repo } = machine(timing, outcome);
    await bloc.add(share());
    // `add` resolves when the share has ended, but the count was sent without waiting, so its
    // request may still be under way here.
    await Promise.all(repo.counts);
    expect(repo.counts).toHaveLength(counts);
    // The number in the row sets the length of the expected list: 1 gives one body, 0 gives an
    // empty list.
    expect(countBodies()).toEqual(Array(counts).fill({ countId: 'shareDigitalBrochure' }));
    expect(bloc.state).toEqual({ tag: 'BrochureShareFinished', outcome });
  });

  it('counts each of two completed shares, with the same body', async () => {
    const { bloc, repo } = machine('atTap');
    await bloc.add(share());
    // This one is accepted because the first share was awaited; a tap is dropped only while
    // another share is running.
    await bloc.add(share());
    await Promise.all(repo.counts);
    expect(countBodies()).toEqual([{ countId: 'shareDigitalBrochure' }, { countId: 'shareDigitalBrochure' }]);
  });

  it('keeps the share finished when the count is refused', async () => {
    server.answer('PUT', COUNT_PATH, json({ errors: [] }, 500));
    const { bloc, repo } = machine('none');
    await bloc.add(share());
    // Waiting without a catch also requires the repository to resolve on a refused count; a
    // rejection would fail the test here.
    await Promise.all(repo.counts);
    expect(countBodies()).toHaveLength(1);
    // The count's handler emits no state, so the outcome set by the share stands.
    expect(bloc.state).toEqual({ tag: 'BrochureShareFinished', outcome: 'completed' });
  });
});

describe('the cover picture', () => {
  it('is not fetched where the link is shared alone', async () => {
    const { bloc, platform, tags } = machine('none');
    await bloc.add(share());
    expect(imageRequests()).toBe(0);
    expect(platform.shared).toEqual([{ link: LINK, image: null }]);
    // On this path the machine emits the open sheet both in `coverImage` and in `share`, yet
    // subscribers are to see it once.
    expect(tags).toEqual(['BrochureShareSheetOpen', 'BrochureShareFinished']);
  });

  test.each<CoverImageTiming>(['atTap', 'atTapIfAny'])('(%s) is asked for only at the tap, with the spinner on, and shared with the link', async (timing) => {
    const { bloc, platform, tags } = machine(timing);
    // Building the machine must not fetch anything; the request belongs to the tap.
    expect(imageRequests()).toBe(0);
    await bloc.add(share());
    expect(imageRequests()).toBe(1);
    expect(tags).toEqual(['BrochureImageDownloading', 'BrochureShareSheetOpen', 'BrochureShareFinished']);
    expect(platform.shared).toEqual([{ link: LINK, image: COVER }]);
  });

  /** Every way the cover can fail to be had. */
  const failures: [string, ScriptedAnswer | null][] = [
    ['a 404', { status: 404 }],
    ['a 200 that is not a picture', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Sign in</html>' }],
    ['an empty picture', { status: 200, headers: { 'Content-Type': 'image/png' }, body: '' }],
    ['no media address', null],
    ['a picture one byte over the limit', { status: 200, headers: { 'Content-Type': 'image/png' }, stream: { bytes: MAX_COVER_BYTES + 1, declareLength: false } }],
  ];

  // A null answer marks the row with no address: nothing is scripted for it, and `share` gets an
  // argument in place of its default.
  test.each(failures)('that fails (%s) where the share needs it ends in the download error; nothing is shared or counted', async (_, answer) => {
    if (answer) server.answer('GET', '/cover.png', answer);
    const { bloc, platform, tags, repo } = machine('atTap');
    await bloc.add(answer ? share() : share(''));
    expect(tags).toEqual(['BrochureImageDownloading', 'BrochureImageDownloadError']);
    expect(platform.shared).toEqual([]);
    expect(repo.counts).toEqual([]);
    // The download error ends the share, which leaves the button free for another try.
    expect(bloc.isSharing).toBe(false);
  });

  test.each(failures)('that fails (%s) where the link can go alone: the link is shared, once, and counted', async (_, answer) => {
    if (answer) server.answer('GET', '/cover.png', answer);
    const { bloc, platform, tags, repo } = machine('atTapIfAny');
    await bloc.add(answer ? share() : share(''));
    await Promise.all(repo.counts);
    expect(tags).toEqual(['BrochureImageDownloading', 'BrochureShareSheetOpen', 'BrochureShareFinished']);
    expect(platform.shared).toEqual([{ link: LINK, image: null }]);
    // Without an address the download fails before any request for the picture; the other rows
    // make one request and do not retry.
    expect(imageRequests()).toBe(answer ? 1 : 0);
    expect(countBodies()).toEqual([{ countId: 'shareDigitalBrochure' }]);
  });

  it('that failed is asked for again at the next tap', async () => {
    // Answers are used in order: the first request gets the 503, the second gets the picture.
    server.answer('GET', '/cover.png', { status: 503 }, picture);
    const { bloc, platform, tags } = machine('atTap');
    await bloc.add(share());
    await bloc.add(share());
    expect(imageRequests()).toBe(2);
    // Two taps but one entry, since the first tap ended before the platform was asked.
    expect(platform.shared).toEqual([{ link: LINK, image: COVER }]);
    expect(tags).toEqual([
      'BrochureImageDownloading',
      'BrochureImageDownloadError',
      'BrochureImageDownloading',
      'BrochureShareSheetOpen',
      'BrochureShareFinished',
    ]);
  });
});

describe('one share at a time', () => {
  test.each<CoverImageTiming>(['none', 'atTap', 'atTapIfAny'])('a second tap while sharing (picture %s) shares nothing more', async (timing) => {
    const { bloc, platform, repo } = machine(timing, 'held');
    // Left pending on purpose, so the next taps fall inside a running share.
    const first = bloc.add(share());
    // Comes back although the first share is held, because a dropped event does not wait for the
    // running one. With a picture timing this tap lands during the download.
    await bloc.add(share());
    expect(bloc.isSharing).toBe(true);
    // Waits until the platform has been asked to share, so the third tap lands while the sheet is
    // open.
    await platform.opened();
    await bloc.add(share());
    platform.finish('completed');
    await first;
    await Promise.all(repo.counts);
    // Three taps, one share: the two dropped ones are not queued to run after `finish`.
    expect(platform.shared).toHaveLength(1);
    expect(countBodies()).toHaveLength(1);
    expect(imageRequests()).toBe(timing === 'none' ? 0 : 1);
    expect(bloc.isSharing).toBe(false);
  });
});
