import { PlaceAnOrderStartData } from './PlaceAnOrderStartData';

export type GetPlaceAnOrder = { readonly tag: 'GetPlaceAnOrder' };
/** The choice screen shows what the carousel page handed it; no request. */
export type GetPlaceAnOrderStart = { readonly tag: 'GetPlaceAnOrderStart'; readonly data: PlaceAnOrderStartData };

export type PlaceAnOrderEvent = GetPlaceAnOrder | GetPlaceAnOrderStart;

export const GetPlaceAnOrder = (): GetPlaceAnOrder => ({ tag: 'GetPlaceAnOrder' });
export const GetPlaceAnOrderStart = (data: PlaceAnOrderStartData): GetPlaceAnOrderStart => ({ tag: 'GetPlaceAnOrderStart', data });
