/*
 * Drives the repository through its real datasource against a scripted HTTP server, so encoding,
 * decoding and the folding of errors into an Outcome are exercised together. Each test scripts one
 * answer for a PUT path, runs one operation and looks at the Outcome, and in one case also at the
 * request the server recorded. The successful cases come first, then carousel pages with a missing
 * or mistyped key, then a refused request for both operations.
 */
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { carouselItemJson, checklistJson, footerJson, headerJson } from '#/content/testing/pageJson';
import { Outcome } from '#/core/Outcome';
import { KiroTutorialRepository } from './KiroTutorialRepository';

const PROGRESS = '/api/onboarding/TR-tr/progress';
const SUB_PROGRESS = '/api/onboarding/TR-tr/progress/details';

const tutorialJson = (...cardStatuses: string[]) => ({
  stepId: 'kiroRewards',
  header: headerJson(),
  body: cardStatuses.map(carouselItemJson),
  footer: footerJson('Start'),
});

/**
 * Starts from a valid page and spoils a single key, so a decoding failure can only come from that
 * key.
 */
const withKey = (key: string, value: unknown) => {
  const page: Record<string, unknown> = { ...tutorialJson('done'), [key]: value };
  // An undefined value stands for a missing key, which is a different case from a key holding
  // null.
  if (value === undefined) delete page[key];
  return page;
};

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
// Needs `server` to be assigned already, as its url is read here.
beforeEach(() => {
  loadTestEnv(server.url);
});

const body = { stepId: 'kiroRewards2', status: 'done' } as const;

type Operation = (repo: KiroTutorialRepository) => Promise<Outcome<unknown>>;
const operations: [string, string, Operation][] = [
  ['updateStatusForStep', PROGRESS, (repo) => repo.updateStatusForStep(body)],
  ['updateProgressForSubStep', SUB_PROGRESS, (repo) => repo.updateProgressForSubStep(body)],
];

describe('KiroTutorialRepository', () => {
  it('reports a step and reads back the checklist', async () => {
    server.answer('PUT', PROGRESS, json(checklistJson(['kiroRewards', 'done'])));
    const outcome = await new KiroTutorialRepository().updateStatusForStep(body);
    // A failed outcome makes the expression false, which then fails the match; the check on `ok`
    // also narrows the type.
    expect(outcome.ok && outcome.value.body[0]).toMatchObject({ id: 'kiroRewards', statusItem: { type: 'done' } });
    // The request carries the step id the caller passed, kiroRewards2, while the value above comes
    // from the answer, kiroRewards.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', PROGRESS, '{"stepId":"kiroRewards2","status":"done"}']]);
  });

  it('reports a card and reads back the carousel page in display order', async () => {
    server.answer('PUT', SUB_PROGRESS, json(tutorialJson('done', 'notStarted')));
    const outcome = await new KiroTutorialRepository().updateProgressForSubStep(body);
    expect(outcome.ok && outcome.value.body.map((card) => card.statusItem.type)).toEqual(['done', 'notStarted']);
    expect(outcome.ok && outcome.value.stepId).toBe('kiroRewards');
  });

  test.each<[string, unknown]>([
    ['stepId', undefined],
    ['header', undefined],
    ['body', undefined],
    ['footer', undefined],
    ['body', null],
    ['body', { cards: [] }],
    ['stepId', 7],
  ])('a carousel page whose "%s" is %p comes back as a ServerFailure', async (key, value) => {
    server.answer('PUT', SUB_PROGRESS, json(withKey(key, value)));
    const outcome = await new KiroTutorialRepository().updateProgressForSubStep(body);
    // The message has to name both the schema and the offending key, for example
    // `APIResponseKiroTutorial: "footer"`.
    expect(outcome).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: expect.stringContaining(`APIResponseKiroTutorial: "${key}"`) },
    });
  });

  test.each(operations)('%s carries a refused request as the failure text', async (_, path, run) => {
    server.answer('PUT', path, json({ errorMessage: 'Nope', messageCode: 'E1' }, 500));
    const outcome = await run(new KiroTutorialRepository());
    expect(outcome).toEqual({ ok: false, failure: { kind: 'ServerFailure', message: expect.stringMatching(/^API issue: /) } });
  });
});
