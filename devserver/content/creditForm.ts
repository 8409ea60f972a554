/*
 * Builds the credit application form as data: an ordered list of fields with their hints and,
 * where a rule applies, the patterns a value must match, followed by the submit and later buttons.
 * Labels follow ctx.lang, while documents, patterns, the phone example and the limits follow
 * ctx.market through the tables in creditMarket. A Turkish speaker in GB therefore gets Turkish
 * labels over UK rules. The field names are listed once more at the end, where they also become a
 * type.
 */
import type { ContentContext } from './contentContext';
import { buttonCta, header } from './contentContext';
import { money, type Lang } from './locale';
import type { CreditFormPage, FormField } from './records';
import { amountPattern, creditLimits, creditMarkets, namePattern, otherDocument } from './creditMarket';

/**
 * Wording per language; the market's values enter through the phone and amount functions.
 * otherDocumentError and the Turkish phoneError spell out lengths set by the patterns in
 * creditMarket (6 to 20 characters, 11 digits in both markets), so a change to those patterns
 * needs a change here too.
 */
const copy: Record<Lang, {
  title: string;
  description: string;
  intro: string;
  fullName: string;
  fullNameError: string;
  documentType: string;
  documentTypeError: string;
  documentNumber: string;
  otherDocumentError: string;
  phone: (example: string) => string;
  phoneError: string;
  amount: (min: string, max: string) => string;
  amountError: string;
  birthDate: string;
  consent: string;
  privacyNotice: string;
  submit: string;
  later: string;
}> = {
  en: {
    title: 'Credit application',
    description: 'Tell us a little about yourself. We only use these details to decide on your credit limit.',
    intro: 'All fields are required.',
    fullName: 'Full name',
    fullNameError: 'Enter your name as it appears on your document',
    documentType: 'Identity document',
    documentTypeError: 'Choose the document you will identify yourself with',
    documentNumber: 'Document number',
    otherDocumentError: 'A document number has 6 to 20 letters or digits',
    phone: (example) => `Mobile number, e.g. ${example}`,
    phoneError: 'Enter a mobile number without spaces',
    amount: (min, max) => `Requested limit (${min} to ${max})`,
    amountError: 'Enter the amount in whole numbers',
    birthDate: 'Date of birth',
    consent: 'I agree that Kiro checks my details with a credit reference agency.',
    privacyNotice: 'I have read the privacy notice on how Kiro processes my personal data.',
    submit: 'Send application',
    later: 'Do this later',
  },
  tr: {
    title: 'Kredi başvurusu',
    description: 'Bize biraz kendinden bahset. Bu bilgileri yalnızca kredi limitine karar vermek için kullanırız.',
    intro: 'Tüm alanların doldurulması zorunludur.',
    fullName: 'Ad soyad',
    fullNameError: 'Lütfen adınızı ve soyadınızı kimlik belgenizde yazdığı şekilde giriniz.',
    documentType: 'Kimlik belgesi',
    documentTypeError: 'Lütfen kimlik belgesi türünü seçiniz.',
    documentNumber: 'Belge numarası',
    otherDocumentError: 'Belge numarası 6 ile 20 karakter arasında olmalı ve yalnızca harf ile rakam içermelidir.',
    phone: (example) => `Cep telefonu, ör. ${example}`,
    phoneError: 'Lütfen cep telefonu numaranızı başında 0 olacak şekilde, boşluk bırakmadan 11 hane olarak giriniz.',
    amount: (min, max) => `İstenen limit (${min} – ${max})`,
    amountError: 'Lütfen tutarı kuruş ve nokta kullanmadan, yalnızca rakamla giriniz.',
    birthDate: 'Doğum tarihi',
    consent: 'Kiro’nun kredi değerlendirmesi için bilgilerimi kredi kuruluşlarıyla paylaşmasına onay veriyorum.',
    privacyNotice: 'Kişisel verilerimin işlenmesine ilişkin Aydınlatma Metni’ni okudum ve anladım.',
    submit: 'Başvuruyu gönder',
    later: 'Daha sonra yap',
  },
};

/**
 * The document number's rule follows the chosen document type; the "others" rule covers the
 * "other document" choice, whose value matches no rule.
 */
export function creditFormPage(ctx: ContentContext): CreditFormPage {
  const text = copy[ctx.lang];
  const market = creditMarkets[ctx.market];
  // Needed only for the range in the amount's hint. The field's pattern checks for 2 to 6 digits
  // and not for the range, so in GB the value 20 fits the pattern although the hint reads £50 to
  // £1,500.
  const limits = creditLimits[ctx.market];
  // The dropdown values and the fieldId of the documentNumber rules both come from
  // market.documents, which keeps them in step. For GB the rules come out as passport,
  // drivingLicence and others: choosing passport calls for 9 digits, while otherDocument has no
  // rule under its own value and so takes the one for 6 to 20 letters or digits.
  const list: FormField[] = [
    {
      fieldType: 'text',
      fieldName: 'fullName',
      fieldHint: text.fullName,
      fieldRegExp: [{ fieldId: '', regex: namePattern, fieldError: text.fullNameError }],
    },
    {
      fieldType: 'dropdown',
      fieldName: 'documentType',
      fieldHint: text.documentType,
      fieldRegExp: [{ fieldId: '', regex: '', fieldError: text.documentTypeError }],
      dropdownList: [...market.documents, otherDocument].map((doc) => ({ name: doc.names[ctx.lang], value: doc.value })),
    },
    {
      fieldType: 'text',
      fieldName: 'documentNumber',
      fieldHint: text.documentNumber,
      fieldRegExp: [
        ...market.documents.map((doc) => ({ fieldId: doc.value, regex: doc.pattern, fieldError: doc.error[ctx.lang] })),
        { fieldId: 'others', regex: market.otherDocumentPattern, fieldError: text.otherDocumentError },
      ],
    },
    {
      fieldType: 'text',
      fieldName: 'phoneNumber',
      fieldHint: text.phone(market.phoneExample),
      fieldRegExp: [{ fieldId: '', regex: market.phonePattern, fieldError: text.phoneError }],
    },
    {
      fieldType: 'text',
      fieldName: 'requestedAmount',
      fieldHint: text.amount(money(ctx.market, limits.minimum), money(ctx.market, limits.maximum)),
      fieldRegExp: [{ fieldId: '', regex: amountPattern, fieldError: text.amountError }],
    },
    { fieldType: 'date', fieldName: 'birthDate', fieldHint: text.birthDate, fieldRegExp: [] },
    { fieldType: 'checkbox', fieldName: 'consent', fieldHint: text.consent, fieldRegExp: [] },
    { fieldType: 'checkbox', fieldName: 'privacyNotice', fieldHint: text.privacyNotice, fieldRegExp: [] },
  ];
  // Carries the same stepId as the page built in getCredit.ts, so the form belongs to that step
  // and is not a step of its own.
  return {
    stepId: 'getCredit',
    header: header(text.title, text.description),
    body: { description: text.intro, list },
    footer: { cta: [buttonCta(text.submit, 'primary', 'submit'), buttonCta(text.later, 'outlined', 'later')] },
  };
}

/**
 * The same eight names, in the same order, as the fieldName values in creditFormPage; adding or
 * renaming a field means editing both places. Without "as const" the elements would widen to
 * string and the type below would no longer be limited to these names.
 */
export const creditFieldNames = [
  'fullName',
  'documentType',
  'documentNumber',
  'phoneNumber',
  'requestedAmount',
  'birthDate',
  'consent',
  'privacyNotice',
] as const;
/**
 * Union of the array's elements, so it follows the list without a second edit.
 */
export type CreditFieldName = (typeof creditFieldNames)[number];
