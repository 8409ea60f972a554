/*
 * Holds the published schema files to the records in three ways: their text equals a fresh
 * generation, they give the expected verdict on the shared table of pages, and they agree with the
 * decoder on samples changed one key at a time. A last test checks that generation fails on a rule
 * it cannot express.
 */
import Ajv2020 from 'ajv/dist/2020';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pageContract } from '../pages/pageContracts';
import { pageNames, type PageName } from '../pages/pageNames';
import { malformedCases, mutationsOf, sampleFiles, samplePage, samplePayload, servedCases } from '../testing/pageCases';
import { z } from 'zod/mini';
import { pageJsonSchema } from './pageSchema';
import { schemaFiles } from './schemaFiles';

const schemasDir = join(__dirname, '..', 'schemas');
// A call to action needed at a position is a rule on a list's first item in an open-ended list,
// which ajv's strict mode reports as a loose tuple; everything else stays strict.
const ajv = new Ajv2020({ strict: true, strictTuples: false, allErrors: true });
/**
 * Compiled while the module loads, before any test runs, so one unreadable or invalid schema file
 * fails the whole suite rather than a single case.
 */
const published = new Map(
  pageNames.map((name) => [name, ajv.compile(JSON.parse(readFileSync(join(schemasDir, `${name}.schema.json`), 'utf8')))]),
);

const schemaAccepts = (page: PageName, json: unknown) => published.get(page)!(json);
/**
 * The decoder refuses by throwing, so whatever it throws counts as a refusal here.
 */
const decoderAccepts = (page: PageName, json: unknown) => {
  try {
    pageContract(page).decode(json);
    return true;
  } catch {
    return false;
  }
};

describe('the published schemas', () => {
  it('are what the records say now (run npm run contract:schemas after changing a record)', () => {
    const files = schemaFiles();
    // Comparing the sorted names also catches a leftover file that generation no longer yields,
    // which the loop below would not visit.
    expect(readdirSync(schemasDir).sort()).toEqual([...files.keys()].sort());
    for (const [file, text] of files) expect([file, readFileSync(join(schemasDir, file), 'utf8')]).toEqual([file, text]);
  });

  test.each([...servedCases, ...malformedCases])('$page, $name: accepted $accepted by the decoder and the schema', ({ page, json, accepted }) => {
    expect({ decoder: decoderAccepts(page, json), schema: schemaAccepts(page, json) }).toEqual({ decoder: accepted, schema: accepted });
  });

  // The payload is not among the served pages, so it is added by hand; its second element serves
  // only as a label.
  const samples = [...sampleFiles().map(({ page, file }) => [page, file] as const), ['payload', 'the sample payload'] as const];

  test.each(samples)('%s (%s): the schema and the decoder agree on every key removed, null or of another type', (page, file) => {
    const sample = page === 'payload' ? samplePayload : samplePage(page, file);
    const disagreements = mutationsOf(page, sample)
      .filter(({ json }) => schemaAccepts(page, json) !== decoderAccepts(page, json))
      .map(({ name, json }) => `${name}: the decoder ${decoderAccepts(page, json) ? 'accepts' : 'refuses'} it, the schema does not`);
    expect(disagreements).toEqual([]);
  });
});

describe('generating a schema', () => {
  it('stops at a rule a record checks in code that has no JSON Schema form', () => {
    // The refinement sits one level down, under `header`, so the expected message also proves that
    // the path to the record is reported.
    const refined = z.object({ list: z.array(z.string()) }).check(z.refine((page) => page.list.length > 1, { error: 'needs two' }));
    const contract = { ...pageContract('checklist'), shape: z.object({ header: refined }) };
    expect(() => pageJsonSchema(contract)).toThrow('The record at properties.header checks a rule in code that has no JSON Schema form');
  });
});
