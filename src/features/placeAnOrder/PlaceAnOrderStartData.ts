import { z } from '#/core/zod';
import type { PlaceAnOrderDecision } from './APIResponsePlaceAnOrder';

/** What the step's carousel page hands the choice screen. */
export interface PlaceAnOrderStartData {
  /** The step screen's top-bar title (the checklist entry's title). */
  readonly pageTitle: string;
  /** The page header's title and description. */
  readonly title: string;
  readonly description: string;
  readonly placeAnOrderDecision: PlaceAnOrderDecision;
}

// The shape of a decoded decision, checked without loading the screens' code.
const startDataSchema = z.object({
  pageTitle: z.string(),
  title: z.string(),
  description: z.string(),
  placeAnOrderDecision: z.object({
    title: z.string(),
    placeAnOrderDecisionCard: z.array(
      z.object({
        title: z.string(),
        description: z.string(),
        cta: z.object({ title: z.string(), url: z.object({ type: z.string(), link: z.string() }) }),
      }),
    ),
  }),
});

/** The route's argument check: anything but a `PlaceAnOrderStartData` is refused when the route is asked for. */
export function checkPlaceAnOrderStartData(argument: unknown): asserts argument is PlaceAnOrderStartData {
  if (!startDataSchema.safeParse(argument).success) throw new Error('"placeAnOrderStart" needs a PlaceAnOrderStartData argument');
}
