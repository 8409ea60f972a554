/*
 * Checks the rewriting of Kiro content into Torvel's: the name with its Turkish suffixes, the
 * media paths, and the values that must come through unchanged. Most cases go through brandContent
 * with a fixed origin; the last two test unknownTurkishForm, the pattern that finds suffixes the
 * table has no row for. The suffix cases are generated from turkishForms itself, so a new row
 * there is tested without an edit here.
 */
import { brandContent, turkishForms, unknownTurkishForm } from './brandContent';

const origin = 'http://127.0.0.1:8080';

describe('content for each brand', () => {
  test.each([
    ["Kiro'ya hoş geldin!", "Torvel'e hoş geldin!"],
    ["Kiro'nun arkasındaki insanlar", "Torvel'in arkasındaki insanlar"],
    ["Kiro'yu tanı, Kiro'da büyü, Kiro'dan kazan", "Torvel'i tanı, Torvel'de büyü, Torvel'den kazan"],
    ['Welcome to Kiro', 'Welcome to Torvel'],
    ["Kiro's Growth Programme", "Torvel's Growth Programme"],
    ['KIRO', 'TORVEL'],
  ])('Torvel says "%s" as "%s"', (kiro, torvel) => {
    expect(brandContent({ title: kiro }, 'torvel', origin)).toEqual({ title: torvel });
  });

  it('leaves ids, keys, links into the module and numbers alone', () => {
    const page = { stepId: 'welcomeToKiro', id: 'kiroRewards', welcomeToKiro: 1, url: { link: 'kiro://deeplink/dashboard' }, n: 3 };
    expect(brandContent(page, 'torvel', origin)).toEqual(page);
  });

  it("shows Torvel's own pictures and video", () => {
    const page = { media: { url: `${origin}/media/welcome.mp4`, placeholder: `${origin}/media/video-placeholder-en.png` }, other: 'https://cdn/x.png' };
    expect(brandContent(page, 'torvel', origin)).toEqual({
      media: { url: `${origin}/media/torvel/welcome.mp4`, placeholder: `${origin}/media/torvel/video-placeholder-en.png` },
      other: 'https://cdn/x.png',
    });
  });

  // toBe, not toEqual: Kiro gets the very same object back, without a walk or a copy.
  it('serves Kiro the content as written', () => {
    const page = { title: "Kiro'ya hoş geldin!", media: `${origin}/media/welcome.mp4` };
    expect(brandContent(page, 'kiro', origin)).toBe(page);
  });

  // Every suffix the table knows, after each apostrophe Turkish writes, at the end of a text and
  // before punctuation: the Torvel form keeps the apostrophe the text used.
  const forms = turkishForms.flatMap(([kiro, torvel]) =>
    ["'", '’'].flatMap((apostrophe) => [
      [`Kiro${apostrophe}${kiro}`, `Torvel${apostrophe}${torvel}`],
      [`Bu, Kiro${apostrophe}${kiro}!`, `Bu, Torvel${apostrophe}${torvel}!`],
    ]),
  );
  // Eight rows, two apostrophes and two positions make 32 cases.
  test.each(forms)('Torvel says "%s" as "%s"', (kiro, torvel) => {
    expect(brandContent({ title: kiro }, 'torvel', origin)).toEqual({ title: torvel });
  });

  it('takes a longer word for a longer word, not for the suffix it begins with', () => {
    // "Kiro'daki" is not "Kiro'da" and something: the table has no row for it.
    expect(unknownTurkishForm.test("Kiro'daki")).toBe(true);
    expect(unknownTurkishForm.test('Kiro’daş')).toBe(true);
  });

  // The English 's counts as known, although it has no row in the table.
  it.each([
    ["Kiro'cu", true],
    ['Kiro’cu', true],
    ["Kiro'ya", false],
    ['Kiro’nun', false],
    ["Kiro's", false],
    ['Kiro’s', false],
  ])('knows whether it can say "%s" for Torvel (unknown: %p)', (text, unknown) => {
    expect(unknownTurkishForm.test(text)).toBe(unknown);
  });
});
