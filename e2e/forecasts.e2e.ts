import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';
import { shown } from './support/locators';

// The launch loads one day of every station; the resort page eight days and the trail hours.
const isOverviewForecast = (response: Response) =>
  response.url().includes('/svc/meteo') && !(response.request().postData() ?? '').includes('xCountrySkiTrail');

/** Forecasts that arrive late, as a user on a slow line meets them. */
describe('forecasts in chromium', () => {
  let services: Services;
  let app: AppServer;

  beforeAll(async () => {
    // Services of our own: this test slows the weather service down.
    services = createServices();
    app = await startAppServer({ distDir: path.resolve('dist'), services });
  });

  afterAll(async () => {
    await app?.close();
    await services?.close();
  });

  afterEach(() => {
    services.faults.clear();
  });

  // No console error, page error or failed request.
  const suite = browserSuite({ expected: () => [/\/svc\/rating\/destination\/\d+\/rating\/.*404|404.*\/svc\/rating\//] });

  /** The weather strip's cards, each as its first line (the day's name), and the fresh-snow bars. */
  const resortPageForecast = async (page: Page) => ({
    days: await shown(page.getByTestId(/^daily-card-(today|week)$/)).evaluateAll((cards) =>
      cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]),
    ),
    snowBars: await shown(page.getByTestId(/^snow-bar-\d+$/)).count(),
  });

  it("keeps an open resort page's eight days when the launch's overview forecasts land after it", async () => {
    // A resort whose page shows its own station, which the overview load also brings, updated today.
    const today = new Date().toDateString();
    const resort = services.data.resorts.find((entry) => {
      const forecast = services.data.getForecast(entry.rkey);
      return (
        (!entry.mountainWeatherRkey || entry.mountainWeatherRkey === entry.rkey) &&
        forecast !== undefined &&
        new Date(forecast.lastUpdate).toDateString() === today &&
        forecast.forecast.weather.length >= 8
      );
    })!;
    services.faults.set('meteo', { delayMs: 6000 });

    const context = await suite.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const overviewLanded = page.waitForResponse(isOverviewForecast, { timeout: 30_000 });
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Discover' }).click();
    // Only the overview's request is slow; the page's own load answers at once.
    await expect.poll(() => services.requests.some((request) => request.route === 'meteo'), { timeout: 15_000 }).toBe(true);
    services.faults.clear('meteo');

    await shown(page.getByRole('button', { name: 'Search winter resort' })).click();
    await shown(page.getByTestId('searchField')).pressSequentially(resort.skiResortName);
    await shown(page.getByTestId(/^searchResult-/)).first().click();
    await shown(page.getByTestId('weather-widget')).waitFor();
    await expect.poll(async () => (await resortPageForecast(page)).days.length, { timeout: 15_000 }).toBe(8);
    const before = await resortPageForecast(page);
    expect(before.days[0]).toBe('Today');

    await overviewLanded;
    // The store takes the answer at once; a frame later the page shows what it holds.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
    expect(await resortPageForecast(page)).toEqual(before);
  });
});
