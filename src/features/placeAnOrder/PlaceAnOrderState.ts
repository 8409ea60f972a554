/*
 * Defines the states the step's bloc can be in, as constructors that stamp a tag on their payload.
 * The types are derived from the constructors, so each payload is described once.
 */
import { tagged } from '#/core/tagged';
import { APIResponsePlaceAnOrder, PlaceAnOrderDecision } from './APIResponsePlaceAnOrder';

/**
 * Type and constructor may share a name because TypeScript keeps types and values apart; one
 * import brings both.
 */
export type PlaceAnOrderInitial = ReturnType<typeof PlaceAnOrderInitial>;
export type PlaceAnOrderLoading = ReturnType<typeof PlaceAnOrderLoading>;
export type PlaceAnOrderLoaded = ReturnType<typeof PlaceAnOrderLoaded>;
export type PlaceAnOrderError = ReturnType<typeof PlaceAnOrderError>;
export type PlaceAnOrderStartLoaded = ReturnType<typeof PlaceAnOrderStartLoaded>;

/**
 * The tag tells the members apart, so a switch on it gives access to `page`, `message` or the
 * choice's fields.
 */
export type PlaceAnOrderState =
  | PlaceAnOrderInitial
  | PlaceAnOrderLoading
  | PlaceAnOrderLoaded
  | PlaceAnOrderError
  | PlaceAnOrderStartLoaded;

export const PlaceAnOrderInitial = tagged('PlaceAnOrderInitial');
export const PlaceAnOrderLoading = tagged('PlaceAnOrderLoading');
export const PlaceAnOrderLoaded = tagged('PlaceAnOrderLoaded', (page: APIResponsePlaceAnOrder) => ({ page }));
export const PlaceAnOrderError = tagged('PlaceAnOrderError', (message: string) => ({ message }));
/**
 * Title and description are both strings, so the compiler would not notice them swapped; callers
 * must keep this order.
 */
export const PlaceAnOrderStartLoaded = tagged(
  'PlaceAnOrderStartLoaded',
  (decision: PlaceAnOrderDecision, title: string, description: string) => ({ decision, title, description }),
);
