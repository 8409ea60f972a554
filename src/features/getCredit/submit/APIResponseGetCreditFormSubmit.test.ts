/*
 * Checks how leniently the answer to an application is decoded: flags accept several spellings of
 * true, absent members get defaults, and members of the wrong shape are refused.
 */
import { decodeGetCreditFormSubmit } from './APIResponseGetCreditFormSubmit';

describe('the submission answer', () => {
  it.each([
    ['the text "true"', 'true', true],
    ['"TRUE" in capitals', 'TRUE', true],
    ['"True"', 'True', true],
    ['the JSON value true', true, true],
    ['"yes"', 'yes', false],
    ['the number 1', 1, false],
    ['false', false, false],
    ['null', null, false],
    ['a missing member', undefined, false],
  ])('reads %s: %s', (_case, value, expected) => {
    // One value feeds all four flags at once, so each row covers every use of the lenient reading;
    // maxAttempts comes out under the name maxAttemptsError.
    const answer = decodeGetCreditFormSubmit({
      errorFlag: value,
      formError: { maxAttempts: value, duplicate: value },
      formSubmitResponse: { isGetCredit: value },
    });
    expect(answer.errorFlag).toBe(expected);
    expect(answer.formError.maxAttemptsError).toBe(expected);
    expect(answer.formError.duplicate).toBe(expected);
    expect(answer.formSubmitResponse.isGetCredit).toBe(expected);
  });

  it('decodes an empty object with every default', () => {
    expect(decodeGetCreditFormSubmit({})).toEqual({
      errorFlag: false,
      formError: { errorCodeText: '', errorCodeValue: '', errorTitle: '', errorDescription: '', maxAttemptsError: false, duplicate: false },
      formSubmitResponse: { isGetCredit: false, imageUrl: '', title: '', description: '' },
      footer: { cta: [] },
      header: { pageTitle: '', pageDescription: '' },
    });
  });

  // Defaults stand in for a member that is absent, not for one that is present but malformed: a
  // header without its description fails as a whole.
  it.each([
    ['a form error that is not an object', { formError: 'oops' }],
    ['a header without its description', { header: { pageTitle: 'x' } }],
    ['a title that is not a text', { formSubmitResponse: { title: 3 } }],
  ])('refuses %s', (_case, json) => {
    expect(() => decodeGetCreditFormSubmit(json)).toThrow('APIResponseGetCreditFormSubmit');
  });
});
