/*
 * Exercises the content check from its argument parser up to the real npm command. The first
 * groups write sample pages into a temporary folder that is made afresh for each test and removed
 * afterwards, then run the check in process and look at the exit status and the printed report.
 * One test starts the command as a child process, to see the status a shell would see. The last
 * group starts the dev backend once, signs in for two markets and checks its pages over HTTP,
 * sharing the server and the tokens between its tests.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CREDIT, STANDALONE, startTestServer, type TestServer } from '../../devserver/testing/testServer';
import { samplePage } from '../testing/pageCases';
import { parseArguments, UsageError } from './arguments';
import { jsonReport, textReport } from './printReport';
import { isChecked, runCheck } from './runCheck';

/**
 * The folder two levels up, from which the spawned command is run; the script path given to `npx
 * tsx` is relative to it.
 */
const root = join(__dirname, '..', '..');
let folder: string;

/**
 * A string is written as it stands and anything else as JSON, so a test can also make a file that
 * does not parse, such as `{`. Parent folders are created on the way, which lets
 * `checklist/kiroBrochure.json` be named directly.
 */
function write(file: string, json: unknown): string {
  const path = join(folder, file);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, typeof json === 'string' ? json : JSON.stringify(json));
  return path;
}

/**
 * The environment is passed in empty, so a CONTENT_TOKEN set in the shell that runs the tests
 * cannot change a result.
 */
const check = (inputs: string[], page: string[] = []) => runCheck(parseArguments([...inputs, ...page]), {});

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'check-content-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('arguments', () => {
  test.each([
    [[], /at least one/],
    [['a.json', '--page'], /--page needs a value/],
    [['a.json', '--page', 'rewards'], /not a page; one of checklist, welcomeToKiro/],
    [['a.json', '--header', 'no colon'], /Name: value/],
    [['a.json', '--fast'], /unknown option/],
  ])('%j is refused', (argv, message) => {
    // Parsed twice because one assertion looks at the error's class and the other at its message.
    expect(() => parseArguments(argv)).toThrow(UsageError);
    expect(() => parseArguments(argv)).toThrow(message);
  });
});

describe('checking files', () => {
  it('exits 1 when the module would refuse a page, naming the path, the expectation and the effect', async () => {
    write('checklist.json', samplePage('checklist'));
    // Rest destructuring drops the one key and leaves the sample otherwise whole, so the refusal
    // can only come from the missing `stepId`.
    const { stepId: _, ...withoutStepId } = samplePage('kiroBrochure') as Record<string, unknown>;
    write('checklist/kiroBrochure.json', withoutStepId);
    const run = await check([folder]);
    expect(run.exitStatus).toBe(1);
    const text = textReport(run);
    expect(text).toContain('kiroBrochure.json (kiroBrochure): REFUSED');
    expect(text).toMatch(/\$\.stepId\n {4}expected: a text\n {4}found: {4}missing\n {4}module: {3}the module refuses the page/);
    // The folder holds two files and only the brochure is broken, so the checklist must count
    // neither as refused nor as accepted with problems.
    expect(text).toMatch(/2 pages checked: 1 refused, 0 accepted with problems, 0 not checked; \d+\.\d{3} ms per page\n$/);
  });

  it('exits 0 for pages the module accepts, problems it works around included', async () => {
    const page = samplePage('kiroRewards') as { body: { media: { url: string } }[] };
    // An address without a scheme is a finding but not a refusal, which is what keeps the exit
    // status at 0 below. The file name says nothing about the page, hence `--page`.
    page.body[0]!.media.url = 'cdn/card.png';
    const run = await check([write('rewards-draft.json', page)], ['--page', 'kiroRewards']);
    expect(run.exitStatus).toBe(0);
    expect(textReport(run)).toMatch(/accepted, 1 to fix\n {2}\$\.body\[0\]\.media\.url\n/);
  });

  it('exits 2 for a page it cannot tell or read, and checks the rest', async () => {
    const run = await check([write('draft.json', {}), join(folder, 'missing', 'checklist.json'), write('checklist.json', samplePage('checklist'))]);
    expect(run.exitStatus).toBe(2);
    // Results keep the order of the inputs, whichever was read first. Only the part before the
    // colon is compared, since the rest of a read error is worded by the system.
    expect(run.results.map((r) => (isChecked(r) ? `${r.page} ok` : r.problem.split(':')[0]))).toEqual([
      'cannot tell which page this is from its address',
      'cannot be read',
      'checklist ok',
    ]);
  });

  it('reports as JSON for tools', async () => {
    // `x.json` names no page, so its broken text is never parsed: it counts as not checked (status
    // 2), not as refused (status 1).
    const run = await check([write('x.json', '{'), write('checklist.json', samplePage('checklist'))], []);
    const report = JSON.parse(jsonReport(run));
    expect(report.exitStatus).toBe(2);
    expect(report.pages[1]).toMatchObject({ page: 'checklist', refused: false, findings: [] });
    expect(typeof report.msPerPage).toBe('number');
  });

  it('runs from npm with the exit status of its verdict', () => {
    const file = write('getCredit.json', { ...(samplePage('getCredit') as object), footer: { cta: [] } });
    // `--json` keeps standard output a single JSON document, which the test can parse whole.
    const result = spawnSync('npx', ['tsx', 'contract/cli/checkContent.ts', file, '--json'], { cwd: root, encoding: 'utf8' });
    expect(result.status).toBe(1);
    expect(JSON.parse(result.stdout).pages[0].findings[0]).toMatchObject({ path: '$.footer.cta', expected: 'needs a first and a last call to action with a title' });
  });
});

describe('checking the dev backend by address', () => {
  let t: TestServer;
  // The credit pages answer only a representative of their market, so each market has its own.
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    t = await startTestServer();
    tokens.set('TR', await t.signIn(STANDALONE));
    tokens.set('GB', await t.signIn(CREDIT));
  });
  afterAll(() => t.close());

  const resources = ['checklist', 'welcomeToKiro', 'checklist/completed', 'credit/application', ...['kiroRewards', 'kiroBrochure', 'getCredit', 'placeAnOrder', 'newRepProposition'].map((s) => `checklist/${s}`)];

  test.each(['/api', '/torvel/api'])('every page under %s, for every market and language, passes', async (prefix) => {
    const runs = await Promise.all(
      [...tokens].map(([market, token]) => {
        const addresses = ['tr', 'en'].flatMap((language) => resources.map((r) => `${t.server.url}${prefix}/onboarding/${market}-${language}/${r}`));
        return runCheck(parseArguments(addresses), { CONTENT_TOKEN: token });
      }),
    );
    const results = runs.flatMap((run) => run.results);
    expect(results.filter((r) => !isChecked(r) || r.refused || r.findings.length > 0)).toEqual([]);
    // Nine resources in two languages for two markets: 9 × 2 × 2 = 36. The count guards the
    // assertion above, which an empty list would also satisfy.
    expect(results).toHaveLength(36);
    expect(runs.map((run) => run.exitStatus)).toEqual([0, 0]);
  });

  it('says when the backend wants a token', async () => {
    const run = await runCheck(parseArguments([`${t.server.url}/api/onboarding/TR-en/checklist`]), {});
    expect(run.exitStatus).toBe(2);
    expect(run.results[0]).toEqual({ address: expect.any(String), problem: 'cannot be read: answered HTTP 401 (set CONTENT_TOKEN to a bearer token)' });
  });

  it('sends the headers it is given', async () => {
    // The environment is empty here, so the token can reach the backend only through `--header`.
    const run = await runCheck(parseArguments([`${t.server.url}/api/onboarding/GB-en/checklist`, '--header', `Authorization: Bearer ${tokens.get('GB')}`]), {});
    expect(run.exitStatus).toBe(0);
  });
});
