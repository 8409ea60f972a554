/*
 * Reads the static `public/index.html` as text and checks that the values it repeats agree with
 * the theme's. The whole page is lower-cased once, so the expected strings are lower case too,
 * even for script names such as `document.baseuri`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brandGradient, brandGradientStops, highContrastGradient } from './brandColors';

// The browser's page shell paints the brand before the bundle runs; it must paint the same one.
const shell = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8').toLowerCase();

describe('the page shell', () => {
  test.each(Object.entries(brandGradient))('paints the %s gradient with the theme\'s colours and stops', (brand, colors) => {
    // Stops of 0, 0.8 and 1 become 0%, 80% and 100%, so Kiro's list begins `#7f28c4 0%`.
    const stops = colors.map((color, i) => `${color.toLowerCase()} ${brandGradientStops[i] * 100}%`).join(', ');
    // The line break and its indentation are part of the match, so re-indenting the page fails
    // this test.
    expect(shell).toContain(`html[data-brand='${brand}'] body {\n        background: linear-gradient(to bottom right, ${stops})`);
  });

  // Only a brand whose gradient darkens needs a rule of its own.
  test.each(Object.entries(highContrastGradient).filter(([brand, colors]) => colors.join() !== brandGradient[brand as keyof typeof brandGradient].join()))(
    'paints the %s gradient of more contrast under prefers-contrast: more',
    (brand, colors) => {
      const stops = colors.map((color, i) => `${color.toLowerCase()} ${brandGradientStops[i] * 100}%`).join(', ');
      // Only text from the media query onwards counts. If the query is absent, `indexOf` gives -1,
      // the slice keeps just the last character and the check fails.
      const more = shell.slice(shell.indexOf('@media (prefers-contrast: more)'));
      expect(more).toContain(`html[data-brand='${brand}'] body {\n          background: linear-gradient(to bottom right, ${stops})`);
    },
  );

  it('asks the server for no icon', () => {
    // The inline `data:` address stops the browser from requesting its default icon file.
    expect(shell).toContain('<link rel="icon" href="data:," />');
  });

  it('reads the brand from the configuration it fetches for the bundle', () => {
    expect(shell).toContain("fetch(new url('config.env', document.baseuri)");
    expect(shell).toContain('window.__onboardingconfigenv = request');
  });
});
