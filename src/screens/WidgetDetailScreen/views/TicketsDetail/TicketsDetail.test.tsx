/*
 * Renders the ticket section from a parsed record built around a small pricing object and compares
 * the resulting text, down to the exact string of a table. The in-app browser is replaced by a
 * fake that records opened addresses, so a link press can be checked through that record.
 * Translations are prepared once up front, while the recorded browser calls are cleared before
 * each test. The helper that builds the facts table and the one that picks a text for the current
 * language are also called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setupTranslations } from '../../../../localisation/i18n';
import { setAnalyticsSink, type AnalyticsParams } from '../../../../platform/analytics';
import { inAppBrowserCalls, resetFakeInAppBrowser } from '../../../../platform/inAppBrowser/fake';
import { setFakeLocales } from '../../../../platform/localize/fake';
import type { ResortPricing } from '../../../../repositories/models/ResortDetail';
import { factRows, parsedRecord, renderWithStore } from '../../testKit';
import { getTranslatedString, prepareMiscellaneousTableData, TicketsDetail } from './TicketsDetail';

// Vitest hoists this call above the imports, so the component gets the fake although its import
// stands earlier in the file.
vi.mock('../../../../platform/inAppBrowser', () => import('../../../../platform/inAppBrowser/fake'));

beforeAll(() => setupTranslations());
beforeEach(() => resetFakeInAppBrowser());

/**
 * Keys in extra are spread after pricing, so a pricing key in there would replace the first
 * argument.
 */
const draw = (pricing: ResortPricing, extra = {}) =>
  renderWithStore(<TicketsDetail resortDetail={parsedRecord({ pricing, ...extra })} />);

/**
 * textContent joins labels and values without a separator, which is why "Day pass", "Adults" and
 * "79.00 CHF" run together below. With no table on screen the result is an empty list, not an
 * error.
 */
const tables = () =>
  screen.queryAllByTestId('price-table').map((table) => table.textContent);

describe('ticket prices', () => {
  // One flag drives three outputs: the note, the "from" before a price, and the yes/no row. Null
  // means unknown, so prices read as fixed and the facts table is missing instead of saying "No".
  it.each<{ case: string; dynamicPrices: boolean | null; note: boolean; adult: string; misc: string | null }>([
    { case: 'dynamic prices', dynamicPrices: true, note: true, adult: 'Adultsfrom 79.00 CHF', misc: 'MiscellaneousDynamic pricesYes' },
    { case: 'fixed prices', dynamicPrices: false, note: false, adult: 'Adults79.00 CHF', misc: 'MiscellaneousDynamic pricesNo' },
    { case: 'unknown pricing', dynamicPrices: null, note: false, adult: 'Adults79.00 CHF', misc: null },
  ])('$case', ({ dynamicPrices, note, adult, misc }) => {
    draw({ dynamicPrices, dayTicket: { priceAdult: 79 } });
    expect(screen.queryByText('The prices are dynamic. Minimum prices are displayed.') !== null).toBe(note);
    expect(tables()).toEqual([`Day pass${adult}`]);
    expect(screen.queryByTestId('miscellaneous-table')?.textContent ?? null).toBe(misc);
  });

  it('writes two decimals, 0 as a price, and leaves out nulls and missing tables', () => {
    // 1.005 is stored in binary slightly below its decimal value, so a plain toFixed(2) would give
    // 1.00; the expected 1.01 pins rounding by the decimal digits.
    draw({
      dayTicket: { priceChild: 12.5 },
      halfDayTicket: { priceAdult: 0, priceTeenager: null, priceSenior: 1.005 },
      weekTicket: { priceAdult: null, priceChild: null },
      yearTicket: null,
    });
    expect(tables()).toEqual(['Day passChildren12.50 CHF', 'Half-day ticketAdults0.00 CHFSeniors1.01 CHF']);
  });

  it('shows the card title alone for a section with nothing to show', () => {
    draw({ dayTicket: { priceAdult: null }, dynamicPrices: null, priceComment: { de: 'Nur Deutsch' } });
    expect(screen.getByTestId('tickets-detail').textContent).toBe('Tickets');
  });

  it('lists the known facts in order under their heading', () => {
    // dynamicPrices is absent here, so its row is skipped and the remaining three keep their
    // order.
    const pricing = { familyDiscountAvailable: true, hourTicketsAvailable: false, bikeTransportAllowed: true };
    expect(factRows(prepareMiscellaneousTableData(pricing)!)).toEqual([
      ['resort.ticket.miscellaneous', ''],
      ['resort.ticket.family_discount', 'Yes'],
      ['resort.ticket.hourly_tickets', 'No'],
      ['resort.ticket.bike_transport', 'Yes'],
    ]);
    draw(pricing);
    expect(screen.getByTestId('miscellaneous-table').textContent).toBe(
      'MiscellaneousFamily discount availableYesHourly tickets availableNoBicycle transport allowedYes',
    );
  });
});

describe('ticket links and comments', () => {
  const shopLink = { type: 'TICKETSHOP', link: { en: { title: 'Shop', url: 'https://shop.example/en' }, de: { title: 'Shop', url: 'https://shop.example/de' } } };

  it('opens the shop in the current language, tracked as a ticket shop link', async () => {
    const events: { name: string; params?: AnalyticsParams }[] = [];
    setAnalyticsSink({ logEvent: (name, params) => void events.push({ name, params }) });
    // The shop link comes second on purpose for the lookup: it has to be found by its type, not by
    // its position.
    draw({}, { links: [{ type: 'LINK', link: {} }, shopLink] });
    // The press handler discards its promise, so the async act is what lets opening and tracking
    // finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Book tickets online' }));
    });
    expect(inAppBrowserCalls.opened.map((call) => call.url)).toEqual(['https://shop.example/en']);
    expect(events).toEqual([{ name: 'open_link', params: { external_url: 'https://shop.example/en', link_type: 'ticketshop', resort_id: '12' } }]);
  });

  it('shows no shop button without a shop link', () => {
    draw({}, { links: [{ type: 'LINK', link: { en: { title: 'x', url: 'https://x.example' } } }] });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the price comment and family offer in the current language only', () => {
    draw({ priceComment: { en: '<p>Kids <b>free</b></p>' }, familyDiscountComment: { en: '', de: 'Familie' } });
    expect(screen.getByTestId('price-comment').textContent).toBe('CommentKids free');
    expect(screen.queryByTestId('family-offer')).toBeNull();
  });

  // Object.create puts the inherited text on the prototype, where a plain property read would find
  // it but an own-property check does not.
  it.each([
    { case: 'its own entry', text: { en: 'Hello' }, expected: 'Hello' },
    { case: 'an entry of another language only', text: { de: 'Hallo' }, expected: undefined },
    { case: 'an inherited entry', text: Object.create({ en: 'Inherited' }) as object, expected: undefined },
    { case: 'no map', text: null, expected: undefined },
  ])('reads $case', ({ text, expected }) => {
    // The locale has to be set before the translations are set up again, so that English is the
    // current language for these cases.
    setFakeLocales(['en-GB']);
    setupTranslations();
    expect(getTranslatedString(text)).toBe(expected);
  });
});
