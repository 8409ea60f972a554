import { File, Paths } from 'expo-file-system';
import { BrochureImageFile } from '../BrochureImageFile';
import { BrochureSharePlatform } from './BrochureSharePlatform';
import { copyLinkToClipboard } from './copyLinkToClipboard';
import { openShareSheet } from './openShareSheet';

/** Android: the cover picture, downloaded at the tap, shared as a file with the link as its text. */
export const androidBrochureShare: BrochureSharePlatform = {
  coverImage: 'atTap',
  async share({ link, image }) {
    if (!image) return 'unavailable';
    let uri: string;
    try {
      uri = writeToCache(image);
    } catch {
      return 'unavailable';
    }
    void copyLinkToClipboard(link);
    return openShareSheet({ url: uri, type: image.mimeType, filename: image.fileName, message: link });
  },
};

/** One file in the cache, replaced by every share: the system may clear it whenever it likes. */
function writeToCache(image: BrochureImageFile): string {
  const file = new File(Paths.cache, image.fileName);
  file.create({ overwrite: true });
  file.write(image.bytes);
  return file.uri;
}
