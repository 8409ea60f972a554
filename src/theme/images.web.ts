import { ImageSourcePropType, ImageURISource, PixelRatio } from 'react-native';
import { scaleForDensity, uriAtScale } from './assetDensity';
import { packagedImages } from './packagedImages';
import { ImagePath, ResourcesManager } from './ResourcesManager';

/**
 * The web export turns each required picture into one fixed 1x address, although it also
 * writes the @2x and @3x files beside it; so the browser twin picks the file for the screen's
 * density itself. The size stays the 1x one, the box the picture is drawn for.
 */
export function imageSource(path: ImagePath): ImageSourcePropType {
  keepOfflinePictures();
  return atScreenDensity(packagedImages[path]);
}

function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  const { uri, width, height } = source as ImageURISource;
  return { uri: uriAtScale(uri as string, scaleForDensity(PixelRatio.get())), width, height };
}

/**
 * Pictures that must show when the backend cannot be reached: the pop-up icons, the close and
 * back controls and the stand-in for failed pictures. In the browser they come from the same
 * server as the page, so they are loaded once the page has loaded and kept, and a pop-up opened
 * later, while that server is down, still draws them.
 */
const offlinePictures: readonly ImagePath[] = [
  ResourcesManager.dialogBoxAlert,
  ResourcesManager.dialogBoxSuccess,
  ResourcesManager.dialogCircleClose,
  ResourcesManager.dialogBoxClose,
  ResourcesManager.backArrow,
  ResourcesManager.defaultImage,
];

const kept: HTMLImageElement[] = [];
let scheduled = false;

function keepOfflinePictures(): void {
  if (scheduled || typeof window === 'undefined' || typeof Image === 'undefined') return;
  scheduled = true;
  // One after another at low priority, so that they never hold a connection the first screen's
  // requests and pictures need.
  const queue = offlinePictures
    .map((path) => (atScreenDensity(packagedImages[path]) as ImageURISource).uri)
    .filter((uri): uri is string => !!uri);
  const load = () => {
    const uri = queue.shift();
    if (!uri) return;
    const picture = new Image();
    picture.decoding = 'async';
    picture.fetchPriority = 'low';
    picture.onload = picture.onerror = load;
    picture.src = uri;
    kept.push(picture);
  };
  // After the page's own load, so the first screen is not kept waiting.
  if (document.readyState === 'complete') load();
  else window.addEventListener('load', load, { once: true });
}
