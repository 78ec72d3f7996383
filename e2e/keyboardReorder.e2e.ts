/*
 * Checks that the rows of a resort's widget editing screen can be reordered from the keyboard and
 * that the new order outlives closing the screen. The resort comes from the services in the test
 * process, and its name and id then steer the browser through the search to that screen. Each key
 * press is followed by a comparison with the titles read at the start, so the expected orders hold
 * whatever widgets the resort has.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { createServices } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';
import { shown } from './support/locators';

/** A resort of today's stand-in data that the text search finds. */
function firstResort(): { id: number; name: string } {
  const { data } = createServices();
  const resort = data.getOverview().skiResorts[0];
  return { id: resort.skiResortId, name: resort.skiResortName };
}

describe('reordering without a pointer, in chromium', () => {
  const appUrl = inject('appUrl');
  const resort = firstResort();
  const suite = browserSuite();

  async function openEditWidgets(): Promise<{ page: Page; edit: Locator }> {
    const context = await suite.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(appUrl);
    await shown(page.getByTestId('shortcut-search')).click();
    // Six characters may match several resorts, so the row to tap is picked by id.
    await shown(page.getByTestId('searchField')).pressSequentially(resort.name.slice(0, 6));
    await shown(page.getByTestId(`searchResult-${resort.id}`)).click();
    await shown(page.getByTestId('widget-block-services')).waitFor();
    await shown(page.getByRole('button', { name: 'Edit widgets' })).click();
    const edit = shown(page.getByTestId('ResortDetailEditWidgetsScreen'));
    // Reading all row texts does not wait for rows, so one must be there before the caller reads
    // them.
    await edit.getByTestId('draggableShellItem').first().waitFor();
    return { page, edit };
  }

  const rowTitles = (edit: Locator) => edit.getByTestId('draggableShellItem').allInnerTexts();

  it('moves a widget down and up again with the arrow keys on its handle, and keeps the order on "Done"', async () => {
    const { page, edit } = await openEditWidgets();
    const before = await rowTitles(edit);
    // The steps below also use the third title, so the resort needs at least three widgets.
    const [first, second] = before;

    // From the first row's switch, the next tab stop is that row's handle, named after the widget.
    await edit.getByRole('switch', { name: first, exact: true }).focus();
    await page.keyboard.press('Tab');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    expect(await focused()).toBe(`${first}: Move with the arrow keys`);

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => rowTitles(edit)).toEqual([second, first, ...before.slice(2)]);
    // The keyboard stays on the moved row's handle: a second press moves it on.
    await expect.poll(focused).toBe(`${first}: Move with the arrow keys`);
    await page.keyboard.press('ArrowDown');
    // With rows A, B, C the first press gave B, A, C and this one gives B, C, A; the arrow up then
    // returns to B, A, C.
    await expect.poll(() => rowTitles(edit)).toEqual([second, before[2], first, ...before.slice(3)]);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => rowTitles(edit)).toEqual([second, first, ...before.slice(2)]);

    await edit.getByRole('button', { name: 'Done' }).click();
    await edit.waitFor({ state: 'hidden' });
    // Stored: the screen opened again lists the new order.
    await shown(page.getByRole('button', { name: 'Edit widgets' })).click();
    // The locator is looked up anew on each use, so it also finds the reopened screen.
    await edit.getByTestId('draggableShellItem').first().waitFor();
    expect(await rowTitles(edit)).toEqual([second, first, ...before.slice(2)]);
  });
});
