/*
 * The tables feed lists of button titles through the real decoders of the credit step, the credit
 * form and the submitted answer. The two page decoders reject a page that lacks a title it needs,
 * whereas the confirmation accepts any list here and falls back to a default label or drops its
 * second button.
 */
import { confirmationData } from './confirmation/GetCreditConfirmationData';
import { decodeGetCreditForm } from './form/APIResponseGetCreditForm';
import { decodeGetCredit } from './step/APIResponseGetCredit';
import { decodeGetCreditFormSubmit } from './submit/APIResponseGetCreditFormSubmit';
import { acceptedJson, creditFormJson, getCreditPageJson } from './testing/creditJson';

/** A blank title labels no button: each page treats it as a missing call to action. */
describe('calls to action with blank titles', () => {
  // The first and the last title must both be non-blank; a single one serves as both. So ['Apply',
  // ' ', 'Cash'] decodes, while ['Apply', '  '] does not.
  it.each<[string, string[], boolean]>([
    ['two titled', ['Apply', 'Cash'], true],
    ['one titled, for both buttons', ['Apply'], true],
    ['a blank middle one, which labels nothing', ['Apply', ' ', 'Cash'], true],
    ['none', [], false],
    ['one blank', [''], false],
    ['a blank first', ['', 'Cash'], false],
    ['a blank last', ['Apply', '  '], false],
    ['white space and a line end', ['\n\t', 'Cash'], false],
  ])('the credit step with %s: %s', (_case, ctas, decodes) => {
    const decode = () => decodeGetCredit(getCreditPageJson({ ctas }));
    // Blank entries stay in the decoded list: the three titles with a blank middle one still give
    // length 3.
    if (decodes) expect(decode().footer.cta).toHaveLength(ctas.length);
    else expect(decode).toThrow('APIResponseGetCredit');
  });

  // Only the first title is required here, so ['Send', ' '] decodes although the same pattern
  // fails for the credit step.
  it.each<[string, string[], boolean]>([
    ['two titled', ['Send', 'Later'], true],
    ['a blank second, which leaves no do-this-later button', ['Send', ' '], true],
    ['none', [], false],
    ['a blank first', ['', 'Later'], false],
    ['a first of spaces', ['   '], false],
  ])('the credit form with %s: %s', (_case, ctas, decodes) => {
    const decode = () => decodeGetCreditForm(creditFormJson(undefined, ctas));
    if (decodes) expect(decode().footer.cta).toHaveLength(ctas.length);
    else expect(decode).toThrow('APIResponseGetCreditForm');
  });

  const actions = { primary: () => undefined, secondary: () => undefined };
  // Columns are the case name, expected primary label, expected secondary label (null for no
  // button), whether the credit was granted, and the titles sent. "Continue" in the second column
  // is the fallback passed below.
  it.each<[string, string, string | null, boolean, string[]]>([
    ['granted, one titled', 'Back', null, true, ['Back']],
    ['granted, one blank', 'Continue', null, true, ['']],
    ['granted, none', 'Continue', null, true, []],
    ['reviewed, two titled', 'Complete', 'Not now', false, ['Complete', 'Not now']],
    ['reviewed, a blank first', 'Continue', 'Not now', false, [' ', 'Not now']],
    ['reviewed, a blank second', 'Complete', null, false, ['Complete', '']],
    ['reviewed, both blank', 'Continue', null, false, ['', ' ']],
  ])('the confirmation, %s: primary %j, secondary %j', (_case, primary, secondary, isGetCredit, ctas) => {
    const data = confirmationData(decodeGetCreditFormSubmit(acceptedJson(isGetCredit, ctas)), actions, 'Continue');
    expect(data.primaryLabel).toBe(primary);
    // A missing action means no button, whatever the label holds, so that case is compared as
    // null.
    expect(data.secondaryAction === null ? null : data.secondaryLabel).toBe(secondary);
  });
});
