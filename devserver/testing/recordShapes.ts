/*
 * Describes, as zod schemas, the records the module reads, so that tests can check content against
 * them. Small shared pieces (links, footers, headers, media, status) are combined into one schema
 * per page, and a change to a piece therefore affects each page using it.
 */
import { z } from 'zod';

/**
 * What the module's decoders demand of each record: required keys present with their type,
 * optional keys absent, null or of their type. Unlisted keys are allowed (the module ignores them).
 */
const optionalText = z.string().nullish();
const url = z.object({ type: z.string(), link: z.string() });
/**
 * The link is the one required part: a button without a title passes, one without `url` does not.
 */
export const cta = z.object({ title: optionalText, style: optionalText, url, action: optionalText });
const footer = z.object({ cta: z.array(cta) });
const pageHeader = z.object({ pageTitle: z.string(), pageDescription: z.string() });
const pageTop = z.object({ type: z.string(), title: z.string() });
export const media = z.object({ type: optionalText, url: optionalText, placeholder: optionalText });
/**
 * Both fields may be missing, but where a page lists `status` the object itself must be there,
 * even if empty.
 */
const statusItem = z.object({ title: optionalText, type: optionalText });

export const carouselItem = z.object({
  title: optionalText,
  media,
  description: optionalText,
  step: optionalText,
  status: statusItem,
  pageStatus: optionalText,
});

export const checklistPage = z.object({
  header: pageHeader,
  body: z.array(z.object({ id: optionalText, title: optionalText, description: optionalText, media, status: statusItem })),
  footer,
});

/**
 * Unlike the other pages this one requires no `header`, and its entries may leave out `media`.
 */
export const congratulationPage = z.object({
  stepId: z.string(),
  footer,
  body: z.array(z.object({ description: optionalText, title: optionalText, subTitle: optionalText, media: media.nullish() })),
});

export const welcomePage = z.object({
  stepId: z.string(),
  appBar: pageTop,
  header: pageHeader,
  body: z.array(z.object({ status: statusItem, title: optionalText, description: optionalText, media })),
  footer,
});

export const carouselPage = z.object({ stepId: z.string(), header: pageHeader, body: z.array(carouselItem), footer });

/**
 * `extend` keeps all the carousel's requirements and adds the decision block, whose entries each
 * need a full `cta`.
 */
export const placeAnOrderPage = carouselPage.extend({
  placeAnOrderDecision: z.object({
    title: z.string(),
    list: z.array(z.object({ description: z.string(), title: z.string(), cta })),
  }),
});

/**
 * An entry's own `cta` list may be absent or null, but the footer's list is required, though it
 * may be empty.
 */
export const brochurePage = z.object({
  stepId: z.string(),
  appBar: pageTop,
  header: pageHeader,
  body: z.array(
    z.object({ id: optionalText, description: optionalText, title: optionalText, media: media.nullish(), cta: z.array(cta).nullish() }),
  ),
  footer,
});

export const getCreditPage = z.object({
  stepId: z.string(),
  appBar: pageTop,
  header: pageHeader,
  body: z.array(
    z.object({
      bodyTitle: z.string(),
      media,
      sectionTitle: z.string(),
      sectionSubtitle: z.string(),
      contentBlock: z.array(z.object({ blockText: z.string(), url: z.string() })),
      sectionContentTitle: z.string(),
      instructionText: z.string(),
      disclaimer: z.string(),
    }),
  ),
  footer,
});

const fieldRegExp = z.object({ fieldId: optionalText, regex: optionalText, fieldError: optionalText });
/**
 * The list is optional by type, so the refinement makes it compulsory for dropdowns: null or
 * absent fails, while an empty array passes. Other field types pass without it.
 */
export const formField = z
  .object({
    fieldType: optionalText,
    fieldName: optionalText,
    fieldHint: optionalText,
    fieldRegExp: z.array(fieldRegExp).nullish(),
    dropdownList: z.array(z.object({ name: optionalText, value: optionalText })).nullish(),
  })
  .refine((field) => field.fieldType !== 'dropdown' || Array.isArray(field.dropdownList), 'a dropdown needs "dropdownList"');

/**
 * Here `body` is a single object holding the field list, not an array of entries as on the other
 * pages.
 */
export const creditFormPage = z.object({
  stepId: z.string(),
  header: pageHeader,
  body: z.object({ description: z.string(), list: z.array(formField) }),
  footer,
});
