import type { Page } from 'playwright-core';

// The rating service answers "no vote yet" and "no votes yet" with 404: that is its protocol,
// not a failure, yet chromium logs every such answer to the console.
const RATING_SERVICE = /\/svc\/rating\/destination\/\d+\/rating\//;

export function isNoRecordAnswer(url: string, status: number): boolean {
  return status === 404 && RATING_SERVICE.test(url);
}

/**
 * Collects what must never happen on a page: page errors, console errors and failed requests.
 * Requests cut off because the page went away (a reload, a closed context) are no failures.
 */
export function watchPage(page: Page, problems: string[]): void {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const at = message.location().url;
    if (message.text().includes('404') && isNoRecordAnswer(at, 404)) return;
    problems.push(`console error: ${message.text()} (${at})`);
  });
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`failed request: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !isNoRecordAnswer(response.url(), response.status())) {
      problems.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
}
