import { CREDIT, firstError, STANDALONE, type TestServer, signedInServerPerTest } from '../testing/testServer';
import { isValidTurkishIdentityNumber } from './validateApplication';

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

let t: TestServer;
let token: string;
signedInServerPerTest((server, signedIn) => {
  t = server;
  token = signedIn;
});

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
    const answer = await submit({ ...valid, requestedAmount });
    expect(answer.errorFlag).toBe(false);
    expect(answer.formSubmitResponse).toMatchObject({ isGetCredit, imageUrl: expect.stringContaining('/media/credit-') });
    expect(answer.footer.cta).toHaveLength(buttons);
  });

  it('accepts a dropdown value as well as its name, and any document under "other document"', async () => {
    expect((await submit({ ...valid, documentType: 'Other document', documentNumber: 'AB12345' })).errorFlag).toBe(false);
  });

  it('is followed by a duplicate refusal without an error code', async () => {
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
    const answer = await submit({ ...valid, ...change });
    expect(answer.errorFlag).toBe(true);
    expect(answer.formError?.errorCodeValue).toBe(code);
    expect(answer.formSubmitResponse).toBeUndefined();
  });

  it('checks the patterns of the market the address names', async () => {
    const gb = await t.signIn(CREDIT);
    const british = { ...valid, documentType: 'Passport', documentNumber: '123456789', phoneNumber: '07123456789', requestedAmount: '400' };
    expect((await submit(valid, 'GB-en', gb)).formError?.errorCodeValue).toBe('CR-102');
    expect((await submit(british, 'GB-en', gb)).errorFlag).toBe(false);
  });

  it('locks the form at the third rejection, and refuses even a valid one after that', async () => {
    const codes: [string, boolean][] = [];
    for (const values of [{ ...valid, phoneNumber: '1' }, { ...valid, phoneNumber: '2' }, { ...valid, phoneNumber: '3' }, valid]) {
      const answer = await submit(values);
      codes.push([answer.formError?.errorCodeValue ?? 'accepted', answer.formError?.maxAttempts ?? false]);
    }
    expect(codes).toEqual([
      ['CR-104', false],
      ['CR-104', false],
      ['CR-104', true],
      ['CR-199', true],
    ]);
    const report = (await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json as { creditAttempts: unknown[]; creditApplications: number };
    expect(report.creditAttempts).toHaveLength(4);
    expect(report.creditApplications).toBe(0);
  });

  it.each([
    ['not JSON', '{"fullName"'],
    ['a list', '[]'],
    ['a value that is not text', { ...valid, consent: true }],
  ])('answers 400 with an errors body for a body that is %s, and counts no attempt', async (_case, body) => {
    const answer = await t.api(token, 'POST', '/api/onboarding/TR-tr/credit/request', body);
    expect(answer.status).toBe(400);
    expect(firstError(answer)?.code).toBeTruthy();
    expect((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json).toMatchObject({ creditAttempts: [] });
  });
});

describe('validateApplication', () => {
  it.each([
    ['10000000146', true],
    ['12345678950', true],
    ['12345678951', false],
    ['02345678950', false],
  ])('checks the identity number %s: %s', (number, ok) => {
    expect(isValidTurkishIdentityNumber(number)).toBe(ok);
  });
});
