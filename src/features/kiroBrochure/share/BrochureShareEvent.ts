/*
 * Defines the two events the share state machine handles, each a tagged record with a builder of
 * the same name. A tap sends the first; the machine adds the second itself after a completed
 * share.
 */
import { ShareCountBody } from '../KiroBrochureCountIdResponse';

export type ShareDigitalBrochure = { readonly tag: 'ShareDigitalBrochure'; readonly link: string; readonly imageUrl: string };
/** Counts one completed share; the answer, value or failure, is not used. */
export type UpdateShareCount = { readonly tag: 'UpdateShareCount'; readonly body: ShareCountBody };

export type BrochureShareEvent = ShareDigitalBrochure | UpdateShareCount;

export const ShareDigitalBrochure = (link: string, imageUrl: string): ShareDigitalBrochure => ({
  tag: 'ShareDigitalBrochure',
  link,
  imageUrl,
});
export const UpdateShareCount = (body: ShareCountBody): UpdateShareCount => ({ tag: 'UpdateShareCount', body });
