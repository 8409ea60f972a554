import type { Lang, Market } from './locale';

/** One choice of the document-type dropdown, with the pattern its number must match. */
export interface DocumentType {
  value: string;
  names: Record<Lang, string>;
  pattern: string;
  error: Record<Lang, string>;
}

export interface CreditMarket {
  documents: DocumentType[];
  /** Used when the chosen document has no pattern of its own ("others" in the form). */
  otherDocumentPattern: string;
  phonePattern: string;
  phoneExample: string;
}

// Patterns are anchored so that the module's search and this backend's check agree.
export const namePattern = "^[A-Za-zÇĞİÖŞÜçğıöşüÂâÎîÛû' .-]{3,60}$";
export const amountPattern = '^[0-9]{2,6}$';

export const creditMarkets: Record<Market, CreditMarket> = {
  TR: {
    documents: [
      {
        value: 'nationalId',
        names: { en: 'Turkish identity card', tr: 'T.C. kimlik kartı' },
        pattern: '^[1-9][0-9]{10}$',
        error: { en: 'An identity number has 11 digits and does not start with 0', tr: 'T.C. kimlik numarası 11 haneli olmalı ve 0 ile başlamamalıdır.' },
      },
      {
        value: 'passport',
        names: { en: 'Passport', tr: 'Pasaport' },
        pattern: '^[A-Z][0-9]{8}$',
        error: { en: 'A passport number is one capital letter and 8 digits', tr: 'Pasaport numarası bir büyük harf ve 8 rakamdan oluşmalıdır.' },
      },
    ],
    otherDocumentPattern: '^[A-Za-z0-9]{6,20}$',
    phonePattern: '^05[0-9]{9}$',
    phoneExample: '05321234567',
  },
  GB: {
    documents: [
      {
        value: 'passport',
        names: { en: 'Passport', tr: 'Pasaport' },
        pattern: '^[0-9]{9}$',
        error: { en: 'A UK passport number has 9 digits', tr: 'Birleşik Krallık pasaport numarası 9 haneli olmalıdır.' },
      },
      {
        value: 'drivingLicence',
        names: { en: 'Driving licence', tr: 'Sürücü belgesi' },
        pattern: '^[A-Z9]{5}[0-9]{6}[A-Z9]{2}[0-9][A-Z]{2}$',
        error: { en: 'A driving licence number has 16 characters', tr: 'Sürücü belgesi numarası 16 karakterden oluşmalıdır.' },
      },
    ],
    otherDocumentPattern: '^[A-Za-z0-9]{6,20}$',
    phonePattern: '^07[0-9]{9}$',
    phoneExample: '07123456789',
  },
};

/** The "other document" choice: its value matches no rule, so the form falls back to "others". */
export const otherDocument = { value: 'otherDocument', names: { en: 'Other document', tr: 'Diğer belge' } as Record<Lang, string> };

/** Requested amounts: up to `instant` is granted at once, above that up to `maximum` goes to review. */
export const creditLimits: Record<Market, { minimum: number; instant: number; maximum: number }> = {
  TR: { minimum: 1000, instant: 10000, maximum: 25000 },
  GB: { minimum: 50, instant: 500, maximum: 1500 },
};
