/*
 * Takes the credit step from its opening page through the application form to the confirmation, in
 * English and Turkish, standalone and inside the host simulator. The helpers build on one another:
 * openStep resets the backend and opens the step, openForm goes on to the form, and
 * fillApplication completes it with keyboard and pointer. The outcome is then checked in three
 * places: on the screen, in the requests the browser sent and in the backend's record of the
 * representative. The last suite fixes the clock or alters answers on their way to the browser, to
 * reach dates and pages that an ordinary run would not show.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page, Route } from 'playwright-core';
import { assertAccessible } from '../support/axe';
import { assertGradientStaysBehind, headerOverFixedGradient } from '../support/fixedGradient';
import { countNear, pixelsIn, rgb } from '../support/pixels';
import { until } from '../support/poll';
import { storedProgress } from '../support/progress';
import { assertNoSecretsIn } from '../support/secrets';
import { screenSettled, settledScreenshot } from '../support/settled';
import { artifacts, RETURNING, Stack, stackPerSuite } from '../support/stack';
import { VARIANT_REPS } from '../support/variants';

type Surface = Page | FrameLocator;

/** What each language shows; the TR market form (standalone) and the GB one (the host's rep). */
const languages = {
  en: {
    locale: 'en-GB',
    card: /Get credit/,
    page: 'Order now, pay later',
    apply: 'Apply for credit',
    cash: 'Continue paying in cash',
    completed: 'Completed',
    intro: 'All fields are required.',
    fullName: 'Full name',
    documentType: 'Identity document',
    identityCard: 'Turkish identity card',
    passport: 'Passport',
    documentNumber: 'Document number',
    phone: 'Mobile number',
    amount: 'Requested limit',
    birthDate: 'Date of birth',
    consent: /credit reference agency/,
    privacy: /privacy notice/,
    submit: 'Send application',
    granted: 'Your credit is ready',
    back: 'Back to my checklist',
    day: 'Day',
    month: 'Month',
    year: 'Year',
    close: 'Close',
    backArrow: 'Back',
    documentTypeError: 'Choose the document you will identify yourself with',
    otherDocumentError: 'A document number has 6 to 20 letters or digits',
    lastAttempt: /This was your last attempt/,
  },
  tr: {
    locale: 'tr-TR',
    card: /Kredi al/,
    page: 'Şimdi sipariş ver, sonra öde',
    apply: 'Kredi başvurusu yap',
    cash: 'Nakit ödemeye devam et',
    completed: 'Tamamlandı',
    intro: 'Tüm alanların doldurulması zorunludur.',
    fullName: 'Ad soyad',
    documentType: 'Kimlik belgesi',
    identityCard: 'T.C. kimlik kartı',
    passport: 'Pasaport',
    documentNumber: 'Belge numarası',
    phone: 'Cep telefonu',
    amount: 'İstenen limit',
    birthDate: 'Doğum tarihi',
    consent: /kredi kuruluşlarıyla/,
    privacy: /Aydınlatma Metni/,
    submit: 'Başvuruyu gönder',
    granted: 'Kredin hazır',
    back: 'Kontrol listeme dön',
    day: 'Gün',
    month: 'Ay',
    year: 'Yıl',
    close: 'Kapat',
    backArrow: 'Geri',
    documentTypeError: 'Lütfen kimlik belgesi türünü seçiniz.',
    otherDocumentError: 'Belge numarası 6 ile 20 karakter arasında olmalı ve yalnızca harf ile rakam içermelidir.',
    lastAttempt: /Bu son deneme hakkınızdı/,
  },
} as const;

/**
 * Taken from the table's keys, so a language added there is accepted by the helpers without a
 * second list to maintain.
 */
type Language = keyof typeof languages;
type Texts = (typeof languages)[Language];

/** The representative of the kiro variant in each language (TR market, getCredit not started). */
const repOf = (lang: Language) => VARIANT_REPS[`kiro-${lang}`].loaNr;
/**
 * The backend's number for the representative whom the simulator opens as 100200303.
 */
const HOST_REP = 5000004;

/** The page header's white text lies on the fixed gradient, which axe cannot see behind the scrolling form. */
const PAGE_BACKGROUND = '#E4EDED';
/**
 * Handed to the accessibility checks of the form, so that they judge the header against this
 * background.
 */
const overGradient = headerOverFixedGradient(PAGE_BACKGROUND);

/**
 * The reset comes first because the tests of a suite use one representative: a finished step or
 * used-up attempts would otherwise carry over into the next test. Without a clock the option stays
 * undefined and the page runs on real time.
 */
async function openStep(stack: Stack, lang: Language, clock?: Date): Promise<Page> {
  const t = languages[lang];
  await stack.admin('/__admin/reset');
  const page = await stack.open(`/v/kiro-${lang}/`, { init: RETURNING, locale: t.locale, clock: clock && { fixedAt: clock } });
  await page.getByRole('button', { name: t.card }).click({ timeout: 30_000 });
  await page.getByText(t.page).waitFor({ timeout: 30_000 });
  return page;
}

async function openForm(stack: Stack, lang: Language, clock?: Date): Promise<Page> {
  const page = await openStep(stack, lang, clock);
  // The form is reached through the step's own button, as a user would, so a caller gets the step
  // reported as opened too.
  await page.getByRole('button', { name: languages[lang].apply }).click();
  await page.getByText(languages[lang].intro).waitFor({ timeout: 30_000 });
  return page;
}

/**
 * A control counts as focused when the focus is on an element inside it as well. With nothing
 * focused the active element is the body, which no control contains, so the answer is false.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Presses Tab until the control has the keyboard focus, as a keyboard user would. */
async function tabTo(page: Page, locator: Locator, max = 25): Promise<void> {
  // The check comes before the press, so a control that already has the focus costs no Tab. With
  // the default of 25 a control can be at most 24 presses away; beyond that the test fails and
  // names it.
  for (let i = 0; i < max; i += 1) {
    if (await isFocused(locator)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`could not reach ${locator} with Tab`);
}

/** Waits until a wheel column has come to rest on a value. */
async function settlesAt(column: Locator, value: number): Promise<void> {
  const label = await column.getAttribute('aria-label');
  // The attribute is text and is turned into a number before comparing. A missing attribute
  // becomes 0, which no day, month or year equals, so the wait goes on until it times out.
  await until(async () => Number(await column.getAttribute('aria-valuenow')) === value, `${label} turned to ${value}`, { timeoutMs: 5_000 });
}


/**
 * The values for one application. The document is given by its visible name in the chosen
 * language, and the number has to suit that document.
 */
interface Application {
  readonly t: Texts;
  readonly document: string;
  readonly number: string;
  readonly phone: string;
  readonly amount: string;
}

/**
 * Fills the whole form, some of it by keyboard and some by pointer: the name typed after a click,
 * the dropdown and the date wheel by keyboard (the month turned with the mouse wheel), one box
 * ticked with the space bar and the other by a click on its text.
 */
async function fillApplication(page: Page, surface: Surface, { t, document, number, phone, amount }: Application) {
  // An exact label keeps the lookup from also matching a control whose name merely contains these
  // words.
  await surface.getByLabel(t.fullName, { exact: true }).click();
  await page.keyboard.type('Ayse Yilmaz');

  const dropdown = surface.getByRole('button', { name: t.documentType });
  await tabTo(page, dropdown);
  await page.keyboard.press('Enter');
  // The entries are radio buttons in a sheet that exists only while it is open, hence the wait
  // before tabbing to one.
  const entry = surface.getByRole('radio', { name: document, exact: true });
  await entry.waitFor();
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  // Once a choice is made the control's name includes it, for example "Identity document:
  // Passport", so finding this name proves that the choice was taken over.
  const chosen = surface.getByRole('button', { name: `${t.documentType}: ${document}` });
  await chosen.waitFor();
  // The sheet gives the focus back to the dropdown as it goes; type only after that.
  await entry.waitFor({ state: 'detached' });
  await until(() => isFocused(chosen), 'the dropdown has the focus back');
  // The sheet's last clean-up (it hands the focus back once more) is done once the screen stands.
  await screenSettled(page);

  await surface.getByLabel(t.documentNumber, { exact: true }).click();
  await page.keyboard.type(number);
  // Tab has to lead from the number to the phone and on to the amount. A control placed between
  // them would receive the text meant for the next field.
  await page.keyboard.press('Tab');
  await page.keyboard.type(phone);
  await page.keyboard.press('Tab');
  await page.keyboard.type(amount);

  const date = surface.getByRole('button', { name: t.birthDate });
  await tabTo(page, date);
  await page.keyboard.press('Enter');
  const year = surface.getByRole('slider', { name: t.year });
  await year.waitFor();
  await tabTo(page, year);
  // The wheel opens on the latest birth date allowed, so this is the highest year on offer. Opened
  // at 2008, it stands at 2001 after the seven presses below.
  const latestYear = Number(await year.getAttribute('aria-valuenow'));
  // One ArrowDown lowers the value by one. The year is turned first because in the latest year the
  // days and months after the limit are not offered; seven years back they are.
  for (let i = 0; i < 7; i += 1) await page.keyboard.press('ArrowDown');
  await settlesAt(year, latestYear - 7);
  const day = surface.getByRole('slider', { name: t.day });
  await tabTo(page, day);
  const today = Number(await day.getAttribute('aria-valuenow'));
  // The day moves one down, or up from 1 to 2 where nothing lies below: 20 becomes 19, and 1
  // becomes 2.
  await page.keyboard.press(today > 1 ? 'ArrowDown' : 'ArrowUp');
  await settlesAt(day, today > 1 ? today - 1 : today + 1);
  const month = surface.getByRole('slider', { name: t.month });
  const thisMonth = Number(await month.getAttribute('aria-valuenow'));
  // The box is measured from the corner of the main page even when the wheel is inside an iframe,
  // so the page's mouse can use it directly. It is null for an element that is not visible.
  const box = await month.boundingBox();
  if (!box) throw new Error('the month wheel has no size');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolling up lowers the month by one and scrolling down raises it; January has nothing below
  // it and goes to February.
  await page.mouse.wheel(0, thisMonth > 1 ? -50 : 50);
  await settlesAt(month, thisMonth > 1 ? thisMonth - 1 : thisMonth + 1);
  // This button reads "Select" in both languages, which is why it is not taken from the texts.
  await surface.getByRole('button', { name: 'Select' }).click();
  // The field's name gains the date as two digits, two digits and four, such as "Date of birth:
  // 19/11/2001". The anchors rule out any further text.
  const picked = surface.getByRole('button', { name: new RegExp(`^${t.birthDate}: \\d\\d/\\d\\d/\\d{4}$`) });
  await picked.waitFor();
  await surface.getByRole('button', { name: 'Select' }).waitFor({ state: 'detached' });
  // As with the dropdown, the next Tab must start from this field, so the focus has to be back
  // before the test goes on.
  await until(() => isFocused(picked), 'the date field has the focus back');
  await screenSettled(page);

  const consent = surface.getByRole('checkbox', { name: t.consent });
  await tabTo(page, consent);
  await page.keyboard.press('Space');
  // A click on the wording must tick the box just as a click on the box would.
  await surface.getByText(t.privacy).click();
  assert.equal(await consent.isChecked(), true);
  assert.equal(await surface.getByRole('checkbox', { name: t.privacy }).isChecked(), true);
}

/** The bodies of the applications the module sent. */
function recordApplications(page: Page): Record<string, string>[] {
  // The caller gets this same array and the listener goes on filling it, so it must be called
  // before the first submit. A request without a body is recorded as an empty object.
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/credit/request')) sent.push(JSON.parse(request.postData() ?? '{}'));
  });
  return sent;
}

for (const lang of ['en', 'tr'] as const) {
  const t = languages[lang];

  describe(`the credit step from the checklist (${lang})`, () => {
    let stack: Stack;
    stackPerSuite((started) => (stack = started));

    it('carries on in cash: the step is done in the backend and on the checklist', async () => {
      const page = await openStep(stack, lang);
      await stack.screenshot(page, `credit-step-${lang}`);
      // Opening the page is enough to put the step in progress; nothing has been pressed yet.
      assert.equal((await storedProgress(stack, repOf(lang), (r) => r.steps.getCredit === 'inProgress')).steps.getCredit, 'inProgress');
      await page.getByRole('button', { name: t.cash }).click();
      const card = page.getByRole('button', { name: t.card });
      await card.getByText(t.completed).waitFor({ timeout: 30_000 });
      assert.equal((await stack.rep(repOf(lang))).steps.getCredit, 'done');
      assertNoSecretsIn(stack.logs);
    });

    it('sends a whole application: one rejection in the banner, then the acceptance and its confirmation', async () => {
      const page = await openForm(stack, lang);
      // Attached before anything is sent, so the later count covers both the rejected and the
      // accepted application.
      const sent = recordApplications(page);
      await stack.screenshot(page, `credit-form-${lang}`);
      await assertAccessible(page, overGradient);
      // This number passes the form's own checks but is turned down with CR-103; the one ending in
      // 146, entered further down, is accepted.
      await fillApplication(page, page, { t, document: t.identityCard, number: '10000000147', phone: '05321234567', amount: '5000' });
      await stack.screenshot(page, `credit-form-filled-${lang}`);

      await page.getByRole('button', { name: t.submit }).click();
      const banner = page.getByTestId('credit-error-banner');
      await banner.getByText(/CR-103/).waitFor({ timeout: 30_000 });
      await stack.screenshot(page, `credit-rejected-${lang}`);
      const bannerBox = await banner.boundingBox();
      // A missing box counts as 0 and fails the comparison. Rounding absorbs fractions of a pixel.
      assert.equal(Math.round(bannerBox?.y ?? 0), 68, 'the banner lies 68 below the top');
      await assertAccessible(page, overGradient);
      // The sorted names are compared as a whole, so a field too many fails as surely as one left
      // out.
      assert.deepEqual(Object.keys(sent[0] ?? {}).sort(), [
        'birthDate',
        'consent',
        'documentNumber',
        'documentType',
        'fullName',
        'phoneNumber',
        'privacyNotice',
        'requestedAmount',
      ]);
      // The date travels as year, month and day, though the field shows it the other way round:
      // 19/11/2001 is sent as 2001-11-19.
      assert.match(sent[0]!.birthDate!, /^\d{4}-\d{2}-\d{2}$/);
      // The type is sent as the text the user saw, in the user's language, and not as a code.
      assert.equal(sent[0]!.documentType, t.identityCard);
      assert.equal(sent[0]!.consent, 'true');
      await banner.getByRole('button', { name: t.close }).click();
      // An application that was just rejected cannot be sent again unchanged; editing the number
      // below makes the button usable again.
      assert.equal(await page.getByRole('button', { name: t.submit }).isDisabled(), true);

      const number = page.getByLabel(t.documentNumber, { exact: true });
      await number.fill('10000000146');
      await page.getByRole('button', { name: t.submit }).click();
      await page.getByText(t.granted).waitFor({ timeout: 30_000 });
      // No back arrow: the screens below keep theirs, out of sight.
      assert.equal(await page.getByRole('button', { name: t.backArrow, exact: true }).filter({ visible: true }).count(), 0);
      await stack.screenshot(page, `credit-confirmation-${lang}`);
      // Granted at once: the step was reported done before the confirmation opened.
      assert.equal((await stack.rep(repOf(lang))).steps.getCredit, 'done');

      await page.getByRole('button', { name: t.back }).click();
      await page.getByRole('button', { name: t.card }).getByText(t.completed).waitFor({ timeout: 30_000 });
      const report = await stack.rep(repOf(lang));
      assert.equal(report.steps.getCredit, 'done');
      // Two applications went out, but the backend counts just the one it accepted.
      assert.equal(report.creditApplications, 1);
      assert.equal(sent.length, 2);
      assertNoSecretsIn(stack.logs);
      // Neither the name nor the accepted number may turn up in a log line, whichever part of the
      // stack wrote it.
      for (const line of stack.logs) assert.ok(!line.includes('Ayse Yilmaz') && !line.includes('10000000146'), `form data reached the log: ${line}`);
    });

    it('locks the form at the attempt limit', async () => {
      const page = await openForm(stack, lang);
      // The rejected number stays in the form through the three attempts, so they all end in
      // CR-103.
      await fillApplication(page, page, { t, document: t.identityCard, number: '10000000147', phone: '05321234567', amount: '5000' });
      const submit = page.getByRole('button', { name: t.submit });
      const banner = page.getByTestId('credit-error-banner');
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await submit.click();
        await banner.getByText(/CR-103/).waitFor({ timeout: 30_000 });
        // The third banner is left open, because the notice about the last attempt is read from it
        // after the loop.
        if (attempt === 3) break;
        await banner.getByRole('button', { name: t.close }).click();
        // Something must change before the button can be pressed again. One z is added after the
        // first attempt and two after the second, so the name differs each time while the number
        // stays the rejected one.
        await page.getByLabel(t.fullName, { exact: true }).fill(`Ayse Yilmaz${'z'.repeat(attempt)}`);
      }
      await banner.getByText(t.lastAttempt).waitFor();
      await stack.screenshot(page, `credit-attempt-limit-${lang}`);
      await banner.getByRole('button', { name: t.close }).click();
      // This number would be accepted, and changing a field normally frees the button. It staying
      // disabled therefore comes from the attempt limit.
      await page.getByLabel(t.documentNumber, { exact: true }).fill('10000000146');
      // Two clicks untick the box and tick it again: the form has been changed once more and is
      // still complete.
      await page.getByText(t.privacy).click();
      await page.getByText(t.privacy).click();
      assert.equal(await submit.isDisabled(), true);
      await stack.screenshot(page, `credit-locked-${lang}`);
      // The backend has three attempts on record, so the locked form sent nothing further.
      assert.equal((await stack.rep(repOf(lang))).creditAttempts.length, 3);
    });

    it('shows field errors, and opens the dropdown and the date wheel in sheets, all passing an accessibility check', async () => {
      const page = await openForm(stack, lang);
      // Two digits fall short of the 6 to 20 characters asked for. No document is chosen yet, so
      // the general message is expected and not the identity card's.
      await page.getByLabel(t.documentNumber, { exact: true }).fill('12');
      const name = page.getByLabel(t.fullName, { exact: true });
      // Text is typed and removed, so the name is an edited field left empty. The dropdown is
      // never touched, yet its error is expected too.
      await name.fill('A');
      await name.fill('');
      await page.getByText(t.documentTypeError).waitFor();
      const number = page.getByLabel(t.documentNumber, { exact: true });
      assert.equal(await number.getAttribute('aria-invalid'), 'true');
      const describedBy = await number.getAttribute('aria-describedby');
      // The id is matched as an attribute because generated ids can hold characters, such as
      // colons, that a # selector would not accept unescaped.
      assert.equal(await page.locator(`[id="${describedBy}"]`).textContent(), t.otherDocumentError);
      await stack.screenshot(page, `credit-field-errors-${lang}`);
      await assertAccessible(page, overGradient);
      await page.getByRole('button', { name: t.documentType }).click();
      await page.getByRole('radio', { name: t.passport, exact: true }).waitFor();
      await stack.screenshot(page, `credit-dropdown-${lang}`);
      // Checked while the sheet is open, so the check covers the sheet as well as the form around
      // it.
      await assertAccessible(page, overGradient);
      await page.getByRole('radio', { name: t.passport, exact: true }).click();
      await page.getByRole('button', { name: t.birthDate }).click();
      await page.getByRole('slider', { name: t.year }).waitFor();
      await stack.screenshot(page, `credit-date-wheel-${lang}`);
      await assertAccessible(page, overGradient);
    });
  });
}

describe('the credit journey the host asks for', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));
  const DESKTOP = { width: 1280, height: 900 };
  const moduleFrame = (page: Page) => page.frameLocator('iframe[title="Onboarding module"]');

  for (const lang of ['en', 'tr'] as const) {
    const t = languages[lang];
    it(`applies and is granted credit, then leaves for the host's dashboard (${lang})`, async () => {
      await stack.admin('/__admin/reset');
      // The flow parameter leads straight to the credit step without the checklist, and the title
      // is shown at the top of the module, as checked below.
      const page = await stack.open(`/devhost/?rep=100200303&flow=getCredit&title=Kiro%20Credit&lang=${lang}&autostart=1`, {
        viewport: DESKTOP,
        locale: t.locale,
      });
      const frame = moduleFrame(page);
      await frame.getByText(t.page).waitFor({ timeout: 30_000 });
      await frame.getByText('Kiro Credit', { exact: true }).waitFor();
      await frame.getByRole('button', { name: t.apply }).click();
      await frame.getByText(t.intro).waitFor({ timeout: 30_000 });
      // The host's representative gets the other market's form, so the document, the phone number
      // and the amount differ from those of the standalone tests.
      await fillApplication(page, frame, { t, document: t.passport, number: '123456789', phone: '07123456789', amount: '400' });
      await frame.getByRole('button', { name: t.submit }).click();
      await frame.getByText(t.granted).waitFor({ timeout: 30_000 });
      await settledScreenshot(page.getByTestId('phone-frame'), join(artifacts, `credit-hosted-confirmation-${lang}.png`));
      // The step is already done when the confirmation shows; it does not depend on the button
      // that leaves it.
      assert.equal((await stack.rep(HOST_REP)).steps.getCredit, 'done');
      await frame.getByRole('button', { name: t.back }).click();
      // Without a checklist to return to, the button asks the host to open its dashboard. The link
      // appears on the host page, outside the frame.
      await page.getByTestId('deeplink').getByText('kiro://deeplink/dashboard').waitFor({ timeout: 10_000 });
      assertNoSecretsIn(stack.logs);
    });
  }
});

describe('the credit journey under unusual days and answers', () => {
  let stack: Stack;
  stackPerSuite((started) => (stack = started));
  const t = languages.en;
  const wheel = (page: Page) => page.getByTestId('date-wheel');
  const valueOf = async (column: Locator, attribute: string) => Number(await column.getAttribute(attribute));

  it('in December offers no birth day after the latest, to the eye and to screen readers', async () => {
    // Months count from zero, so 11 is December. Noon leaves some hours on either side before a
    // different time zone would change the date.
    const page = await openForm(stack, 'en', new Date(2026, 11, 20, 12));
    await page.getByRole('button', { name: t.birthDate }).click();
    const day = page.getByRole('slider', { name: t.day });
    const year = page.getByRole('slider', { name: t.year });
    // Applicants must be 18, so 20 December 2026 gives 20 December 2008 as the latest date, and
    // the wheel opens there.
    await settlesAt(year, 2008);
    assert.deepEqual([await valueOf(day, 'aria-valuenow'), await valueOf(day, 'aria-valuemax')], [20, 20]);
    // Finding 19 shows that the numbers around the chosen day are drawn; otherwise the absence of
    // 21 and 22 would prove nothing.
    assert.equal(await wheel(page).getByText('19', { exact: true }).count(), 1);
    assert.equal(await wheel(page).getByText('21', { exact: true }).count(), 0);
    assert.equal(await wheel(page).getByText('22', { exact: true }).count(), 0);
    await stack.screenshot(page, 'credit-date-wheel-december');
    await tabTo(page, year);
    await page.keyboard.press('ArrowDown');
    await settlesAt(year, 2007);
    // One year earlier lies wholly before the limit, so the day column grows from 20 to 31. It
    // does so after the year has settled, hence the wait.
    await until(async () => (await valueOf(day, 'aria-valuemax')) === 31, 'December 2007 has 31 days');
    assert.equal(await wheel(page).getByText('31', { exact: true }).count(), 1);
  });

  it('on 29 February starts the wheel at 28 February, 18 years back, and offers nothing later', async () => {
    // 2028 is a leap year but 2010 is not, so 29 February has no counterpart 18 years back and the
    // limit falls on the 28th.
    const page = await openForm(stack, 'en', new Date(2028, 1, 29, 12));
    await page.getByRole('button', { name: t.birthDate }).click();
    const day = page.getByRole('slider', { name: t.day });
    const month = page.getByRole('slider', { name: t.month });
    await settlesAt(page.getByRole('slider', { name: t.year }), 2010);
    assert.deepEqual([await valueOf(day, 'aria-valuenow'), await valueOf(day, 'aria-valuemax')], [28, 28]);
    // In the latest year the months end at the limit as well, so February is the last one offered.
    assert.deepEqual([await valueOf(month, 'aria-valuenow'), await valueOf(month, 'aria-valuemax')], [2, 2]);
    assert.equal(await wheel(page).getByText('March', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Select' }).click();
    await page.getByRole('button', { name: `${t.birthDate}: 28/02/2010` }).waitFor();
  });

  it('floats a text field label on focus and content, and shows the focused accent line whole', async () => {
    const page = await openForm(stack, 'en');
    const input = page.getByLabel(t.fullName, { exact: true });
    const label = page.getByTestId('floating-label').filter({ hasText: t.fullName });
    // Both boxes are measured afresh at each call, because the label moves between the resting and
    // the floated state.
    const boxes = async () => ({ label: (await label.boundingBox())!, input: (await input.boundingBox())! });
    const resting = await boxes();
    assert.ok(resting.label.y >= resting.input.y + 4, 'the label rests on the line of the text');
    await stack.screenshot(page, 'credit-label-resting');

    await input.click();
    const floated = async () => {
      const now = await boxes();
      // The lower edge of the label may reach at most 13 pixels into the input. For an input at
      // 300 a resting label starts at 304 or below, and a floated one ends at 313 or above.
      return now.label.y + now.label.height <= now.input.y + 13;
    };
    await until(floated, 'the label floats above the text on focus');
    // The field's bottom line, drawn in the accent colour while it has focus, with nothing over it.
    const field = (await input.locator('..').boundingBox())!;
    // A strip one pixel high along the lowest row of the field, starting 8 pixels in. For a field
    // at 300 with a height of 56 that is row 355.
    const line = await pixelsIn(page, { x: field.x + 8, y: field.y + field.height - 1, width: 200, height: 1 });
    // The strip has 200 pixels, so at most ten of them may stray from the accent colour; anything
    // lying over the line would cost more.
    assert.ok(countNear(line, rgb('#7F28CF'), 40) >= 190, 'the focused bottom line shows in the accent colour');
    await stack.screenshot(page, 'credit-label-focused');

    await page.keyboard.type('Ayse');
    // Clicking plain text takes the focus away. The check at the end confirms that, so it is the
    // content alone that keeps the label up.
    await page.getByText(t.intro).click();
    await until(floated, 'the label stays floated over its content');
    assert.equal(await input.evaluate((el) => el === document.activeElement), false);
  });

  it('keeps the brand gradient behind the step and the form while they scroll', async () => {
    const page = await openStep(stack, 'en');
    // The step and the form scroll in containers of their own, so each is checked by itself.
    await assertGradientStaysBehind(page, page.getByTestId('get-credit-scroll'), PAGE_BACKGROUND);
    await stack.screenshot(page, 'credit-step-scrolled');
    await page.getByRole('button', { name: t.apply }).click();
    await page.getByText(t.intro).waitFor({ timeout: 30_000 });
    await assertGradientStaysBehind(page, page.getByTestId('credit-form-scroll'), PAGE_BACKGROUND);
    await stack.screenshot(page, 'credit-form-scrolled');
  });

  /** Answers with the backend's own page or answer, its calls to action left without titles. */
  const withBlankTitles = async (route: Route) => {
    // The request really reaches the backend, so whatever it stores is stored; just the titles in
    // the answer are replaced on the way back. A single space is used, so a test for an empty text
    // alone would not notice it.
    const response = await route.fetch();
    const json = (await response.json()) as { footer: { cta: { title: string }[] } };
    json.footer.cta = json.footer.cta.map((cta) => ({ ...cta, title: ' ' }));
    await route.fulfill({ response, json });
  };

  it('refuses a step page whose buttons would have no labels, and closing the pop-up returns to the checklist', async () => {
    await stack.admin('/__admin/reset');
    const page = await stack.open('/v/kiro-en/', { init: RETURNING, locale: t.locale });
    // Set after the page has opened but before the step is requested. The pattern names this step,
    // so the checklist's own request passes unaltered.
    await page.route('**/checklist/getCredit', withBlankTitles);
    await page.getByRole('button', { name: t.card }).click({ timeout: 30_000 });
    await page.getByText('There is an internal error.').waitFor({ timeout: 30_000 });
    await stack.screenshot(page, 'credit-step-blank-titles');
    await page.getByRole('button', { name: t.close }).click();
    await page.getByRole('button', { name: t.card }).waitFor({ timeout: 30_000 });
  });

  it('offers "Continue" on a confirmation whose button has no title, and it leaves with the step done', async () => {
    const page = await openForm(stack, 'en');
    // The answer to the application is altered, not the application itself: the backend still
    // grants the credit.
    await page.route('**/credit/request', withBlankTitles);
    await fillApplication(page, page, { t, document: t.identityCard, number: '10000000146', phone: '05321234567', amount: '5000' });
    await page.getByRole('button', { name: t.submit }).click();
    await page.getByText(t.granted).waitFor({ timeout: 30_000 });
    // The name must match exactly; a looser lookup could also take a button that merely contains
    // the word.
    const proceed = page.getByRole('button', { name: 'Continue', exact: true });
    await proceed.waitFor();
    await stack.screenshot(page, 'credit-confirmation-blank-title');
    await proceed.click();
    await page.getByRole('button', { name: t.card }).getByText(t.completed).waitFor({ timeout: 30_000 });
    // The missing title affects the label alone: the step is recorded as done just as with an
    // ordinary confirmation.
    assert.equal((await stack.rep(repOf('en'))).steps.getCredit, 'done');
  });
});
