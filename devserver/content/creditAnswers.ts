/*
 * Turns the outcome of a credit application into the answer sent back for the form, worded in the
 * language of the context. Refusals and duplicates set errorFlag and carry formError, while an
 * accepted application carries formSubmitResponse with a picture, a text and buttons. Nothing here
 * judges the application: the code, the attempt flag, the amount and the choice between granted
 * and review come in as arguments. Wording follows ctx.lang and currency follows ctx.market, so
 * the two combine freely.
 */
import type { RejectionCode } from '../credit/validateApplication';
import type { ContentContext } from './contentContext';
import { buttonCta, header, mediaUrl } from './contentContext';
import { money, type Lang } from './locale';
import type { CreditSubmitAnswer, FormError } from './records';

/**
 * Joins CR-199, the refusal for used-up attempts, to the validation codes, so that they share one
 * text table and one answer builder.
 */
type Refusal = RejectionCode | 'CR-199';

/**
 * Each pair is title, then description, and rejectionAnswer unpacks it in that order. The nested
 * Record makes the compiler demand a text in both languages for each code, so a new code cannot be
 * added without its wording.
 */
const reasons: Record<Lang, Record<Refusal, [string, string]>> = {
  en: {
    'CR-100': ['Some details are missing', 'Please fill in every field of the form.'],
    'CR-101': ['We could not read your name', 'Enter your full name as it appears on your identity document.'],
    'CR-102': ['Unknown document type', 'Choose one of the documents in the list.'],
    'CR-103': ['Document number not accepted', 'The number does not match the document you chose. Please check it.'],
    'CR-104': ['Mobile number not accepted', 'Enter your mobile number without spaces or country code.'],
    'CR-105': ['Requested limit not available', 'Choose an amount within the range shown on the form.'],
    'CR-106': ['Date of birth not accepted', 'You must be at least 18 years old to apply for credit.'],
    'CR-107': ['Consent missing', 'We can only decide on your application after you have agreed to the credit check.'],
    'CR-108': ['Privacy notice not confirmed', 'Please confirm that you have read the privacy notice, then send your application again.'],
    'CR-199': ['Too many attempts', 'You have reached the number of attempts allowed. Please contact your sales leader.'],
  },
  tr: {
    'CR-100': ['Eksik bilgi', 'Lütfen formdaki tüm alanları doldurunuz.'],
    'CR-101': ['Ad soyad doğrulanamadı', 'Lütfen adınızı ve soyadınızı kimlik belgenizde yazdığı şekilde giriniz.'],
    'CR-102': ['Geçersiz belge türü', 'Lütfen listeden geçerli bir kimlik belgesi seçiniz.'],
    'CR-103': ['Belge numarası doğrulanamadı', 'Girdiğiniz numara seçtiğiniz belgeyle eşleşmiyor. Lütfen kontrol ederek tekrar deneyiniz.'],
    'CR-104': ['Cep telefonu numarası geçersiz', 'Lütfen cep telefonu numaranızı ülke kodu olmadan, başında 0 ile ve boşluk bırakmadan giriniz.'],
    'CR-105': ['Talep edilen limit uygun değil', 'Lütfen formda belirtilen aralıkta bir tutar giriniz.'],
    'CR-106': ['Doğum tarihi uygun değil', 'Kredi başvurusu yapabilmek için 18 yaşını doldurmuş olmanız gerekmektedir.'],
    'CR-107': ['Kredi sorgulama onayı gerekli', 'Başvurunuzun değerlendirilebilmesi için kredi sorgulamasına onay vermeniz gerekmektedir.'],
    'CR-108': ['Aydınlatma Metni onaylanmadı', 'Devam edebilmek için Aydınlatma Metni’ni okuduğunuzu onaylamanız gerekmektedir.'],
    'CR-199': ['Deneme hakkınız doldu', 'İzin verilen başvuru deneme sayısına ulaştınız. Lütfen satış liderinizle iletişime geçiniz.'],
  },
};

/**
 * The entries granted and review are functions because the amount is known only per request. They
 * return a plain title, then a description in HTML. limitNote starts with a space because it is
 * joined directly to the end of a reason.
 */
const copy: Record<Lang, {
  codeLabel: string;
  limitNote: string;
  duplicate: string;
  header: [string, string];
  granted: (amount: string) => [string, string];
  review: (amount: string) => [string, string];
  back: string;
  complete: string;
  notNow: string;
}> = {
  en: {
    codeLabel: 'Error code',
    limitNote: ' This was your last attempt.',
    duplicate: 'You have already sent a credit application. We will let you know as soon as it has been decided.',
    header: ['Application sent', 'Thank you for applying for Kiro credit.'],
    granted: (amount) => ['Your credit is ready', `<p>Your limit of <b>${amount}</b> is active. You can use it on your next order.</p>`],
    review: (amount) => [
      'We are reviewing your application',
      `<p>Limits above the instant amount are checked by our team. We will decide on <b>${amount}</b> within two working days.</p>`,
    ],
    back: 'Back to my checklist',
    complete: 'Complete this step',
    notNow: 'Not now',
  },
  tr: {
    codeLabel: 'Hata kodu',
    limitNote: ' Bu son deneme hakkınızdı.',
    duplicate: 'Zaten bir kredi başvurusu gönderdin. Karar verilir verilmez sana haber vereceğiz.',
    header: ['Başvurun gönderildi', 'Kiro kredi başvurun için teşekkür ederiz.'],
    granted: (amount) => ['Kredin hazır', `<p><b>${amount}</b> limitin aktif. Bir sonraki siparişinde kullanabilirsin.</p>`],
    review: (amount) => [
      'Başvurunu inceliyoruz',
      `<p>Anında onay tutarının üzerindeki limitler ekibimizce kontrol edilir. <b>${amount}</b> için iki iş günü içinde karar vereceğiz.</p>`,
    ],
    back: 'Kontrol listeme dön',
    complete: 'Bu adımı tamamla',
    notNow: 'Şimdi değil',
  },
};

/**
 * Looks up the reason by language and code, then adds the last-attempt sentence if maxAttempts is
 * set. CR-103 would then end with "Please check it. This was your last attempt." CR-199 is left as
 * it is, since its own text already says that the attempts are used up.
 */
export function rejectionAnswer(ctx: ContentContext, code: Refusal, maxAttempts: boolean): CreditSubmitAnswer {
  const text = copy[ctx.lang];
  const [title, description] = reasons[ctx.lang][code];
  const formError: FormError = {
    errorCodeText: text.codeLabel,
    errorCodeValue: code,
    errorTitle: title,
    errorDescription: maxAttempts && code !== 'CR-199' ? description + text.limitNote : description,
    maxAttempts,
    duplicate: false,
  };
  return { errorFlag: true, formError, header: header('', ''), footer: { cta: [] } };
}

/** A second application: no error code, so the banner shows only the description. */
export function duplicateAnswer(ctx: ContentContext): CreditSubmitAnswer {
  // Of the two error answers only this one sets duplicate, which tells a repeated application
  // apart from a refused one.
  const formError: FormError = {
    errorCodeText: '',
    errorCodeValue: '',
    errorTitle: '',
    errorDescription: copy[ctx.lang].duplicate,
    maxAttempts: false,
    duplicate: true,
  };
  return { errorFlag: true, formError, header: header('', ''), footer: { cta: [] } };
}

/** Granted at once: one button. Sent for review: complete the step, or leave it for later. */
export function acceptedAnswer(ctx: ContentContext, amount: number, isGetCredit: boolean): CreditSubmitAnswer {
  const text = copy[ctx.lang];
  // Formatted by market and not by language: 10000 becomes 10.000 ₺ for TR, and 500 becomes £500
  // for GB even inside a Turkish text.
  const formatted = money(ctx.market, amount);
  // isGetCredit is taken as given and not compared with creditLimits, so the caller must keep it
  // consistent with the amount. The same flag also picks the picture and the buttons below.
  const [title, description] = isGetCredit ? text.granted(formatted) : text.review(formatted);
  // Both outcomes offer a button with the action "complete"; review adds "later" as the second
  // one.
  return {
    errorFlag: false,
    formSubmitResponse: {
      isGetCredit,
      imageUrl: mediaUrl(ctx, isGetCredit ? 'credit-approved.png' : 'credit-review.png'),
      title,
      description,
    },
    header: header(...text.header),
    footer: {
      cta: isGetCredit
        ? [buttonCta(text.back, 'primary', 'complete')]
        : [buttonCta(text.complete, 'primary', 'complete'), buttonCta(text.notNow, 'outlined', 'later')],
    },
  };
}
