import type { WebViewErrorEvent, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

/** Android's own description of a missing connection, which the error pop-up recognises. */
export const OFFLINE_DESCRIPTION = 'net::ERR_INTERNET_DISCONNECTED';

/**
 * iOS describes errors in the phone's language, so its missing connection is known by code:
 * NSURLErrorNotConnectedToInternet (-1009) and NSURLErrorDataNotAllowed (-1020, mobile data
 * switched off for the app).
 */
const IOS_OFFLINE_CODES: readonly number[] = [-1009, -1020];

export function loadErrorDescription({ domain, code, description }: WebViewErrorEvent['nativeEvent']): string {
  if (domain === 'NSURLErrorDomain' && IOS_OFFLINE_CODES.includes(code)) return `${description} (${OFFLINE_DESCRIPTION})`;
  return description;
}

export function httpErrorDescription({ description, statusCode }: WebViewHttpErrorEvent['nativeEvent']): string {
  return description ? description : `HTTP error ${statusCode}`;
}

/** The page's process was ended (out of memory, a crash): the view is blank until loaded again. */
export const PAGE_PROCESS_ENDED = 'The web page stopped: its process ended';
