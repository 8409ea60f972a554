import { WebPageRequest } from './webPageRequest';

/** The platform's web view: loads one request and reports what happens to it. */
export interface WebSurfaceProps {
  readonly request: WebPageRequest;
  /** What assistive technology (and tests) call the page. */
  readonly title: string;
  readonly onLoadStart: () => void;
  readonly onLoadEnd: () => void;
  /** A network error or an HTTP error answer, as the web view describes it. */
  readonly onLoadError: (description: string) => void;
}
