import path from 'node:path';

/** Folders the dev backend reads from; every default is relative to the repository. */
export const devserverDir = __dirname;
export const repoRoot = path.resolve(__dirname, '..');

export const defaultPaths = {
  dbPath: path.join(devserverDir, 'data', 'dev.sqlite'),
  /** WEB_DIST_DIR lets two checkouts' builds live side by side (relative to the repository). */
  distDir: path.join(repoRoot, process.env.WEB_DIST_DIR || 'dist'),
  devhostDir: path.join(repoRoot, 'devhost'),
  mediaDir: path.join(devserverDir, 'media'),
  standaloneEnv: path.join(repoRoot, 'config.env'),
  hostedEnv: path.join(repoRoot, 'config.hosted.env'),
  /** The Torvel build for the host simulator, under /hosted/torvel/. */
  hostedTorvelEnv: path.join(repoRoot, 'config.hosted.torvel.env'),
  /** More packaged configurations of the same bundle, served under /v/{name}/. */
  variantsDir: path.join(repoRoot, 'configs'),
};
