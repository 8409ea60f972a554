import { ShareCountBody } from '../KiroBrochureCountIdResponse';

/** Fetches the cover picture ahead of the tap, on platforms that need it then. */
export type PrepareBrochureImage = { readonly tag: 'PrepareBrochureImage'; readonly imageUrl: string };
export type ShareDigitalBrochure = { readonly tag: 'ShareDigitalBrochure'; readonly link: string; readonly imageUrl: string };
/** Counts one completed share; the answer, value or failure, is not used. */
export type UpdateShareCount = { readonly tag: 'UpdateShareCount'; readonly body: ShareCountBody };

export type BrochureShareEvent = PrepareBrochureImage | ShareDigitalBrochure | UpdateShareCount;

export const PrepareBrochureImage = (imageUrl: string): PrepareBrochureImage => ({ tag: 'PrepareBrochureImage', imageUrl });
export const ShareDigitalBrochure = (link: string, imageUrl: string): ShareDigitalBrochure => ({
  tag: 'ShareDigitalBrochure',
  link,
  imageUrl,
});
export const UpdateShareCount = (body: ShareCountBody): UpdateShareCount => ({ tag: 'UpdateShareCount', body });
