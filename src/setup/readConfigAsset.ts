/** Reads the packaged config.env as text; platform twins do the reading. */
export { readConfigAsset } from './readConfigAsset.native';
