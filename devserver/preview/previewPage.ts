/*
 * Builds the content preview's HTML document as one string and wraps it in a 200 reply. The server
 * fills in the select options, the stylesheet and the frame's allowed origin; the text area,
 * verdict, findings and host log go out without results, and the iframe has no address yet. The
 * script loaded at the end of the body works on this markup, so the element ids and data
 * attributes are a contract between the two. Option values are the raw names that the preview
 * requests carry, while labels are for reading only.
 */
import { pageContracts } from '../../contract/pages/pageContracts';
import { pageNames } from '../../contract/pages/pageNames';
import type { RequestContext } from '../app/appContext';
import { html, type Reply } from '../http/reply';
import { escapeHtml } from '../platform/escapeHtml';

/** Screen sizes to try a page at, in CSS pixels; the first is the module's design size. */
export const screenSizes = ['375x774', '320x568', '360x800', '414x896'] as const;

/**
 * Keyed by page name, for display only. The type accepts any string key, so the compiler does not
 * report a page without a label; the page list then shows the bare name instead.
 */
const pageLabels: Record<string, string> = {
  checklist: 'Checklist',
  welcomeToKiro: 'Welcome step',
  kiroRewards: 'Rewards step',
  newRepProposition: 'New-rep step',
  kiroDevelops: 'Portal step (card answers)',
  kiroBrochure: 'Brochure step',
  getCredit: 'Get-credit step',
  placeAnOrder: 'Place-an-order step',
  creditForm: 'Credit form',
  creditAnswer: 'Credit application answer',
  congratulation: 'Congratulation',
  shareCount: 'Share counter answer',
  payload: "Host's initialization payload",
};

/**
 * Both arguments pass through escapeHtml because one lands inside a quoted attribute and the other
 * in element text. The value stays separate from the label, so wording can change without changing
 * what is sent.
 */
const option = (value: string, label: string) => `<option value="${escapeHtml(value)}">${escapeHtml(label)}</option>`;

/**
 * Goes into the page inside a style element, which is why the policy below allows inline styles. A
 * verdict is green unless data-verdict says "refused" or "degraded", and a finding has an amber
 * edge unless data-refuses is "true". Border-box sizing counts the 10px border of .screen in its
 * width, so a 375px wide module needs a 395px box. The file input is shrunk and transparent rather
 * than hidden, so it keeps keyboard focus, which .file:focus-within then outlines.
 */
const styles = `
*{box-sizing:border-box}
body{font:15px/1.45 system-ui,sans-serif;margin:0;color:#181818;background:#f4f6f6}
header{display:flex;align-items:baseline;gap:1rem;padding:.6rem 1.2rem;background:#fff;border-bottom:1px solid #dde3e3}
h1{font-size:1.2rem;margin:0}h2{font-size:1rem;margin:1rem 0 .4rem}
a{color:#6b1fa8}
main{display:grid;grid-template-columns:minmax(300px,1fr) auto minmax(300px,1fr);gap:1.2rem;padding:1rem 1.2rem;align-items:start}
@media (max-width:1100px){main{grid-template-columns:minmax(300px,1fr) auto}main>section:last-child{grid-column:1/-1}}
.controls{display:grid;grid-template-columns:repeat(4,minmax(0,1fr));gap:.5rem}.controls .wide{grid-column:1/-1}
label{display:flex;flex-direction:column;font-size:.85rem;color:#3d4444;gap:.15rem}
select,button,textarea{font:inherit}
select{padding:.3rem}
.actions{display:flex;flex-wrap:wrap;gap:.5rem;margin:.6rem 0;align-items:center}
button,.file{padding:.35rem .7rem;border:1px solid #6b1fa8;border-radius:6px;background:#fff;color:#6b1fa8;cursor:pointer}
.file{flex-direction:row;font-size:.95rem}.file input{width:0;height:0;opacity:0;position:absolute}
.file:focus-within,button:focus-visible{outline:3px solid #f0b3ff}
textarea{width:100%;height:calc(100vh - 260px);min-height:320px;font:13px/1.4 ui-monospace,monospace;padding:.6rem;border:1px solid #c5cfcf;border-radius:6px;tab-size:2}
#editor-note{font-size:.85rem;color:#595959;min-height:1.2em;margin:.3rem 0}
.phone{display:flex;flex-direction:column;align-items:center}
.screen{border:10px solid #202424;border-radius:28px;overflow:hidden;background:#e4eded;box-shadow:0 6px 24px #0003}
.screen iframe{border:0;width:100%;height:100%;display:block}
#frame-status{font-size:.85rem;color:#595959;max-width:395px;text-align:center;min-height:1.2em}
#verdict{font-weight:600;padding:.5rem .7rem;border-radius:6px;background:#e8f5ea;color:#12501e}
#verdict[data-verdict="refused"]{background:#fde7e9;color:#8a1020}
#verdict[data-verdict="degraded"]{background:#fff4d6;color:#6a4a00}
ul{list-style:none;margin:0;padding:0}
.finding{background:#fff;border:1px solid #dde3e3;border-left:4px solid #d89b00;border-radius:6px;padding:.5rem .7rem;margin:.4rem 0;font-size:.9rem}
.finding[data-refuses="true"]{border-left-color:#c4122b}
.finding code{font:13px ui-monospace,monospace;word-break:break-all}
.finding dl{display:grid;grid-template-columns:auto 1fr;gap:.1rem .6rem;margin:.3rem 0 0}
.finding dt{color:#595959}.finding dd{margin:0}
#module-message{font:12px ui-monospace,monospace;color:#595959;word-break:break-word}
#host-log:empty::after{content:'None yet.';color:#595959;font-size:.85rem}
#host-log li{font-size:.85rem;padding:.2rem 0;border-bottom:1px solid #e6ebeb}
`;

/** The preview page: the JSON on the left, the module drawing it in the middle, the checker's findings on the right. */
export function previewPage(ctx: RequestContext): Reply {
  // Keeps the order of pageNames, and each label ends with the first endpoint of the page's
  // contract. Every name needs a contract: a missing one throws here and the whole page fails, not
  // just its option.
  const pages = pageNames.map((name) => option(name, `${pageLabels[name] ?? name} — ${pageContracts.get(name)!.endpoints[0]}`));
  // The first option of each select is the one chosen on opening, so the order of screenSizes
  // decides the starting size: "375x774" stays the value while "375 × 774" is shown. The host-log
  // list must stay free of whitespace between its tags, or :empty no longer matches and "None
  // yet." disappears. The script comes last so that the elements above it exist when it runs.
  const body = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Content preview · Onboarding dev backend</title><style>${styles}</style></head>
<body><header><h1>Content preview</h1><span>Paste or open a page's JSON: the module draws it, the checker says what it makes of it.</span><a href="/dev/">/dev/</a></header>
<main>
<section aria-labelledby="page-heading"><h2 id="page-heading">The page</h2>
<div class="controls">
<label class="wide">Page<select id="page">${pages.join('')}</select></label>
<label>Brand<select id="brand">${option('kiro', 'Kiro')}${option('torvel', 'Torvel')}</select></label>
<label>Language<select id="lang">${option('en', 'English')}${option('tr', 'Turkish')}</select></label>
<label>Market<select id="market">${option('TR', 'TR')}${option('GB', 'GB')}</select></label>
<label>Screen<select id="size">${screenSizes.map((s) => option(s, s.replace('x', ' × '))).join('')}</select></label>
</div>
<div class="actions"><button type="button" id="load-sample">Load the dev backend's page</button>
<label class="file">Open a JSON file…<input type="file" id="file" accept=".json,application/json"></label></div>
<textarea id="json" spellcheck="false" aria-label="The page's JSON" autocomplete="off"></textarea>
<p id="editor-note" aria-live="polite"></p>
</section>
<section class="phone" aria-label="The module">
<div class="screen" id="screen"><iframe id="preview-frame" title="The module drawing the page"></iframe></div>
<p id="frame-status" role="status"></p>
</section>
<section aria-labelledby="findings-heading"><h2 id="findings-heading">What the module does with it</h2>
<p id="verdict" role="status" aria-live="polite">Checking…</p>
<p id="module-message"></p>
<ul id="findings" aria-label="Findings"></ul>
<h2>Calls to the host</h2><ul id="host-log" aria-label="Calls to the host"></ul>
</section>
</main>
<script src="/preview/preview.js"></script></body></html>`;
  // Scripts and requests fall under default-src, so an inline script in this page would be
  // blocked. The module's origin differs by port, which 'self' does not cover, so it is named; it
  // is the same ctx.origins.module that the session answer's frame address starts with.
  return html(200, body, {
    'Cache-Control': 'no-cache',
    // The frame shows the module from the module port only.
    'Content-Security-Policy': `default-src 'self'; img-src 'self' data:; style-src 'self' 'unsafe-inline'; frame-src ${ctx.origins.module}; object-src 'none'; base-uri 'none'`,
  });
}
