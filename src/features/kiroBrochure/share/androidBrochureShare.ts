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
      removeOnceBack(file);
    }
  },
};

/** One file in the cache, replaced by every share. */
function writeToCache(image: BrochureImageFile): File {
  const file = new File(Paths.cache, image.fileName);
  file.create({ overwrite: true });
  file.write(image.bytes);
  return file;
}

/**
 * The sheet answers as soon as a target is picked, while the target app (which reads the file
 * later) is in front; once the module is in front again the target has had the file.
 */
function removeOnceBack(file: File): void {
  if (AppState.currentState === 'active') {
    remove(file);
    return;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    remove(file);
  });
}

function remove(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache is the system's to clear as well; a file already gone is no failure.
  }
}
