import { REQUEST_TIME_LIMIT_MS } from '#/api/ApiManager';
import { parseAddress } from '#/api/requestAddress';
import { sendHttp } from '#/api/transport/sendHttp';
import { withTimeLimit } from '#/api/transport/withTimeLimit';
import { BrochureImageFile, brochureImageFileName, isSharablePicture } from './BrochureImageFile';

/**
 * The largest cover picture the share takes. A brochure cover is a photo of one to three
 * megabytes; it is held whole in memory until the share sheet takes it (on Android after a copy
 * in the cache folder), so anything far past that is refused rather than downloaded and held.
 */
export const MAX_COVER_BYTES = 10 * 1024 * 1024;

export interface BrochureImageDatasourceOptions {
  readonly timeLimitMs?: number;
}

/** Why the cover picture could not be had; nothing of it reaches the user but the snack bar. */
export class BrochureImageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BrochureImageError';
  }
}

/**
 * The brochure's cover picture, for sharing it as a file. A plain GET of a public address:
 * no token goes with it, but it is held to the same time limit as every backend request.
 */
export class BrochureImageDatasource {
  private readonly timeLimitMs: number;

  constructor(options: BrochureImageDatasourceOptions = {}) {
    this.timeLimitMs = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  }

  async getFile(address: string): Promise<BrochureImageFile> {
    const trimmed = address.trim();
    if (trimmed === '') throw new BrochureImageError('The brochure has no picture');
    // Only http and https: an address from page content must not reach other schemes.
    const url = parseAddress(trimmed);
    const answer = await withTimeLimit(this.timeLimitMs, (signal) => sendHttp({ method: 'GET', url, headers: {} }, signal, MAX_COVER_BYTES));
    if (answer.status !== 200) throw new BrochureImageError(`The picture answered with status ${answer.status}`);
    const mimeType = (answer.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
    // Shared as a picture, so it has to be one (a sign-in page answering 200 is not, nor an SVG).
    if (!isSharablePicture(mimeType)) throw new BrochureImageError(`The answer is not a picture (${mimeType || 'no type'})`);
    if (answer.bytes.length === 0) throw new BrochureImageError('The picture is empty');
    return { bytes: answer.bytes, mimeType, fileName: brochureImageFileName(mimeType) };
  }
}
