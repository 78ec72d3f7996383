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

/** The console message of a picture that did not decode: any suite watching the console fails on it. */
export const UNDECODED_PICTURE = 'picture did not decode:';

/**
 * Runs in every page before its own scripts: a picture that fails to load or decode, or loads
 * with no pixels, is written to the console as an error. Pictures on the page are watched, and
 * so are those loaded off the page (the platform's image loader makes its own `Image`s).
 */
export function reportUndecodedPictures(): void {
  const report = (event: Event) => {
    const image = event.target;
    if (!(image instanceof HTMLImageElement) || !image.getAttribute('src')) return;
    if (event.type === 'load' && image.naturalWidth > 0) return;
    console.error(`picture did not decode: ${image.currentSrc || image.src}`);
  };
  document.addEventListener('error', report, true);
  document.addEventListener('load', report, true);
  const PageImage = window.Image;
  const WatchedImage = function (width?: number, height?: number) {
    const image = new PageImage(width, height);
    image.addEventListener('error', report);
    image.addEventListener('load', report);
    return image;
  } as unknown as typeof Image;
  WatchedImage.prototype = PageImage.prototype;
  window.Image = WatchedImage;
}

/** The addresses of the pictures shown on the page that have loaded without pixels (naturalWidth 0). */
export async function undecodedPictures(page: Page): Promise<string[]> {
  // A picture still on its way is waited for; one that never arrives counts as undecoded.
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout: 10_000 })
    .catch(() => undefined);
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return image.getAttribute('src') && box.width > 0 && box.height > 0 && getComputedStyle(image).visibility !== 'hidden';
      })
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );
}
