/*
 * Models what the welcome step can be in, as tagged values whose tag lets the page narrow the
 * union before it reads page or message. Each state name is both a constructor and a type.
 */
import { tagged } from '#/core/tagged';
import { APIResponseWelcomeToKiro } from './APIResponseWelcomeToKiro';

export const WelcomeToKiroInitial = tagged('WelcomeToKiroInitial');
export const WelcomeToKiroLoading = tagged('WelcomeToKiroLoading');
export const WelcomeToKiroLoaded = tagged('WelcomeToKiroLoaded', (page: APIResponseWelcomeToKiro) => ({ page }));
export const WelcomeToKiroError = tagged('WelcomeToKiroError', (message: string) => ({ message }));

/**
 * ReturnType ties the type to its constructor, so a changed payload reaches the page's checks
 * without a second edit.
 */
export type WelcomeToKiroInitial = ReturnType<typeof WelcomeToKiroInitial>;
export type WelcomeToKiroLoading = ReturnType<typeof WelcomeToKiroLoading>;
export type WelcomeToKiroLoaded = ReturnType<typeof WelcomeToKiroLoaded>;
export type WelcomeToKiroError = ReturnType<typeof WelcomeToKiroError>;

export type WelcomeToKiroState = WelcomeToKiroInitial | WelcomeToKiroLoading | WelcomeToKiroLoaded | WelcomeToKiroError;
