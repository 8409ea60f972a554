/*
 * What the decision flow reacts to: a screen asking for data, or a payload the host delivered.
 */
import { InitializationResponse } from '#/host/records/InitializationResponse';

export type GetInitialData = { readonly tag: 'GetInitialData' };
export type ReceivedNativeResponse = { readonly tag: 'ReceivedNativeResponse'; readonly response: InitializationResponse };

export type DecisionFlowEvent = GetInitialData | ReceivedNativeResponse;
