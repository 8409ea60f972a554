import { ImageSourcePropType } from 'react-native';
import { packagedImages } from './packagedImages';
import { ImagePath } from './ResourcesManager';

/** The packaged picture for a `ResourcesManager` path; the platform picks the density. */
export function imageSource(path: ImagePath): ImageSourcePropType {
  return packagedImages[path];
}
