/** The brochure's cover picture, held in memory until it is handed to the share sheet. */
export interface BrochureImageFile {
  readonly bytes: Uint8Array;
  /** The answer's own media type, e.g. "image/png". */
  readonly mimeType: string;
  /** A name for the shared file, its extension taken from the type. */
  readonly fileName: string;
}

/**
 * The pictures a share target can show as they are. An SVG is a document (it may carry scripts
 * and links) that many targets cannot draw, so it is no cover to share.
 */
const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

export function isSharablePicture(mimeType: string): boolean {
  return Object.prototype.hasOwnProperty.call(extensions, mimeType);
}

export function brochureImageFileName(mimeType: string): string {
  return `brochure.${extensions[mimeType] ?? 'img'}`;
}
