import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { launchChromium } from './chromium';
import { watchPage } from './pageProblems';

export interface BrowserSuite {
  /** What the pages of the running test saw go wrong (see `watchPage`); a check may add its own. */
  readonly problems: string[];
  /** A context for the running test, closed after it; every page opened in it is watched. */
  newContext(options: BrowserContextOptions): Promise<BrowserContext>;
}

/**
 * One chromium for the suite, contexts per test. After each test its contexts close and it fails
 * on any problem its pages saw, apart from those `expected` names for that test.
 */
export function browserSuite({ expected = () => [] }: { expected?: () => readonly RegExp[] } = {}): BrowserSuite {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const problems: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    const patterns = expected();
    const seen = problems.splice(0).filter((problem) => !patterns.some((pattern) => pattern.test(problem)));
    expect(seen).toEqual([]);
  });

  return {
    problems,
    async newContext(options) {
      if (!browser) throw new Error('chromium has not started');
      const context = await browser.newContext(options);
      contexts.push(context);
      context.on('page', (page) => watchPage(page, problems));
      return context;
    },
  };
}
