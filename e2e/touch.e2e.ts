// Every gesture of the app driven by a finger: a touch screen in mobile emulation, moves sent
// as touch events. On a touch screen the browser claims pans it can scroll and ends the
// pointer with pointercancel, so a mouse test proves nothing about these.
import { describe, expect, inject, it } from 'vitest';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { createServices } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';
import { shown } from './support/locators';

type Point = { x: number; y: number };

/**
 * A touch that can be left on the screen between two calls: a drag with `lift: false` keeps it
 * down so a test can measure mid-gesture, and lift() has to end it.
 */
interface Finger {
  page: Page;
  /** Puts the finger down at `from`, moves it to `to` in `steps` moves, and lifts it. */
  drag(from: Point, to: Point, options?: { steps?: number; holdMs?: number; lift?: boolean }): Promise<void>;
  lift(): Promise<void>;
}

/**
 * Sends touches through the DevTools protocol, so the browser handles them as input from a screen
 * and can claim a pan for scrolling, which events dispatched by script would not bring about.
 */
function fingerOn(page: Page, cdp: CDPSession): Finger {
  // A touchEnd goes out with an empty list of points, since no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  return {
    page,
    // The moves are evenly spaced and the last one lands exactly on `to`: from x 20 to x 200 in 12
    // steps they go to 35, 50 and so on up to 200. With the wait after each move the drag takes
    // about 200 ms, so `steps` also sets its speed.
    async drag(from, to, { steps = 12, holdMs = 0, lift = true } = {}) {
      await touch('touchStart', from);
      // The finger rests without moving, so that a long press can be recognised before the first
      // move.
      if (holdMs > 0) await page.waitForTimeout(holdMs);
      for (let step = 1; step <= steps; step += 1) {
        await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
        // One move a frame, as a finger gives them.
        await page.waitForTimeout(16);
      }
      if (lift) await touch('touchEnd');
    },
    lift: async () => {
      await touch('touchEnd');
    },
  };
}

/** The centre of an element once it stands still (a screen may still be sliding in). */
const centreOf = async (locator: Locator): Promise<Point> => {
  let last = '';
  // Two equal readings 50 ms apart count as standing still, so at least two are needed. An element
  // still moving after 50 readings, some 2.5 seconds, is an error rather than a drag from the
  // wrong place.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = (await locator.boundingBox())!;
    const seen = `${box.x},${box.y}`;
    if (seen === last) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    last = seen;
    await locator.page().waitForTimeout(50);
  }
  throw new Error('The element does not come to rest');
};

describe('gestures on a touch screen in chromium', () => {
  const suite = browserSuite();

  // Opens the address in a phone-sized context with touch. The protocol session is bound to one
  // page, so the page has to exist before the finger is made.
  async function open(url: string, init?: () => void): Promise<Finger> {
    const context = await suite.newContext({
      locale: 'en-GB',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    await page.goto(url);
    return fingerOn(page, await context.newCDPSession(page));
  }

  it('closes the text search on a sideways swipe from the left edge, and keeps it on a scroll', async () => {
    const finger = await open(inject('appUrl'));
    const { page } = finger;
    await page.getByRole('tab', { name: 'Discover' }).tap();
    await shown(page.getByRole('button', { name: 'Search winter resort' })).tap();
    const results = shown(page.getByTestId('searchResults'));
    await results.waitFor();
    // The drags below start and end at heights relative to this box, so they stay within the
    // results wherever the list begins.
    const box = (await results.boundingBox())!;
    const field = shown(page.getByTestId('searchField'));

    // Scrolling the results is no swipe: the search stays.
    await finger.drag({ x: 30, y: box.y + 300 }, { x: 40, y: box.y + 100 });
    // Polling cannot show that nothing happens, since it would pass at once. The pause gives a
    // wrongly started closing time to take the field away.
    await page.waitForTimeout(300);
    expect(await field.count()).toBe(1);

    // Starts 20 px from the left edge and goes 180 px right but only 30 px down, so the movement
    // is clearly sideways.
    await finger.drag({ x: 20, y: box.y + 200 }, { x: 200, y: box.y + 230 });
    await expect.poll(() => field.count()).toBe(0);
    await shown(page.getByRole('button', { name: 'Search winter resort' })).waitFor();
  });

  describe('on the resort page', () => {
    const openResort = async () => {
      const finger = await open(`${inject('showcaseUrl')}?page=resort`);
      await shown(finger.page.getByTestId('general-info')).waitFor();
      return finger;
    };

    it('scrubs the fresh-snow bars under the finger', async () => {
      const finger = await openResort();
      const { page } = finger;
      const bars = shown(page.getByTestId('snow-forecast-bars'));
      await bars.scrollIntoViewIfNeeded();
      const day = shown(page.getByTestId('snow-forecast-day'));
      expect(await day.innerText()).toBe('Today');
      const first = (await shown(page.getByTestId('snow-bar-0')).boundingBox())!;
      const last = (await shown(page.getByTestId('snow-bar-7')).boundingBox())!;
      // One height for both ends keeps the drag level, 10 px above the foot of the first bar.
      const y = first.y + first.height - 10;
      await finger.drag({ x: first.x + first.width / 2, y }, { x: last.x + last.width / 2, y });
      // Bar 0 stands for today, so bar 7 is the same weekday a week later: on a Monday the label
      // has to end as "Monday", no longer "Today". The date is worked out in the page so that it
      // follows the browser's clock and time zone.
      const expected = await page.evaluate(() => {
        const date = new Date();
        date.setDate(date.getDate() + 7);
        return date.toLocaleDateString('en-GB', { weekday: 'long' });
      });
      await expect.poll(() => day.innerText()).toBe(expected);
    });

    it('moves the temperature legend when the finger pans the chart, and back', async () => {
      const finger = await openResort();
      const { page } = finger;
      const chart = shown(page.getByTestId('track-temperature-scroll'));
      await chart.scrollIntoViewIfNeeded();
      const legend = shown(page.getByTestId('legend-label'));
      expect(await legend.innerText()).toBe('Current');
      const centre = await centreOf(chart);
      await finger.drag(centre, { x: centre.x - 150, y: centre.y });
      // Matches an hour with raised zeros, such as "14⁰⁰", without fixing which hour, since that
      // depends on the time of the run.
      await expect.poll(() => legend.innerText()).toMatch(/^\d{2}⁰⁰$/);
      // Goes back 250 px after a pan of 150 px, so it more than undoes the first one.
      await finger.drag({ x: centre.x - 100, y: centre.y }, { x: centre.x + 150, y: centre.y });
      await expect.poll(() => legend.innerText()).toBe('Current');
    });

    it('refreshes on a pull from the top', async () => {
      const finger = await openResort();
      const { page } = finger;
      const detailLoads: string[] = [];
      // Listens only after the page is open, so that loads answered before the pull are not
      // counted as a refresh.
      page.on('request', (request) => {
        if (/station_\d+\.json/.test(request.url())) detailLoads.push(request.url());
      });
      const scroller = (await shown(page.getByTestId('parallax-scroll')).boundingBox())!;
      const restHeight = (await shown(page.getByTestId('parallax-header')).boundingBox())!.height;
      const x = scroller.x + scroller.width / 2;
      // Pulls 250 px down and keeps the finger there, because the header's stretched height can be
      // read only before the release lets it spring back.
      await finger.drag({ x, y: scroller.y + 40 }, { x, y: scroller.y + 290 }, { lift: false });
      const stretched = (await shown(page.getByTestId('parallax-header')).boundingBox())!.height;
      await finger.lift();
      expect(stretched).toBeGreaterThan(restHeight + 60);
      await expect.poll(() => detailLoads.length).toBeGreaterThan(0);
      // With 0 digits toBeCloseTo accepts a difference below half a pixel, so the header has to
      // return to its resting height and not just shrink.
      await expect
        .poll(async () => (await shown(page.getByTestId('parallax-header')).boundingBox())!.height, { timeout: 5000 })
        .toBeCloseTo(restHeight, 0);
    });

    // Both cases move the third row. The handle takes hold at once, while the row itself needs the
    // finger to rest for 800 ms before it moves.
    it.each([
      { by: 'its handle', hold: 0, grip: (page: Page) => shown(page.getByTestId('dragHandle')).nth(2) },
      { by: 'a long press on its row', hold: 800, grip: (page: Page) => shown(page.getByTestId('draggableShellItem')).nth(2).getByText('Snow') },
    ])('reorders the widgets by dragging a row by $by', async ({ hold, grip }) => {
      const finger = await openResort();
      const { page } = finger;
      const button = shown(page.getByTestId('resort-detail-list-footer')).getByText('Edit widgets');
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      const list = shown(page.getByTestId('edit-widgets-list'));
      await list.waitFor();
      // Reads the first three rows in document order, which is enough to follow the row that moves
      // and the two it passes.
      const rows = () =>
        list.evaluate((element) =>
          [...element.querySelectorAll('[data-testid="draggableShellItem"]')].slice(0, 3).map((row) => (row as HTMLElement).innerText.trim()),
        );
      expect(await rows()).toEqual(['Weather', 'SOS Ski Patrol', 'Snow']);
      const from = await centreOf(grip(page));
      const weather = (await shown(page.getByTestId('draggableShellItem')).nth(0).boundingBox())!;
      // Ends 5 px below the top of the first row, straight above the starting point, so the
      // dragged row has to pass both others.
      await finger.drag(from, { x: from.x, y: weather.y + 5 }, { holdMs: hold });
      await expect.poll(rows).toEqual(['Snow', 'Weather', 'SOS Ski Patrol']);
    });

    it('pans the webcam gallery without toggling its bars, and a tap toggles them', async () => {
      const finger = await openResort();
      const { page } = finger;
      // Waits until the network has been quiet for half a second before a card is picked and
      // scrolled to.
      await page.waitForLoadState('networkidle');
      const card = shown(page.getByTestId('webcams-widget').getByTestId('webcam-image')).first();
      await card.scrollIntoViewIfNeeded();
      await card.tap();
      const gallery = shown(page.getByTestId('GalleryScreen'));
      const viewer = gallery.getByTestId('gallery-viewer');
      await viewer.waitFor();
      // The attribute can be absent while the bars show, which reads as null. The checks therefore
      // ask for "not 'true'" instead of 'false'.
      const barsHidden = () => gallery.getByTestId('gallery-footer').getAttribute('aria-hidden');
      const offset = () =>
        viewer.evaluate((element) => {
          // Takes the first div whose content is wider than itself as the scroller. Without one
          // the offset is -1, which the check before the drag rejects.
          const scrolling = [...element.querySelectorAll('div')].find((div) => div.scrollWidth > div.clientWidth);
          return scrolling?.scrollLeft ?? -1;
        });
      const centre = await centreOf(viewer);
      const before = await offset();
      expect(before).toBeGreaterThanOrEqual(0);
      await finger.drag(centre, { x: centre.x - 150, y: centre.y });
      // The finger travels 150 px; a scroll of more than 100 px is enough, as the browser may use
      // up part of the way before it starts to pan.
      await expect.poll(offset).toBeGreaterThan(before + 100);
      expect(await barsHidden()).not.toBe('true');
      await page.touchscreen.tap(centre.x, centre.y);
      await expect.poll(barsHidden).toBe('true');
      await page.touchscreen.tap(centre.x, centre.y);
      await expect.poll(barsHidden).not.toBe('true');
    });
  });

  it('reorders the favourites by dragging a handle', async () => {
    // These services are made only for their data, which gives the ids and names to expect in the
    // list.
    const { data } = createServices();
    const favourites = data.resortIds().slice(0, 3);
    const names = favourites.map((id: number) => data.getResort(id)!.skiResortName);
    const finger = await open(inject('appUrl'));
    const { page } = finger;
    // localStorage belongs to an origin, so the app has to be open before this is written, and the
    // reload makes it start from the stored state. The slice is a JSON string inside the JSON
    // object, as redux-persist stores it.
    await page.evaluate((ids) => {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ favoritesSlice: JSON.stringify({ sortedResortIds: ids }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    }, favourites);
    await page.reload();
    await page.getByRole('tab', { name: 'Favourites' }).tap();
    await shown(page.getByRole('button', { name: 'Edit favourites' })).tap();
    const edit = page.getByTestId('EditFavoritesScreen');
    await edit.waitFor({ state: 'visible' });
    const rows = edit.getByTestId('draggableShellItem');
    await expect.poll(() => rows.allInnerTexts()).toEqual(names);
    const handle = await centreOf(edit.getByTestId('dragHandle').first());
    const second = (await rows.nth(1).boundingBox())!;
    // Ends at nine tenths of the second row's height, well past its middle: for a row at y 200
    // that is 60 px high, this is y 254.
    await finger.drag(handle, { x: handle.x, y: second.y + second.height * 0.9 });
    // Only the first two names change places; the third has to stay.
    await expect.poll(() => rows.allInnerTexts()).toEqual([names[1], names[0], names[2]]);
  });

  it('closes the favourite banner on a swipe up', async () => {
    const finger = await open(`${inject('showcaseUrl')}?page=favourite`);
    const { page } = finger;
    await page.getByRole('button', { name: 'Favourite' }).tap();
    const card = shown(page.getByTestId('notification-card'));
    await card.waitFor();
    const rest = await centreOf(card);
    // Six moves of about 13 px each take roughly 100 ms, which makes this a quick flick rather
    // than a slow drag.
    await finger.drag(rest, { x: rest.x + 5, y: rest.y - 80 }, { steps: 6 });
    // It leaves at once; left alone it would rest for seconds before leaving by itself.
    const top = async () => (await card.boundingBox())?.y ?? Number.NEGATIVE_INFINITY;
    // A card that is already gone has no box and reads as minus infinity, so it passes as moved
    // up.
    await expect.poll(top, { timeout: 700 }).toBeLessThan(rest.y - 40);
    // Waits for the banner to leave the document, since a card moved out of sight could still be
    // there.
    await page.getByTestId('notification-banner').waitFor({ state: 'detached' });
  });
});
