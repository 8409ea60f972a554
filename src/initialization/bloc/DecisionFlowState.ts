/*
 * The decision flow's states, told apart by tag: waiting, loaded with a payload, or failed with a
 * message.
 */
import { InitializationResponse } from '#/host/records/InitializationResponse';

export type KiroInitial = { readonly tag: 'KiroInitial' };
export type KiroLoaded = { readonly tag: 'KiroLoaded'; readonly response: InitializationResponse };
export type KiroError = { readonly tag: 'KiroError'; readonly message: string };

export type DecisionFlowState = KiroInitial | KiroLoaded | KiroError;
