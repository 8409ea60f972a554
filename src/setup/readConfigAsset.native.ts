/*
 * Resolves the bundled config.env as an asset, makes it available as a local file and returns that
 * file's text.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function readConfigAsset(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset = Asset.fromModule(require('../../config.env'));
  // Must finish before localUri is checked and read.
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('config.env is not packaged');
  return new File(asset.localUri).text();
}
