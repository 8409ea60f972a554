import type { RouteBuilder } from '#/app/routes/RouteManager';
import { KiroInAppWebView } from './KiroInAppWebView';

/** The route-table row: the argument's text, trimmed, is the address, opened by GET. */
export const webViewRoute: readonly [string, RouteBuilder] = [
  'webView',
  ({ raw }) => <KiroInAppWebView address={String(raw).trim()} />,
];
