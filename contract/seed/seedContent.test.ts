/*
 * Expects an empty findings list for each served page, so a page that decodes but shows poorly
 * fails too.
 */
import { checkPageJson } from '../check/checkPage';
import { servedCases } from '../testing/pageCases';

describe("the dev backend's content, the checker's first customer", () => {
  test.each(servedCases)('$name is accepted with nothing to fix', ({ page, json }) => {
    expect(checkPageJson(page, json)).toEqual({ page, refused: false, moduleMessage: null, findings: [] });
  });
});
