import { json, ScriptedAnswer, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { appEnv } from '#/setup/AppEnvSetup';
import { BrochureImageDatasource } from '../BrochureImageDatasource';
import { BrochureRepo } from '../BrochureRepo';
import { BrochureDatasource } from '../BrochureDatasource';
import { FakeBrochureSharePlatform } from '../testing/FakeBrochureSharePlatform';
import { BrochureShareBloc } from './BrochureShareBloc';
import { PrepareBrochureImage, ShareDigitalBrochure } from './BrochureShareEvent';
import { CoverImageTiming, ShareOutcome } from './BrochureSharePlatform';
import { BrochureShareState } from './BrochureShareState';

const COUNT_PATH = '/api/onboarding/TR-tr/progress/update';
const LINK = 'https://kiro.test/brochure?rep=42';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const picture: ScriptedAnswer = { status: 200, headers: { 'Content-Type': 'image/png' }, body: PNG };

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));

beforeEach(() => {
  loadTestEnv(server.url);
  Object.assign(appEnv(), { accessToken: 'secret-access', xAccessToken: 'secret-x' });
  server.answer('PUT', COUNT_PATH, json({ shareDigitalBrochure: 3 }));
  server.answer('GET', '/cover.png', picture);
});
// A count that goes out late must not land in the next test's record.
afterEach(() => settle());

function machine(timing: CoverImageTiming, outcome: ShareOutcome | 'held' = 'completed') {
  const platform = new FakeBrochureSharePlatform(timing, outcome);
  const repo = new BrochureRepo(new BrochureDatasource(), new BrochureImageDatasource({ timeLimitMs: 500 }));
  const bloc = new BrochureShareBloc({ repo, platform });
  const tags: BrochureShareState['tag'][] = [];
  bloc.subscribe((state) => tags.push(state.tag));
  return { bloc, platform, tags };
}

const share = () => ShareDigitalBrochure(LINK, `${server.url}/cover.png`);
const countBodies = () => server.requestsTo(COUNT_PATH).map((request) => JSON.parse(request.body));
const imageRequests = () => server.requestsTo('/cover.png').length;
/** The count goes out without being waited for; let it arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('what a share counts', () => {
  test.each<[CoverImageTiming, ShareOutcome, number]>([
    ['none', 'completed', 1],
    ['none', 'dismissed', 0],
    ['none', 'unavailable', 0],
    ['none', 'linkCopied', 0],
    ['atTap', 'completed', 1],
    ['atTap', 'dismissed', 0],
    ['atTap', 'unavailable', 0],
    ['beforeTap', 'completed', 1],
    ['beforeTap', 'dismissed', 0],
  ])('picture %s, share %s: %d count request(s)', async (timing, outcome, counts) => {
    const { bloc } = machine(timing, outcome);
    await bloc.add(share());
    await settle();
    expect(countBodies()).toEqual(Array(counts).fill({ countId: 'shareDigitalBrochure' }));
    expect(bloc.state).toEqual({ tag: 'BrochureShareFinished', outcome });
  });

  it('counts each of two completed shares, with the same body', async () => {
    const { bloc } = machine('atTap');
    await bloc.add(share());
    await bloc.add(share());
    await settle();
    expect(countBodies()).toEqual([{ countId: 'shareDigitalBrochure' }, { countId: 'shareDigitalBrochure' }]);
  });

  it('keeps the share finished when the count is refused', async () => {
    server.answer('PUT', COUNT_PATH, json({ errors: [] }, 500));
    const { bloc } = machine('none');
    await bloc.add(share());
    await settle();
    expect(countBodies()).toHaveLength(1);
    expect(bloc.state).toEqual({ tag: 'BrochureShareFinished', outcome: 'completed' });
  });
});

describe('the cover picture', () => {
  it('is not fetched where the link is shared alone', async () => {
    const { bloc, platform, tags } = machine('none');
    await bloc.add(PrepareBrochureImage(`${server.url}/cover.png`));
    await bloc.add(share());
    expect(imageRequests()).toBe(0);
    expect(platform.shared).toEqual([{ link: LINK, image: null }]);
    expect(tags).toEqual(['BrochureShareSheetOpen', 'BrochureShareFinished']);
  });

  it('is downloaded at the tap, with the spinner on, and shared with the link', async () => {
    const { bloc, platform, tags } = machine('atTap');
    await bloc.add(share());
    expect(tags).toEqual(['BrochureImageDownloading', 'BrochureShareSheetOpen', 'BrochureShareFinished']);
    expect(platform.shared).toEqual([{ link: LINK, image: { bytes: PNG, mimeType: 'image/png', fileName: 'brochure.png' } }]);
  });

  test.each<[string, ScriptedAnswer | null]>([
    ['another status', { status: 404 }],
    ['no media', null],
  ])('that fails to download (%s) ends in the download error; nothing is shared or counted', async (_, answer) => {
    if (answer) server.answer('GET', '/cover.png', answer);
    const { bloc, platform, tags } = machine('atTap');
    await bloc.add(answer ? share() : ShareDigitalBrochure(LINK, ''));
    await settle();
    expect(tags).toEqual(['BrochureImageDownloading', 'BrochureImageDownloadError']);
    expect(platform.shared).toEqual([]);
    expect(countBodies()).toEqual([]);
  });

  it('fetched before the tap is shared at the tap without another download', async () => {
    const { bloc, platform, tags } = machine('beforeTap');
    await bloc.add(PrepareBrochureImage(`${server.url}/cover.png`));
    await settle();
    await bloc.add(share());
    expect(imageRequests()).toBe(1);
    expect(platform.shared[0]!.image?.mimeType).toBe('image/png');
    expect(tags).toEqual(['BrochureShareSheetOpen', 'BrochureShareFinished']);
  });

  it('fetched before the tap but failed: the tap reports it, and the next tap has it', async () => {
    server.answer('GET', '/cover.png', { status: 503 }, picture);
    const { bloc, platform, tags } = machine('beforeTap');
    await bloc.add(PrepareBrochureImage(`${server.url}/cover.png`));
    await settle();
    await bloc.add(share());
    await settle();
    await bloc.add(share());
    expect(imageRequests()).toBe(2);
    expect(platform.shared.map((content) => content.image?.mimeType)).toEqual(['image/png']);
    expect(tags).toEqual(['BrochureShareSheetOpen', 'BrochureImageDownloadError', 'BrochureShareSheetOpen', 'BrochureShareFinished']);
  });
});

describe('one share at a time', () => {
  test.each<CoverImageTiming>(['none', 'atTap', 'beforeTap'])('a second tap while sharing (picture %s) shares nothing more', async (timing) => {
    const { bloc, platform } = machine(timing, 'held');
    const first = bloc.add(share());
    const second = bloc.add(share());
    await second;
    await settle();
    expect(bloc.isSharing).toBe(true);
    platform.finish('completed');
    await first;
    await settle();
    expect(platform.shared).toHaveLength(1);
    expect(countBodies()).toHaveLength(1);
    expect(bloc.isSharing).toBe(false);
  });
});
