import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';

export type KiroRewardsInitial = { readonly tag: 'KiroRewardsInitial' };
export type KiroRewardsLoading = { readonly tag: 'KiroRewardsLoading' };
export type KiroRewardsLoaded = { readonly tag: 'KiroRewardsLoaded'; readonly page: APIResponseKiroTutorial };
export type KiroRewardsError = { readonly tag: 'KiroRewardsError'; readonly message: string };

export type KiroRewardsState = KiroRewardsInitial | KiroRewardsLoading | KiroRewardsLoaded | KiroRewardsError;

export const KiroRewardsInitial = (): KiroRewardsInitial => ({ tag: 'KiroRewardsInitial' });
export const KiroRewardsLoading = (): KiroRewardsLoading => ({ tag: 'KiroRewardsLoading' });
export const KiroRewardsLoaded = (page: APIResponseKiroTutorial): KiroRewardsLoaded => ({ tag: 'KiroRewardsLoaded', page });
export const KiroRewardsError = (message: string): KiroRewardsError => ({ tag: 'KiroRewardsError', message });
