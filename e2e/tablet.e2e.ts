/*
 * Opens resort pages in three tablet windows and measures the rendered layout instead of comparing
 * pictures. Each test picks a resort whose data has the cards it needs, opens it in a context of
 * its own and collects a list of layout faults, which has to be empty. Some tests also measure
 * where rings, titles and ski school rows stand. The resort is chosen from data built here, so the
 * servers behind the page must hold the same data.
 */
import fs from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createServices } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

// Tablet windows: the small and the large tablet upright, and a window of a large tablet's width.
const TABLETS = [
  { width: 768, height: 1024 },
  { width: 1024, height: 1366 },
  { width: 1024, height: 768 },
] as const;

// The same seeded data as the suite's services.
const data = createServices().data;
/**
 * The tests search this list by content, for example for a resort with exactly three ski schools,
 * so they depend on the data covering each case and not on fixed ids.
 */
const details = data.resortIds().map((id) => data.getDetail(id)!);
const skiSchoolCount = (detail: (typeof details)[number]) =>
  (detail.links ?? []).filter((link: { type: string }) => link.type === 'SKI_SCHOOL').length;

/**
 * What a squeezed or spilling layout shows inside `root`: an element that reaches out of the window
 * sideways, a text squeezed to 0 px, a word broken over two lines, a text cut at its box's edge.
 */
function layoutFaults(root: Element): string[] {
  // Playwright sends this function to the page as source text, so it runs in the browser and can
  // use only its argument and browser globals. A helper or constant of this module would be
  // undefined there.
  const faults: string[] = [];
  // Names an element by its test id, else by the first 40 characters of its text, else by its tag.
  const name = (element: Element) =>
    element.getAttribute('data-testid') || (element.textContent ?? '').trim().slice(0, 40) || element.tagName;
  // An element out of the window is told once, not again for each element inside it.
  const outside = new Set<Element>();
  // The root comes first and querySelectorAll answers in document order, so a parent is judged
  // before its children. The `outside` set relies on that.
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const box = element.getBoundingClientRect();
    // Counts only text the element holds directly and that is not blank, so a text is judged at
    // its own element and not again at each ancestor.
    const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
    // Half a pixel of tolerance absorbs fractional layout. An element without width is not counted
    // as outside.
    if (box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5)) {
      outside.add(element);
      // In a 768 px window, a row spanning 700…800 px is reported, while its label at 720…790 px
      // is not, because the row is already in the set.
      if (!outside.has(element.parentElement!)) {
        faults.push(`"${name(element)}" spans ${Math.round(box.left)}…${Math.round(box.right)} px`);
      }
    }
    // Marks children that fit in the window too, so that a deeper element reaching out below such
    // a child is not reported a second time.
    if (outside.has(element.parentElement!)) outside.add(element);
    if (texts.length === 0) continue;
    // A text without width is reported as that alone; the checks below would only repeat the same
    // fault in other words.
    if (box.width < 1) {
      faults.push(`"${name(element)}" is ${box.width} px wide`);
      continue;
    }
    // scrollWidth and clientWidth are whole numbers, so rounding alone can make them differ by one
    // pixel.
    if (element.scrollWidth > element.clientWidth + 1) faults.push(`"${name(element)}" is cut at its edge`);
    for (const node of texts) {
      // The match index is an offset within this text node, which is the unit a Range takes for a
      // text node.
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range has a rectangle on each line it touches, so a word kept whole gives one. Words
        // are split at white space only, so a hyphenated word wrapped at its hyphen counts as
        // broken.
        if (range.getClientRects().length > 1) faults.push(`"${word[0]}" of "${name(element)}" is broken over lines`);
      }
    }
  }
  return faults;
}

describe('resort cards on a tablet in chromium', () => {
  const suite = browserSuite();

  beforeAll(() => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });

  // The viewport and locale belong to the context, so they already apply to the first load.
  // Returns once the general information is visible.
  async function openResort(resortId: number, viewport: (typeof TABLETS)[number], locale = 'en-GB'): Promise<Page> {
    const context = await suite.newContext({ viewport, locale, colorScheme: 'light' });
    const page = await context.newPage();
    await page.goto(`${inject('showcaseUrl')}?page=resort&resort=${resortId}`);
    await page.getByTestId('general-info').filter({ visible: true }).waitFor();
    return page;
  }

  async function faultsOf(page: Page, testId: string): Promise<string[]> {
    const card = page.getByTestId(testId).filter({ visible: true });
    await card.scrollIntoViewIfNeeded();
    // Widths measured before the web fonts are loaded would be those of a fallback font. The
    // result is mapped to undefined because the page's font set is of no use outside the browser.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return card.evaluate(layoutFaults);
  }

  describe.each(TABLETS)('$width × $height px', (viewport) => {
    it('lays the rings and values of the ski, tobogganing and hiking cards out within the window', async () => {
      const resort = details.find((detail) => detail.ski && detail.tobogganing && detail.hiking)!;
      const page = await openResort(resort.skiResortId, viewport);
      // The card's name stands on both sides of the comparison, so a failure says which card it
      // was.
      for (const card of ['ski-widget', 'tobogganing-widget', 'hiking-widget']) {
        expect([card, await faultsOf(page, card)]).toEqual([card, []]);
      }
      // Rings at their full size, the values beside them, in this order from left to right.
      const columns = (card: string) =>
        page.getByTestId(card).filter({ visible: true }).evaluate((element) =>
          [...element.querySelectorAll('[data-testid="circle-chart"]')].map((chart) => {
            // An offset of 0 means that the drawing starts at the left edge of its box; a ring
            // pushed or centred in a wider box would show a larger one.
            const [box, drawing] = [chart, chart.querySelector('svg')!].map((part) => part.getBoundingClientRect());
            return [Math.round(box.width), Math.round(drawing.left - box.left)];
          }),
        );
      // [width, drawing's offset in its box]
      expect(await columns('ski-widget')).toEqual([[186, 0]]);
      expect(await columns('tobogganing-widget')).toEqual([[186, 0], [186, 0]]);
      expect(await columns('hiking-widget')).toEqual([[186, 0], [186, 0]]);
      const titles = (card: string) =>
        page.getByTestId(card).filter({ visible: true }).evaluate((element) => {
          const rings = [...element.querySelectorAll('[data-testid="circle-chart"]')];
          // The right edge of the rightmost ring: a text counts as beside the rings only if it
          // starts there or further right.
          const right = Math.max(...rings.map((ring) => ring.getBoundingClientRect().right));
          return [...element.querySelectorAll('div[dir="auto"]')]
            .filter((text) => text.getBoundingClientRect().left >= right)
            .map((text) => text.textContent);
        });
      // Further texts beside the rings are allowed and the order is not checked; only a missing
      // title fails.
      expect(await titles('tobogganing-widget')).toEqual(
        expect.arrayContaining(['Length', 'Difficulty', 'Toboggan rental']),
      );
      expect(await titles('hiking-widget')).toEqual(
        expect.arrayContaining(['Condition of the trails', 'Winter hiking from (m.a.s.l.)']),
      );
    });

    it.each([
      ['tobogganing', 'tobogganing-detail'],
      ['hiking', 'hiking-detail'],
    ])('heads the %s detail view with its card within the window', async (widget, view) => {
      const resort = details.find((detail) => detail.tobogganing && detail.hiking)!;
      const page = await openResort(resort.skiResortId, viewport);
      const block = page.getByTestId(`widget-block-${widget}`).filter({ visible: true });
      await block.scrollIntoViewIfNeeded();
      await block.getByText('Details', { exact: true }).first().click();
      await page.getByTestId(view).filter({ visible: true }).waitFor();
      expect(await faultsOf(page, view)).toEqual([]);
    });

    it('fits the longer French value titles beside the rings', async () => {
      const resort = details.find((detail) => detail.tobogganing && detail.hiking)!;
      const page = await openResort(resort.skiResortId, viewport, 'fr-CH');
      await page.getByText('Randonnée hivernale dès (m d’altitude)').filter({ visible: true }).waitFor();
      for (const card of ['tobogganing-widget', 'hiking-widget']) {
        expect([card, await faultsOf(page, card)]).toEqual([card, []]);
      }
    });

    it.each([0, 1, 2, 3, 4])('keeps the services card with %i ski schools within the window, every card as wide as its text', async (schools) => {
      const resort = details.find((detail) => skiSchoolCount(detail) === schools)!;
      // Fails here with a clear message when no resort has this number of schools, before its id
      // is read below.
      expect(resort).toBeDefined();
      const page = await openResort(resort.skiResortId, viewport);
      expect(await faultsOf(page, 'services-widget')).toEqual([]);
      // One school stands beside the services, more stand in rows of their own above them.
      const rows = await page.getByTestId('services-widget').filter({ visible: true }).evaluate((card) => {
        // Rows are judged against the services block: one that ends at or over its top is above,
        // one with exactly the same top is beside.
        const services = card.querySelector('[data-testid="services-block"]')!.getBoundingClientRect();
        return [...card.querySelectorAll('[data-testid="ski-school-row"]')].map((school) => {
          const box = school.getBoundingClientRect();
          return box.bottom <= services.top ? 'above' : box.top === services.top ? 'beside' : 'elsewhere';
        });
      });
      // With 0 schools this expects an empty list, with 1 it expects ['beside'], and with 3 it
      // expects 'above' three times.
      expect(rows).toEqual(Array(schools).fill(schools === 1 ? 'beside' : 'above'));
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `tablet-services-${schools}-${viewport.width}x${viewport.height}.png`) });
    });
  });
});
