import path from 'node:path';

let bundle: Promise<string> | null = null;

/**
 * The preview page's script, bundled from client/ on first use: the dev backend has no build
 * step, and the page is a developer's tool, so a moment on the first visit is fine.
 */
export function previewClientScript(): Promise<string> {
  // esbuild is loaded only when the page is first asked for, not at every start of the server.
  bundle ??= import('esbuild').then(({ build }) => build({
    entryPoints: [path.join(__dirname, 'client', 'main.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    legalComments: 'none',
    logLevel: 'silent',
  })).then(
    (result) => result.outputFiles[0]!.text,
    (error: Error) => {
      bundle = null;
      throw error;
    },
  );
  return bundle;
}
