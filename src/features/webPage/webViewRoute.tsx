import type { RouteScreen } from '#/navigation/routeArguments';
import { KiroInAppWebView } from './KiroInAppWebView';

/** The route "webView": the argument's text, trimmed, is the address, opened by GET. */
const WebViewRoute: RouteScreen = ({ args }) => <KiroInAppWebView address={String(args.raw).trim()} />;
export default WebViewRoute;
