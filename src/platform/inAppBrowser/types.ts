/** How the in-app browser presents a page; a platform ignores what it cannot do. */
export interface InAppBrowserOptions {
  readerMode?: boolean;
  animated?: boolean;
  modalPresentationStyle?: 'pageSheet' | 'fullScreen';
  modalTransitionStyle?: 'coverVertical';
  /** The toolbar collapses while the page scrolls. */
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  /** The address bar hides while the page scrolls. */
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  /** The browser closes when the page redirects. */
  forceCloseOnRedirection?: boolean;
}

/** How the page ended: closed by the user, or handed over without a way to know. */
export interface InAppBrowserResult {
  type: 'cancel' | 'dismiss' | 'opened';
}

// Only web pages go to the browser; any other scheme could run code or reach apps.
const WEB_ADDRESS = /^https?:\/\//i;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

export function notAWebAddress(url: string): Error {
  return new Error(`Not a web address: ${url}`);
}
