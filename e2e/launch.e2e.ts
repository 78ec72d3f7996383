import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';

describe('production build in chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['en-US', 'Dashboard'],
    ['de-CH', 'Übersicht'],
  ])('starts in %s with its texts and logs no errors', async (locale, dashboardText) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    await page.goto(inject('appUrl'));
    await page.getByText('Kalvora', { exact: true }).waitFor();
    expect(await page.getByText(dashboardText, { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
