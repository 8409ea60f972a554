/*
 * Runs the repository over the real data source with only the request sender faked, so request
 * arguments, decoding and the conversion of failures are checked together. One table of operations
 * feeds three parameterised tests: a good answer, a rejected request and generated behaviour. Two
 * further tests look at what the table leaves open, the text of a decoding failure and the content
 * of a decoded step progress answer.
 */
import * as fc from 'fast-check';
import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { checklistJson, congratulationJson } from '#/content/testing/pageJson';
import { Outcome } from '#/core/Outcome';
import { ChecklistDatasource } from './ChecklistDatasource';
import { ChecklistRepo } from './ChecklistRepo';
import { RequestSender } from './RequestSender';

type Call = Parameters<RequestSender['sendRequest']>;

/** A stand-in for ApiManager: records each request and answers with `answer`. */
function fakeApi(answer: (...call: Call) => Promise<unknown>) {
  const calls: Call[] = [];
  const api: RequestSender = {
    // The call is recorded before `answer` runs, so it counts even when the answer throws or
    // rejects.
    sendRequest: (...call: Call) => {
      calls.push(call);
      return answer(...call);
    },
  };
  return { api, calls };
}

const repoOver = (api: RequestSender) => new ChecklistRepo(new ChecklistDatasource(api));
const body = { stepId: 'kiroBrochure', status: 'done' } as const;
const decodeAny = (json: unknown) => json;

/**
 * Each row holds the test name, the repository call, the exact arguments the sender must receive
 * and an answer that the operation can decode. An operation without a row is skipped by all three
 * table tests.
 */
const operations: [string, (repo: ChecklistRepo) => Promise<Outcome<unknown>>, Call, unknown][] = [
  ['getChecklistInitial', (repo) => repo.getChecklistInitial(), [NetworkMethod.getWithHeader, RequestType.checkList], checklistJson()],
  [
    'getCongratulationData',
    (repo) => repo.getCongratulationData(),
    [NetworkMethod.getWithHeader, RequestType.checkListStepId, { stepId: 'completed' }],
    congratulationJson(),
  ],
  ['updateStatusForStep', (repo) => repo.updateStatusForStep(body), [NetworkMethod.put, RequestType.progress, { data: body }], checklistJson()],
  [
    'updateStatusForSubStep',
    (repo) => repo.updateStatusForSubStep(body, decodeAny),
    [NetworkMethod.put, RequestType.subProgress, { data: body }],
    { stepId: 'kiroBrochure' },
  ],
];

describe('ChecklistRepo', () => {
  test.each(operations)('%s makes one request and yields the decoded page', async (_, run, request, answer) => {
    const { api, calls } = fakeApi(async () => answer);
    const outcome = await run(repoOver(api));
    expect(calls).toEqual([request]);
    expect(outcome).toEqual({ ok: true, value: expect.any(Object) });
  });

  test.each(operations)('%s carries the failure text of the request unchanged', async (_, run) => {
    // Rejected below as a bare string, not an Error, and expected back character for character.
    const text = 'API issue: Page not found, Not here, MessageCode: 404-1 ,StatusCode: 404';
    const { api } = fakeApi(() => Promise.reject(text));
    expect(await run(repoOver(api))).toEqual({ ok: false, failure: { kind: 'ServerFailure', message: text } });
  });

  it('turns an answer that is not a checklist into a failure naming the key', async () => {
    // The request itself succeeds here, so the failure can only come from decoding.
    const { api } = fakeApi(async () => ({ ...checklistJson(), footer: null }));
    const outcome = await repoOver(api).getChecklistInitial();
    expect(outcome).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: expect.stringContaining('APIResponseCheckList: "footer"') },
    });
  });

  it('decodes the step progress answer as the checklist', async () => {
    const { api } = fakeApi(async () => checklistJson(['kiroBrochure', 'done']));
    const outcome = await repoOver(api).updateStatusForStep(body);
    // A failed outcome makes the expression false, which does not equal the expected item, so the
    // test still fails clearly.
    expect(outcome.ok && outcome.value.body[0].statusItem).toEqual({ title: 'DONE', type: 'done' });
  });

  // Whatever the data source boundary does, the repository answers with an outcome.
  const behaviour = fc.oneof(
    fc.jsonValue().map((json) => () => Promise.resolve(json)),
    fc.constantFrom(checklistJson(['welcomeToKiro', 'done']), congratulationJson()).map((json) => () => Promise.resolve(json)),
    fc.string().map((text) => () => Promise.reject(text)),
    fc.string().map((text) => () => Promise.reject(new Error(text))),
    fc.string().map((text) => (): Promise<unknown> => {
      // Thrown while the sender is being called, before there is a promise to reject, unlike the
      // rejections above.
      throw new TypeError(text);
    }),
    // Plain values only: core's errorText itself throws for an object whose String() throws.
    fc.oneof(fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined)).map((thing) => () => Promise.reject(thing)),
  );

  test.each(operations)('%s always yields an outcome', async (_, run) => {
    await fc.assert(
      fc.asyncProperty(behaviour, async (answer) => {
        // Both kinds of outcome are accepted because generated JSON may or may not decode; a
        // rejection from `run` would fail the property at this await.
        const outcome = await run(repoOver(fakeApi(answer).api));
        // `decodeAny` returns its input, so a value may be null; toBeDefined refuses only
        // undefined.
        if (outcome.ok) expect(outcome.value).toBeDefined();
        else {
          expect(outcome.failure.kind).toBe('ServerFailure');
          expect(typeof outcome.failure.message).toBe('string');
        }
      }),
    );
  });
});
