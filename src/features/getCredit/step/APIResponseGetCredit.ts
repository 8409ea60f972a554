import { z } from '#/core/zod';
import { decoderFor, text } from '#/content/records/decoding';
import { MediaItemSchema } from '#/content/records/MediaItem';
import { envelope } from '#/content/records/PageEnvelope';
import { titled } from '../callsToAction';

/** One sideways tile: its text and the address of its icon. */
export const ContentBlockSchema = z.object({
  blockText: text(),
  url: text(),
});

export type ContentBlock = z.output<typeof ContentBlockSchema>;

/** The credit offer: card, tiles and the grey panel. Every key is required. */
export const GetCreditBodySchema = z.object({
  bodyTitle: text(),
  media: MediaItemSchema,
  sectionTitle: text(),
  sectionSubtitle: text(),
  contentBlock: z.array(ContentBlockSchema),
  sectionContentTitle: text(),
  instructionText: text(),
  disclaimer: text(),
});

export type GetCreditBody = z.output<typeof GetCreditBodySchema>;

/**
 * The get-credit page. The page draws the first body entry and labels its buttons with the first
 * and last calls to action, so a page without them, or with a blank title on either, is refused
 * here: the step then shows its error, with try again, instead of a card or buttons with nothing
 * in them.
 */
export const APIResponseGetCreditSchema = z.object({
  stepId: envelope.stepId,
  appBar: envelope.appBar,
  header: envelope.header,
  body: z.array(GetCreditBodySchema).check(z.minLength(1, { error: 'needs at least one entry' })),
  footer: envelope.footer.check(
    z.refine((footer) => titled(footer.cta[0]) !== undefined && titled(footer.cta[footer.cta.length - 1]) !== undefined, {
      error: 'needs a first and a last call to action with a title',
      path: ['cta'],
    }),
  ),
});

export type APIResponseGetCredit = z.output<typeof APIResponseGetCreditSchema>;

export const decodeGetCredit = decoderFor('APIResponseGetCredit', APIResponseGetCreditSchema);

/** The `fromJson` constructor of the page. */
export const APIResponseGetCredit = { fromJson: decodeGetCredit } as const;
