/*
 * Renders the /dev/ index as static HTML, with one part read from disk: the variant links come
 * from the .env file names in the variants folder. The folder is read on each request, so an added
 * configuration shows up on reload.
 */
import fs from 'node:fs';
import type { RequestContext } from '../app/appContext';
import { html, type Reply } from '../http/reply';
import { escapeHtml } from '../platform/escapeHtml';

/** The packaged configurations served under /v/{name}/, by file name. */
export function variantNames(variantsDir: string): string[] {
  // A folder that is missing or unreadable counts as having no variants, so the index still
  // renders with its other links.
  try {
    // Only lower-case letters, digits and hyphens pass: kiro-tr.env becomes kiro-tr, while
    // Kiro.env and a bare .env are skipped. Sorting keeps the order independent of the file
    // system.
    return fs
      .readdirSync(variantsDir)
      .filter((file) => /^[a-z0-9-]+\.env$/.test(file))
      .map((file) => file.slice(0, -'.env'.length))
      .sort();
  } catch {
    return [];
  }
}

/** The developer's front door: every way this backend serves the module, one link each. */
export function devIndexPage(ctx: RequestContext): Reply {
  // Escapes all three parts, so notes can hold apostrophes and plain text but no markup.
  const link = (href: string, label: string, note: string) =>
    `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a> <span>${escapeHtml(note)}</span></li>`;
  const variants = variantNames(ctx.app.paths.variantsDir).map((name) =>
    link(`/v/${name}/`, `/v/${name}/`, 'the same bundle with configs/' + name + '.env, signed in as that variant\'s representative'),
  );
  const body = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Onboarding dev backend</title>
<style>body{font:16px/1.5 system-ui,sans-serif;margin:2rem auto;max-width:44rem;padding:0 1rem;color:#181818}
h1{font-size:1.4rem}h2{font-size:1.05rem;margin-top:1.5rem}span{color:#595959}a{color:#7F28C4}</style></head>
<body><h1>Onboarding dev backend</h1>
<h2>The module</h2><ul>
${link('/', '/', 'standalone: signs in by itself as the first-run representative')}
${variants.join('\n')}
</ul>
<h2>Inside the host</h2><ul>
${link('/devhost/', '/devhost/', 'the host simulator: startQEL, SSO links, deep links and analytics (the portal and the shopping pages need it)')}
${link('/devhost/?brand=torvel', '/devhost/?brand=torvel', 'the same with the Torvel build in the frame')}
</ul>
<h2>For tests and tools</h2><ul>
${link('/preview/', '/preview/', 'the content preview: paste a page\'s JSON, see the module draw it and the checker\'s findings')}
${link('/__admin', '/__admin', 'the admin API: faults, stored progress, request log (loopback only)')}
${link('/api/onboarding/TR-tr/checklist', '/api/onboarding/TR-tr/checklist', 'the REST API (needs a bearer token)')}
</ul></body></html>`;
  return html(200, body, { 'Cache-Control': 'no-cache' });
}
