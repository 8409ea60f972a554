/*
 * Builds the JSON that credit tests feed in as backend answers: the offer page, the application
 * form, and accepted or rejected submissions. Small field and rule builders are combined into a
 * complete default form, and the page builders take overrides for just the parts a test varies.
 * Flags are typed as unknown so that a test can also send texts such as "TRUE" to the lenient
 * decoding.
 */
import { ctaJson, footerJson, headerJson, mediaJson } from '#/content/testing/pageJson';

/** Small JSON builders for the credit pages the backend sends. */
type Json = Record<string, unknown>;

/**
 * An empty fieldId is the default, for a rule not tied to a particular choice; the document
 * number's rules below name one each.
 */
export const ruleJson = (regex: string, fieldError: string, fieldId = ''): Json => ({ fieldId, regex, fieldError });

export const textFieldJson = (fieldName: string, ...rules: Json[]): Json => ({
  fieldType: 'text',
  fieldName,
  fieldHint: `Hint ${fieldName}`,
  fieldRegExp: rules,
});

/**
 * Entries are pairs of shown name and submitted value, in that order.
 */
export const dropdownFieldJson = (fieldName: string, entries: [string, string][], ...rules: Json[]): Json => ({
  fieldType: 'dropdown',
  fieldName,
  fieldHint: `Hint ${fieldName}`,
  fieldRegExp: rules,
  dropdownList: entries.map(([name, value]) => ({ name, value })),
});

export const dateFieldJson = (fieldName: string): Json => ({ fieldType: 'date', fieldName, fieldHint: `Hint ${fieldName}`, fieldRegExp: [] });

/**
 * Unlike the other fields, a checkbox carries no rule list at all, and its hint is the sentence to
 * agree to.
 */
export const checkboxFieldJson = (fieldName: string, fieldHint = `I agree to ${fieldName}`): Json => ({
  fieldType: 'checkbox',
  fieldName,
  fieldHint,
});

/** A form like the backend's: name, document type and number, birth date and two boxes. */
export const creditFormFields = (): Json[] => [
  textFieldJson('fullName', ruleJson('^[A-Za-z ]{3,}$', 'Enter your name')),
  dropdownFieldJson(
    'documentType',
    [
      ['Identity card', 'nationalId'],
      ['Passport', 'passport'],
      ['Other document', 'otherDocument'],
    ],
    ruleJson('', 'Choose a document'),
  ),
  textFieldJson(
    'documentNumber',
    ruleJson('^\\d{11}$', 'Eleven digits', 'nationalId'),
    ruleJson('^[A-Z]\\d{8}$', 'A letter and eight digits', 'passport'),
    ruleJson('^[A-Za-z0-9]{6,}$', 'Six letters or digits', 'others'),
  ),
  dateFieldJson('birthDate'),
  checkboxFieldJson('consent'),
  checkboxFieldJson('privacyNotice'),
];

/**
 * The default list is built anew on each call, so a test that changes its fields does not affect
 * another.
 */
export const creditFormJson = (list: Json[] = creditFormFields(), ctas: string[] = ['Send application', 'Do this later']): Json => ({
  stepId: 'getCredit',
  header: { pageTitle: 'Credit application', pageDescription: 'Tell us about yourself' },
  body: { description: 'All fields are required.', list },
  footer: footerJson(...ctas),
});

/**
 * Tile pictures are numbered by position from 0, so the three default tiles get 0, 1 and 2 and
 * stay distinguishable.
 */
export const getCreditPageJson = (overrides: { tiles?: string[]; ctas?: string[] } = {}): Json => ({
  stepId: 'getCredit',
  appBar: { type: 'title', title: 'Get credit' },
  header: { pageTitle: 'Order now, pay later', pageDescription: 'A credit limit for your orders' },
  body: [
    {
      bodyTitle: '<b>Kiro credit</b>',
      media: mediaJson(),
      sectionTitle: 'Up to 25 000',
      sectionSubtitle: 'Decided in minutes',
      contentBlock: (overrides.tiles ?? ['Pay later', 'Grows with you', 'Always in view']).map((blockText, i) => ({
        blockText,
        url: `https://cdn/tile-${i}.png`,
      })),
      sectionContentTitle: '<b>How to apply</b>',
      instructionText: 'Have your identity document at hand.',
      disclaimer: 'Credit is subject to status.',
    },
  ],
  footer: footerJson(...(overrides.ctas ?? ['Apply for credit', 'Continue paying in cash'])),
});

/**
 * Has no formError member, so decoding fills in an empty error with both of its flags false.
 */
export const acceptedJson = (isGetCredit: unknown, ctas: string[] = ['Back to my checklist']): Json => ({
  errorFlag: false,
  formSubmitResponse: { isGetCredit, imageUrl: 'https://cdn/approved.png', title: 'Your credit is ready', description: '<p>Active now</p>' },
  header: { pageTitle: 'Application sent', pageDescription: 'Thank you' },
  footer: footerJson(...ctas),
});

/**
 * An empty code also empties the title, which gives the rejection whose banner shows the
 * description alone. The error flag is true unless a test passes something else.
 */
export const rejectedJson = (code: string, maxAttempts: unknown = false, errorFlag: unknown = true): Json => ({
  errorFlag,
  formError: {
    errorCodeText: 'Error code',
    errorCodeValue: code,
    errorTitle: code ? 'Mobile number not accepted' : '',
    errorDescription: 'Enter your mobile number without spaces.',
    maxAttempts,
    duplicate: false,
  },
  header: headerJson(),
  footer: { cta: [] },
});

export { ctaJson };
