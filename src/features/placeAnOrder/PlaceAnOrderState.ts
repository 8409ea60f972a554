import { APIResponsePlaceAnOrder, PlaceAnOrderDecision } from './APIResponsePlaceAnOrder';

export type PlaceAnOrderInitial = { readonly tag: 'PlaceAnOrderInitial' };
export type PlaceAnOrderLoading = { readonly tag: 'PlaceAnOrderLoading' };
export type PlaceAnOrderLoaded = { readonly tag: 'PlaceAnOrderLoaded'; readonly page: APIResponsePlaceAnOrder };
export type PlaceAnOrderError = { readonly tag: 'PlaceAnOrderError'; readonly message: string };
export type PlaceAnOrderStartLoaded = {
  readonly tag: 'PlaceAnOrderStartLoaded';
  readonly decision: PlaceAnOrderDecision;
  readonly title: string;
  readonly description: string;
};

export type PlaceAnOrderState =
  | PlaceAnOrderInitial
  | PlaceAnOrderLoading
  | PlaceAnOrderLoaded
  | PlaceAnOrderError
  | PlaceAnOrderStartLoaded;

export const PlaceAnOrderInitial = (): PlaceAnOrderInitial => ({ tag: 'PlaceAnOrderInitial' });
export const PlaceAnOrderLoading = (): PlaceAnOrderLoading => ({ tag: 'PlaceAnOrderLoading' });
export const PlaceAnOrderLoaded = (page: APIResponsePlaceAnOrder): PlaceAnOrderLoaded => ({ tag: 'PlaceAnOrderLoaded', page });
export const PlaceAnOrderError = (message: string): PlaceAnOrderError => ({ tag: 'PlaceAnOrderError', message });
export const PlaceAnOrderStartLoaded = (decision: PlaceAnOrderDecision, title: string, description: string): PlaceAnOrderStartLoaded => ({
  tag: 'PlaceAnOrderStartLoaded',
  decision,
  title,
  description,
});
