/** The brochure's cover picture, held in memory until it is handed to the share sheet. */
export interface BrochureImageFile {
  readonly bytes: Uint8Array;
  /** The answer's own media type, e.g. "image/png". */
  readonly mimeType: string;
  /** A name for the shared file, its extension taken from the type. */
  readonly fileName: string;
}

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/svg+xml': 'svg',
};

export function brochureImageFileName(mimeType: string): string {
  return `brochure.${extensions[mimeType] ?? mimeType.slice('image/'.length).replace(/[^a-z0-9]/g, '')}`;
}
