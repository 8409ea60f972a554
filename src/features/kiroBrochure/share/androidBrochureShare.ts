import { File, Paths } from 'expo-file-system';
import { AppState } from 'react-native';
import { BrochureImageFile } from '../BrochureImageFile';
import { BrochureSharePlatform } from './BrochureSharePlatform';
import { copyLinkToClipboard } from './copyLinkToClipboard';
import { openShareSheet } from './openShareSheet';

/** Android: the cover picture, downloaded at the tap, shared as a file with the link as its text. */
export const androidBrochureShare: BrochureSharePlatform = {
  coverImage: 'atTap',
  async share({ link, image }) {
    if (!image) return 'unavailable';
    let file: File;
    try {
      file = writeToCache(image);
    } catch {
      return 'unavailable';
    }
    void copyLinkToClipboard(link);
    try {
      return await openShareSheet({ url: file.uri, type: image.mimeType, filename: image.fileName, message: link });
    } finally {
      deleteOnceBackInApp(file);
    }
  },
};

/** One file in the cache, replaced by every share, and deleted when the share has ended. */
function writeToCache(image: BrochureImageFile): File {
  const file = new File(Paths.cache, image.fileName);
  file.create({ overwrite: true });
  file.write(image.bytes);
  return file;
}

/**
 * The sheet answers as soon as a target is picked, while the target app has still to read the
 * file through its content address; the share has ended once the user is back in the module.
 */
function deleteOnceBackInApp(file: File): void {
  if (AppState.currentState === 'active') {
    deleteQuietly(file);
    return;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    deleteQuietly(file);
  });
}

/** The system may have cleared its cache already; a file that is gone is what was wanted. */
function deleteQuietly(file: File): void {
  try {
    file.delete();
  } catch {
    // Nothing left to remove.
  }
}
