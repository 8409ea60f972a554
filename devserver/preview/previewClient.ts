import path from 'node:path';

/** The preview's own scripts: the page's (`main`) and the driver the module's frame carries (`tapDriver`). */
export type PreviewScript = 'main' | 'tapDriver';

const bundles = new Map<PreviewScript, Promise<string>>();

/**
 * A script of the preview, bundled from client/ on first use: the dev backend has no build
 * step, and the preview is a developer's tool, so a moment on the first visit is fine.
 */
export function previewScript(name: PreviewScript): Promise<string> {
  const done = bundles.get(name);
  if (done) return done;
  // esbuild is loaded only when the preview is first asked for, not at every start of the server.
  const bundle = import('esbuild').then(({ build }) => build({
    entryPoints: [path.join(__dirname, 'client', `${name}.ts`)],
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
      bundles.delete(name);
      throw error;
    },
  );
  bundles.set(name, bundle);
  return bundle;
}
