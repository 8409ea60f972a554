import { z } from '#/core/zod';
import { CarouselItemSchema } from '#/content/records/CarouselItem';
import { CtaSchema } from '#/content/records/Cta';
import { decoderFor, text } from '#/content/records/decoding';
import { envelope } from '#/content/records/PageEnvelope';

/** One way to shop. Its call to action only labels the link; the screen decides where it leads. */
export const PlaceAnOrderDecisionCardSchema = z.object({
  description: text(),
  title: text(),
  cta: CtaSchema,
});

export type PlaceAnOrderDecisionCard = z.output<typeof PlaceAnOrderDecisionCardSchema>;

/** The choice of ways to shop: the first card is the digital brochure, the second the business site. */
export const PlaceAnOrderDecisionSchema = z.pipe(
  z.object({
    title: text(),
    list: z.array(PlaceAnOrderDecisionCardSchema),
  }),
  z.transform((json) => ({ title: json.title, placeAnOrderDecisionCard: json.list })),
);

export type PlaceAnOrderDecision = z.output<typeof PlaceAnOrderDecisionSchema>;

/** The step's page: a carousel page plus the decision. Every key is required. */
export const APIResponsePlaceAnOrderSchema = z.object({
  stepId: envelope.stepId,
  header: envelope.header,
  body: z.array(CarouselItemSchema),
  footer: envelope.footer,
  placeAnOrderDecision: PlaceAnOrderDecisionSchema,
});

export type APIResponsePlaceAnOrder = z.output<typeof APIResponsePlaceAnOrderSchema>;

export const decodePlaceAnOrder = decoderFor('APIResponsePlaceAnOrder', APIResponsePlaceAnOrderSchema);
