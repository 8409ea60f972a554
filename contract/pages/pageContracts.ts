/*
 * Ties each page name to the module's own decoder, the schema behind it, the endpoints that
 * deliver it and the effect of a refusal. Most entries go through `recordPage`, which turns a
 * definition typed by its record into the untyped `PageContract` that callers use; the payload,
 * which has no schema in the module, is written out by hand. The finished list becomes a map, and
 * `pageContract` looks a name up in it. Callers are expected to decode first and ask for the rules
 * only once the page was accepted.
 */
import type { z } from 'zod/mini';
import { APIResponseCheckListSchema, decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { CongratulationResponseSchema, decodeCongratulation } from '#/content/checklist/CongratulationResponse';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { APIResponseKiroTutorialSchema, decodeKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { APIResponseGetCreditFormSchema, decodeGetCreditForm } from '#/features/getCredit/form/APIResponseGetCreditForm';
import { APIResponseGetCreditSchema, decodeGetCredit } from '#/features/getCredit/step/APIResponseGetCredit';
import {
  APIResponseGetCreditFormSubmitSchema,
  decodeGetCreditFormSubmit,
} from '#/features/getCredit/submit/APIResponseGetCreditFormSubmit';
import { decodeKiroBrochureApiResponse, KiroBrochureApiResponseSchema } from '#/features/kiroBrochure/KiroBrochureApiResponse';
import {
  decodeKiroBrochureCountIdResponse,
  KiroBrochureCountIdResponseSchema,
} from '#/features/kiroBrochure/KiroBrochureCountIdResponse';
import { APIResponsePlaceAnOrderSchema, decodePlaceAnOrder } from '#/features/placeAnOrder/APIResponsePlaceAnOrder';
import { APIResponseWelcomeToKiroSchema, decodeWelcomeToKiro } from '#/features/welcomeToKiro/APIResponseWelcomeToKiro';
import { decodeInitializationResponse } from '#/host/records/InitializationResponse';
import type { AppEnvSetup } from '#/setup/AppEnvSetup';
import type { Finding } from '../check/Finding';
import { carouselRules } from '../rules/carouselRules';
import { checklistRules, congratulationRules } from '../rules/checklistRules';
import { creditAnswerRules, creditFormRules } from '../rules/creditRules';
import { brochureRules, getCreditRules, placeAnOrderRules, welcomeRules } from '../rules/stepRules';
import type { PageName } from './pageNames';
import { payloadShape } from './payloadShape';

/** What the module reads from one page, and what it does with one it refuses. */
export interface PageContract {
  readonly name: PageName;
  /** The module's record for the page. */
  readonly record: string;
  /** Where the page comes from, after `{base}/{ONBOARDING_API}/{market}-{lang}/`. */
  readonly endpoints: readonly string[];
  /** The JSON Schema is generated from this. */
  readonly shape: z.ZodMiniType;
  /** The schema the module's decoder runs, when it has one (the payload is read key by key). */
  readonly decoderSchema: z.ZodMiniType | null;
  /** Runs the module's decoder: returns the record, or throws as the module would. */
  readonly decode: (json: unknown) => unknown;
  /** What the module does when it refuses the page. */
  readonly refusal: string;
  /** The rules JSON Schema cannot say, for a page the module accepted. */
  readonly rules: (json: unknown) => Finding[];
}

/**
 * The typed side of a contract: `R` links what `decode` returns to what `rules` takes, so a rule
 * set cannot be paired with another page's record by mistake. `rules` also gets the raw JSON, for
 * checks that depend on what the decoder changes, such as the order of a list.
 */
interface PageDefinition<R> extends Omit<PageContract, 'name' | 'decode' | 'rules' | 'shape' | 'decoderSchema'> {
  readonly schema: z.ZodMiniType;
  readonly decode: (json: unknown) => R;
  readonly rules?: (page: R, json: unknown) => Finding[];
}

/**
 * Erases `R`, so that contracts of different records fit in one array. The single `schema` serves
 * both as the published shape and as the decoder's schema, so the two cannot drift apart.
 */
function recordPage<R>(name: PageName, definition: PageDefinition<R>): PageContract {
  // `schema`, `decode` and `rules` are taken out because they are renamed or wrapped below; `rest`
  // carries the record, endpoints and refusal over unchanged.
  const { schema, decode, rules, ...rest } = definition;
  return {
    ...rest,
    name,
    shape: schema,
    decoderSchema: schema,
    decode,
    // Decodes again from the raw JSON, so it throws for a page the decoder refuses and must run
    // only after `decode` succeeded. A definition without rules returns an empty list and decodes
    // nothing.
    rules: (json) => (rules ? rules(decode(json), json) : []),
  };
}

const STEP_REFUSED = 'the module refuses the page: the step shows "No Data returned" and the error pop-up (try again, or close the step)';
/**
 * Named by the pages that also come back as the answer to this request, so one contract covers
 * both ways they arrive.
 */
const SUB_STEP = 'PUT progress/details (the answer to a card\'s progress report)';

/**
 * Builds the contract of a step whose page is a plain carousel. The step id serves as page name,
 * as last part of the address and as the id the page itself must carry.
 */
const carouselPage = (step: OnBoardingSteps) =>
  recordPage(step, {
    record: 'APIResponseKiroTutorial',
    endpoints: [`GET checklist/${step}`, SUB_STEP],
    schema: APIResponseKiroTutorialSchema,
    decode: decodeKiroTutorial,
    refusal: STEP_REFUSED,
    // The closure hands the step over, because the decoded page knows only the `stepId` it was
    // sent with, and that is the value to compare.
    rules: (page) => carouselRules(step, page),
  });

/** A throwaway user context: the payload's decoder writes into one as it reads. */
function scratchContext(): AppEnvSetup {
  // Only the members listed here exist at run time. A decoder that starts to use another member of
  // the context needs it added here, and the compiler will not say so because of the cast below.
  const scratch = {
    languageCode: '',
    loaNr: 0,
    marketCode: '',
    // Merges whatever it is given into the same object, so values written early in the decoding
    // can be read back later in it.
    replaceTokens(change: object) {
      Object.assign(scratch, change);
    },
  };
  // Goes through `unknown` because the object has only a part of what `AppEnvSetup` declares.
  return scratch as unknown as AppEnvSetup;
}

/**
 * The array type does not make the compiler ask for an entry per page name: a name added to
 * `PageName` without one here compiles, and fails only when `pageContract` is called with it.
 */
const contracts: readonly PageContract[] = [
  recordPage('checklist', {
    record: 'APIResponseCheckList',
    endpoints: ['GET checklist', 'PUT progress (the answer to a step\'s progress report)'],
    schema: APIResponseCheckListSchema,
    decode: decodeCheckList,
    refusal: 'the module refuses the page: the checklist shows "No Data returned" and the error pop-up (try again, or back to the dashboard)',
    rules: checklistRules,
  }),
  recordPage('welcomeToKiro', {
    record: 'APIResponseWelcomeToKiro',
    endpoints: ['GET welcomeToKiro (first run)', 'GET checklist/welcomeToKiro', SUB_STEP],
    schema: APIResponseWelcomeToKiroSchema,
    decode: decodeWelcomeToKiro,
    refusal: 'the module refuses the page: the welcome step shows the error pop-up (try again, or back to the dashboard)',
    rules: welcomeRules,
  }),
  carouselPage(OnBoardingSteps.kiroRewards),
  carouselPage(OnBoardingSteps.newRepProposition),
  recordPage(OnBoardingSteps.kiroDevelops, {
    record: 'APIResponseKiroTutorial',
    endpoints: [SUB_STEP + '; the portal step itself draws no page'],
    schema: APIResponseKiroTutorialSchema,
    decode: decodeKiroTutorial,
    refusal: 'the module refuses the answer: the progress report counts as failed',
    // This step has no text for a missing main button in `carouselRules`, so only its step id and
    // its cards are looked at.
    rules: (page) => carouselRules(OnBoardingSteps.kiroDevelops, page),
  }),
  recordPage('kiroBrochure', {
    record: 'KiroBrochureApiResponse',
    endpoints: ['GET checklist/kiroBrochure'],
    schema: KiroBrochureApiResponseSchema,
    decode: decodeKiroBrochureApiResponse,
    refusal: STEP_REFUSED,
    rules: brochureRules,
  }),
  recordPage('getCredit', {
    record: 'APIResponseGetCredit',
    endpoints: ['GET checklist/getCredit'],
    schema: APIResponseGetCreditSchema,
    decode: decodeGetCredit,
    refusal: STEP_REFUSED,
    rules: getCreditRules,
  }),
  recordPage('placeAnOrder', {
    record: 'APIResponsePlaceAnOrder',
    endpoints: ['GET checklist/placeAnOrder'],
    schema: APIResponsePlaceAnOrderSchema,
    decode: decodePlaceAnOrder,
    refusal: STEP_REFUSED,
    rules: placeAnOrderRules,
  }),
  recordPage('creditForm', {
    record: 'APIResponseGetCreditForm',
    endpoints: ['GET credit/application'],
    schema: APIResponseGetCreditFormSchema,
    decode: decodeGetCreditForm,
    refusal: 'the module refuses the page: the credit form shows the error pop-up (try again, or close the form)',
    rules: creditFormRules,
  }),
  recordPage('creditAnswer', {
    record: 'APIResponseGetCreditFormSubmit',
    endpoints: ['POST credit/request (the answer to an application)'],
    schema: APIResponseGetCreditFormSubmitSchema,
    decode: decodeGetCreditFormSubmit,
    refusal: 'the module refuses the answer: the form shows the error pop-up and keeps what was filled in',
    rules: creditAnswerRules,
  }),
  recordPage('congratulation', {
    record: 'CongratulationResponse',
    endpoints: ['GET checklist/completed'],
    schema: CongratulationResponseSchema,
    decode: decodeCongratulation,
    refusal: 'the module refuses the page: no congratulation pop-up is shown',
    rules: congratulationRules,
  }),
  recordPage('shareCount', {
    record: 'KiroBrochureCountIdResponse',
    endpoints: ['PUT progress/update (the answer to a brochure share)'],
    schema: KiroBrochureCountIdResponseSchema,
    decode: decodeKiroBrochureCountIdResponse,
    refusal: 'the module refuses the answer and ignores it: nothing on screen changes',
  }),
  {
    name: 'payload',
    record: 'InitializationResponse',
    endpoints: ['the host\'s "startQEL" argument and its answer to "initialization" (not a backend request)'],
    shape: payloadShape,
    decoderSchema: null,
    // A new context for each call, so that tokens or a market from one payload cannot show up
    // while the next is decoded.
    decode: (json) => decodeInitializationResponse(json, scratchContext()),
    refusal: 'the module refuses the payload: the host\'s "startQEL" call fails and nothing changes on screen',
    // Nothing is checked beyond what the decoder itself accepts.
    rules: () => [],
  },
];

/**
 * Keyed by each contract's own `name`. Two entries with one name would not raise an error: the
 * later would silently replace the earlier.
 */
export const pageContracts: ReadonlyMap<PageName, PageContract> = new Map(contracts.map((c) => [c.name, c]));

/**
 * Turns a missing entry into an error that names the page, so callers get a contract without
 * testing for `undefined`.
 */
export function pageContract(name: PageName): PageContract {
  const contract = pageContracts.get(name);
  if (!contract) throw new Error(`No contract for the page "${name}"`);
  return contract;
}
