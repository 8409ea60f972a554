/*
 * Holds `pageFromAddress` to one table of addresses and expected pages, mixing endpoints, file
 * paths with either slash, and addresses that name no page.
 */
import { pageFromAddress } from './pageFromAddress';

describe('the page an address holds', () => {
  // The query in `?x=1` must not hide the page, and `.json` is dropped before names are compared.
  // A page's folder names its variants, as in `creditAnswer/granted.json`, but
  // `checklist/draft.json` gives null: other steps sit under `checklist`, so that folder proves
  // nothing about an unknown name.
  test.each([
    ['http://localhost:8080/api/onboarding/TR-en/checklist', 'checklist'],
    ['https://backend.example/torvel/api/onboarding/GB-tr/checklist/kiroBrochure', 'kiroBrochure'],
    ['http://localhost:8080/api/onboarding/TR-tr/welcomeToKiro', 'welcomeToKiro'],
    ['http://localhost:8080/api/onboarding/TR-en/checklist/completed', 'congratulation'],
    ['http://localhost:8080/api/onboarding/TR-en/credit/application?x=1', 'creditForm'],
    ['http://localhost:8080/api/onboarding/TR-en/credit/request', 'creditAnswer'],
    ['http://localhost:8080/api/onboarding/TR-en/progress/update', 'shareCount'],
    ['content/kiro/TR-en/checklist.json', 'checklist'],
    ['content/kiro/TR-en/checklist/getCredit.json', 'getCredit'],
    ['content\\kiro\\TR-en\\credit\\application.json', 'creditForm'],
    ['creditAnswer/granted.json', 'creditAnswer'],
    ['pages/payload.json', 'payload'],
    ['pages/PlaceAnOrder.json', null],
    ['content/checklist/draft.json', null],
    ['http://localhost:8080/api/onboarding/TR-en/progress/details', null],
    ['notes.json', null],
  ])('%s: %s', (address, page) => {
    expect(pageFromAddress(address)).toBe(page);
  });
});
