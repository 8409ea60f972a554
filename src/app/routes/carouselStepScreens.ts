/**
 * The screens of the three carousel steps, loaded together: they share the carousel and its
 * progress machine, and code that two loaded-on-demand chunks share would otherwise move into
 * the chunk every start loads.
 */
export { default as KiroRewardsRoute } from '#/features/kiroRewards/kiroRewardsRoute';
export { default as NewRepPropositionRoute } from '#/features/newRepProposition/newRepPropositionRoute';
export { default as PlaceAnOrderRoute } from '#/features/placeAnOrder/placeAnOrderRoute';
export { default as PlaceAnOrderStartRoute } from '#/features/placeAnOrder/placeAnOrderStartRoute';
export { default as StartShoppingPlaceAnOrderRoute } from '#/features/placeAnOrder/startShoppingPlaceAnOrderRoute';
