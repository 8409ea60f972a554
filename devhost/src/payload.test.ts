/*
 * Checks the payload's shape, the rule that blanks the page title outside the getCredit flow, and
 * that the JSON text parses back to the same object.
 */
import { choicesForRep, type PayloadChoices } from './choices';
import { buildPayload, payloadText } from './payload';
import { seedReps } from './seedReps';

const tokens = { accessToken: 'access-abcdefgh', refreshToken: 'refresh-abcdefgh' };
/**
 * The user agent and title are overridden with fixed values so that the expected objects can name
 * them.
 */
const base: PayloadChoices = { ...choicesForRep(seedReps[1]), userAgent: 'UA/1', pageTitle: 'Kredi' };

describe('buildPayload', () => {
  it('puts the choices and both tokens where the module reads them', () => {
    // The title is expected empty although base carries "Kredi", because the flow is onBoarding.
    expect(buildPayload({ ...base, flow: 'onBoarding', firstLogin: true }, tokens)).toEqual({
      user: { languageCode: 'tr', userAgent: 'UA/1', loaNr: 5000002, isFirstLogin: true, marketCode: 'TR' },
      qelFlow: 'onBoarding',
      authorisation: tokens,
      pageTitle: '',
    });
  });

  it.each([
    ['getCredit', 'Kredi'],
    ['onBoarding', ''],
  ] as const)('with flow %s sends the page title %j', (flow, pageTitle) => {
    expect(buildPayload({ ...base, flow }, tokens)).toMatchObject({ qelFlow: flow, pageTitle });
  });

  it('sends one JSON text with the account number as a number, not a text', () => {
    const json: unknown = JSON.parse(payloadText(base, tokens));
    expect(json).toEqual(buildPayload(base, tokens));
    // The parsed value is checked as well as compared, so the number type is stated outright.
    expect(typeof (json as { user: { loaNr: unknown } }).user.loaNr).toBe('number');
  });
});
