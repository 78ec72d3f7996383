// The rating service answers "no vote yet" and "no votes yet" with 404: that is its protocol, not a
// failure, yet chromium logs each such answer as a console error. The rating card asks on every
// resort page, so suites that fail on errors let exactly these through.
const RATING_READ = /\/svc\/rating\/destination\/\d+\/rating\/[^/?]+$/;

export function isNoRatingAnswer(url: string, status: number): boolean {
  return status === 404 && RATING_READ.test(url);
}

/** The console line chromium writes for such an answer. */
export function isNoRatingConsoleError(text: string, at: string): boolean {
  return text.includes('404') && isNoRatingAnswer(at, 404);
}
