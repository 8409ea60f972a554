/*
 * Defines the states the rewards screen can be in. The bloc starts at Initial, emits Loading for
 * each load, and ends it with Loaded carrying the page or Error carrying the message.
 */
import { tagged } from '#/core/tagged';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';

/**
 * Each type shares its name with the creator below and is derived from it, so a changed payload
 * changes the type too.
 */
export type KiroRewardsInitial = ReturnType<typeof KiroRewardsInitial>;
export type KiroRewardsLoading = ReturnType<typeof KiroRewardsLoading>;
export type KiroRewardsLoaded = ReturnType<typeof KiroRewardsLoaded>;
export type KiroRewardsError = ReturnType<typeof KiroRewardsError>;

export type KiroRewardsState = KiroRewardsInitial | KiroRewardsLoading | KiroRewardsLoaded | KiroRewardsError;

export const KiroRewardsInitial = tagged('KiroRewardsInitial');
export const KiroRewardsLoading = tagged('KiroRewardsLoading');
export const KiroRewardsLoaded = tagged('KiroRewardsLoaded', (page: APIResponseKiroTutorial) => ({ page }));
export const KiroRewardsError = tagged('KiroRewardsError', (message: string) => ({ message }));
