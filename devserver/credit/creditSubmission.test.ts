/*
 * Exercises the credit form through HTTP against a test server: what is accepted, which code each
 * bad field gives, when the form locks, and which market's rules apply. Most cases take one valid
 * TR application and change a single field, so the answer can be traced to that field. The admin
 * report then shows whether an attempt was counted, and one group opens the database file to see
 * what was stored. The last group calls the identity number check directly.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MAX_CREDIT_NAME_LENGTH, MAX_CREDIT_VALUE_LENGTH } from '../api/requestBodies';
import { CREDIT, firstError, STANDALONE, startTestServer, type TestServer, signedInServerPerTest } from '../testing/testServer';
import { isValidTurkishIdentityNumber } from './validateApplication';

/**
 * Only the parts of the answer these tests read; the real record has more. Both objects are
 * optional because an answer carries one or the other.
 */
interface Answer {
  errorFlag: boolean;
  formError?: { errorCodeValue: string; errorDescription: string; maxAttempts: boolean; duplicate: boolean };
  formSubmitResponse?: { isGetCredit: boolean; imageUrl: string; title: string };
  footer: { cta: { title: string }[] };
}

/** A TR application the backend accepts; cases change one field. Born 1990, the clock says 2026. */
const valid: Record<string, string> = {
  fullName: 'Ayşe Yılmaz',
  documentType: 'T.C. kimlik kartı',
  documentNumber: '10000000146',
  phoneNumber: '05321234567',
  requestedAmount: '5000',
  birthDate: '1990-04-12',
  consent: 'true',
  privacyNotice: 'true',
};

/**
 * Filled in by the callback below, so neither may be read while the describe blocks are being
 * collected, only inside a test. The cases rely on starting without earlier attempts: one leftover
 * accepted application would turn the next submission into a duplicate.
 */
let t: TestServer;
let token: string;
signedInServerPerTest((server, signedIn) => {
  t = server;
  token = signedIn;
});

/**
 * The default for bearer is evaluated at each call, so it picks up the token of the running test.
 * Rejected applications also answer 200 and report the problem in the body, which is why the
 * status is asserted here; cases that expect 400 call t.api themselves.
 */
async function submit(values: unknown, locale = 'TR-tr', bearer = token): Promise<Answer> {
  const answer = await t.api(bearer, 'POST', `/api/onboarding/${locale}/credit/request`, values);
  expect(answer.status).toBe(200);
  return answer.json as Answer;
}

describe('an accepted application', () => {
  it.each([
    ['up to the instant limit is granted: one button', '10000', true, 1],
    ['above it goes to review: two buttons', '20000', false, 2],
  ])('%s', async (_case, requestedAmount, isGetCredit, buttons) => {
    // 10000 is still granted at once, which pins the limit as inclusive, and 20000 is accepted too
    // but only for review. Neither sets errorFlag.
    const answer = await submit({ ...valid, requestedAmount });
    expect(answer.errorFlag).toBe(false);
    expect(answer.formSubmitResponse).toMatchObject({ isGetCredit, imageUrl: expect.stringContaining('/media/credit-') });
    expect(answer.footer.cta).toHaveLength(buttons);
  });

  it('accepts a dropdown value as well as its name, and any document under "other document"', async () => {
    // The label is the English one although the request goes through TR-tr: the validator compares
    // the choice with the names in each language. The base application already covers a Turkish
    // name.
    expect((await submit({ ...valid, documentType: 'Other document', documentNumber: 'AB12345' })).errorFlag).toBe(false);
  });

  it('is followed by a duplicate refusal without an error code', async () => {
    // The first submission has to be stored for the second to be refused. Identical valid values
    // are used on purpose, as the check for an existing application comes before validation.
    await submit(valid);
    const again = await submit(valid);
    expect(again.errorFlag).toBe(true);
    expect(again.formError).toMatchObject({ duplicate: true, errorCodeValue: '', maxAttempts: false });
  });
});

describe('a rejected application', () => {
  it.each([
    ['a missing field', { consent: undefined }, 'CR-100'],
    ['a blank field', { fullName: '   ' }, 'CR-100'],
    ['a name with digits', { fullName: 'R2D2 Unit' }, 'CR-101'],
    ['an unknown document type', { documentType: 'Library card' }, 'CR-102'],
    ['an identity number with a wrong check digit', { documentNumber: '10000000147' }, 'CR-103'],
    ['a passport number under the identity card', { documentType: 'nationalId', documentNumber: 'U12345678' }, 'CR-103'],
    ['a number that is too short for "other document"', { documentType: 'otherDocument', documentNumber: 'AB1' }, 'CR-103'],
    ['a landline number', { phoneNumber: '02121234567' }, 'CR-104'],
    ['an amount over the maximum', { requestedAmount: '900000' }, 'CR-105'],
    ['an amount under the minimum', { requestedAmount: '50' }, 'CR-105'],
    ['an applicant under 18', { birthDate: '2010-01-01' }, 'CR-106'],
    ['a day that does not exist', { birthDate: '1990-02-30' }, 'CR-106'],
    ['the consent box not ticked', { consent: 'false' }, 'CR-107'],
    ['the privacy notice box not ticked', { privacyNotice: undefined }, 'CR-100'],
    ['the privacy notice refused', { privacyNotice: 'false' }, 'CR-108'],
  ])('with %s answers errorFlag and code %s', async (_case, change, code) => {
    // A change to undefined drops the field from the JSON body, so it counts as missing and gives
    // CR-100. That is why an unticked privacy box answers CR-100 when absent but CR-108 when sent
    // as 'false'.
    const answer = await submit({ ...valid, ...change });
    expect(answer.errorFlag).toBe(true);
    expect(answer.formError?.errorCodeValue).toBe(code);
    // A rejection must not carry the success part as well, or a client could read the answer
    // either way.
    expect(answer.formSubmitResponse).toBeUndefined();
  });

  it("checks the patterns of the representative's market", async () => {
    const gb = await t.signIn(CREDIT);
    // Document, phone number and amount all change together, since each of them is checked against
    // the GB rules.
    const british = { ...valid, documentType: 'Passport', documentNumber: '123456789', phoneNumber: '07123456789', requestedAmount: '400' };
    // The Turkish identity card is not among the GB documents, so the check stops at CR-102 before
    // it reaches the phone number or the amount. This one rejection does not lock the form, and
    // the British application after it is accepted.
    expect((await submit(valid, 'GB-en', gb)).formError?.errorCodeValue).toBe('CR-102');
    expect((await submit(british, 'GB-en', gb)).errorFlag).toBe(false);
  });

  it('locks the form at the third rejection, and refuses even a valid one after that', async () => {
    const codes: [string, boolean][] = [];
    // Three phone numbers that fail the pattern, then a valid application. Each is awaited before
    // the next is sent, because the result depends on how many rejections are already recorded.
    for (const values of [{ ...valid, phoneNumber: '1' }, { ...valid, phoneNumber: '2' }, { ...valid, phoneNumber: '3' }, valid]) {
      const answer = await submit(values);
      codes.push([answer.formError?.errorCodeValue ?? 'accepted', answer.formError?.maxAttempts ?? false]);
    }
    // The third rejection is recorded before the rejections are counted again, so it already
    // reports maxAttempts with its own code. The fourth never reaches validation and gets CR-199.
    expect(codes).toEqual([
      ['CR-104', false],
      ['CR-104', false],
      ['CR-104', true],
      ['CR-199', true],
    ]);
    // The refused fourth submission is logged as an attempt too, making 3 + 1 = 4, but no
    // application is stored.
    const report = (await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json as { creditAttempts: unknown[]; creditApplications: number };
    expect(report.creditAttempts).toHaveLength(4);
    expect(report.creditApplications).toBe(0);
  });

  it.each([
    ['not JSON', '{"fullName"'],
    ['a list', '[]'],
    ['a value that is not text', { ...valid, consent: true }],
  ])('answers 400 with an errors body for a body that is %s, and counts no attempt', async (_case, body) => {
    // A malformed body is turned away before submitApplication runs, so it cannot use up one of
    // the applicant's tries. The boolean case shows that even a ticked box has to arrive as text.
    const answer = await t.api(token, 'POST', '/api/onboarding/TR-tr/credit/request', body);
    expect(answer.status).toBe(400);
    expect(firstError(answer)?.code).toBeTruthy();
    expect((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json).toMatchObject({ creditAttempts: [] });
  });
});

describe("the representative's market", () => {
  // Valid under the GB rules, so a refusal below can only come from the market in the address.
  const british = { ...valid, documentType: 'Passport', documentNumber: '123456789', phoneNumber: '07123456789', requestedAmount: '400' };

  it.each([
    ['a Turkish application for 24,000', 'TR-en', { ...valid, requestedAmount: '24000' }],
    ['a British one', 'TR-en', british],
    ['one in Turkish', 'TR-tr', british],
  ])('refuses %s sent through another market (%s), and counts no attempt', async (_case, locale, values) => {
    // The third case uses TR-tr and the second TR-en, showing that the language makes no
    // difference to the refusal.
    const gb = await t.signIn(CREDIT);
    const answer = await t.api(gb, 'POST', `/api/onboarding/${locale}/credit/request`, values);
    expect([answer.status, firstError(answer)?.code]).toEqual([400, 'marketMismatch']);
    // The mismatch is found before the submission is processed: neither an attempt nor an
    // application is recorded.
    expect((await t.admin(`/__admin/reps/${CREDIT.loaNr}`)).json).toMatchObject({ creditAttempts: [], creditApplications: 0 });
  });

  it('gives the form of the representative\'s market, in the language asked for, and refuses another market\'s', async () => {
    const gb = await t.signIn(CREDIT);
    // Market and language come from different halves of the locale: GB-tr gives pounds with
    // Turkish labels.
    const form = (locale: string) => t.api(gb, 'GET', `/api/onboarding/${locale}/credit/application`);
    expect((await form('GB-tr')).text).toContain('£');
    expect((await form('GB-tr')).text).toContain('Kredi başvurusu');
    expect((await form('TR-en')).status).toBe(400);
  });

  it('applies when the address names no market', async () => {
    const gb = await t.signIn(CREDIT);
    // The empty path segment stands where the locale would be. Acceptance of a British document
    // and phone number shows the rules were taken from the signed-in representative.
    const answer = await t.api(gb, 'POST', '/api//credit/request', british);
    expect(answer.status).toBe(200);
    expect((answer.json as Answer).errorFlag).toBe(false);
  });
});

describe('what is kept of an application', () => {
  // The first case adds 200 filler fields and a password, 201 in all, each short enough to pass
  // the request check. The second pads the form's own values with spaces and a tab.
  it.each([
    ['201 fields of its own, one a password', { ...Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`extra${i}`, 'x'.repeat(250)])), password: 'hunter2' }],
    ['blanks around every value', Object.fromEntries(Object.entries(valid).map(([name, value]) => [name, `  ${value}\t`]))],
  ])('with %s: the form\'s own fields only, trimmed', async (_case, sent) => {
    // A separate server with its own database file, because the test has to open that file
    // afterwards.
    const dbPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-credit-')), 'dev.sqlite');
    const own = await startTestServer({ dbPath });
    try {
      const answer = await own.api(await own.signIn(STANDALONE), 'POST', '/api/onboarding/TR-tr/credit/request', { ...valid, ...sent });
      expect((answer.json as Answer).errorFlag).toBe(false);
    } finally {
      // Runs even when an assertion above fails, so the server is not left running, and it comes
      // before the file is opened for reading.
      await own.close();
    }
    const db = new Database(dbPath, { readonly: true });
    const rows = db.prepare('SELECT values_json AS v FROM credit_applications').all() as { v: string }[];
    db.close();
    // Comparing with a one-element list checks two things: exactly one application was stored, and
    // it holds the eight fields of the form and nothing else.
    expect(rows.map((row) => JSON.parse(row.v))).toEqual([valid]);
  });

  // One character over each limit, the shortest length that must be refused.
  it.each([
    ['a value too long to be any field\'s', { ...valid, fullName: 'A'.repeat(MAX_CREDIT_VALUE_LENGTH + 1) }],
    ['a field name too long to be any field\'s', { ...valid, ['x'.repeat(MAX_CREDIT_NAME_LENGTH + 1)]: 'y' }],
  ])('refuses %s as a bad body, counting no attempt', async (_case, values) => {
    const answer = await t.api(token, 'POST', '/api/onboarding/TR-tr/credit/request', values);
    expect(answer.status).toBe(400);
    expect((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json).toMatchObject({ creditAttempts: [] });
  });
});

describe('validateApplication', () => {
  // For 10000000146 the odd places sum to 2 and the even ones to 0, so the tenth digit is 14 % 10
  // = 4 and the last is (2 + 4) % 10 = 6. The third number has only its last digit wrong; the
  // fourth starts with 0, which the format refuses before any sum is made.
  it.each([
    ['10000000146', true],
    ['12345678950', true],
    ['12345678951', false],
    ['02345678950', false],
  ])('checks the identity number %s: %s', (number, ok) => {
    expect(isValidTurkishIdentityNumber(number)).toBe(ok);
  });
});
