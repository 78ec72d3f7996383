/*
 * Renders the widget through the store test kit and checks its three optional parts: price rows,
 * the notice about dynamic prices and the booking button. Texts are matched in English, so the
 * translations are set up once before the first render.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import * as links from '../../links';
import type { ResortLink, ResortPricing } from '../../repositories/models/ResortDetail';
import { ResortLinkType } from '../../store/resortDetail/codeTables';
import { renderWithStore } from '../ResortWidgetCard/widgetTestKit';
import { TicketsWidget } from './TicketsWidget';

beforeAll(() => setupTranslations());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A null `url` leaves English without an entry, as French and Italian are here.
 */
const shop = (url: string | null): ResortLink => ({
  type: ResortLinkType.TICKETSHOP,
  link: { de: { title: 'Shop', url: 'https://shop.example/de' }, en: url === null ? null : { title: 'Shop', url }, fr: null, it: null },
});

/**
 * Price cells are recognised by their ending, in document order. The `queryAll` form gives an
 * empty list where there is no table, while `getAll` would throw.
 */
const rows = () => screen.queryAllByText(/CHF$/).map((cell) => cell.textContent);

describe('the tickets widget', () => {
  // Prices are expected with two decimals, so 12.5 reads "12.50", and dynamic ones get "from" in
  // front. A half-day ticket alone yields no rows.
  it.each<{ case: string; pricing: ResortPricing; rows: string[]; warning: boolean }>([
    { case: 'dynamic prices', pricing: { dayTicket: { priceAdult: 54, priceChild: 12.5 }, dynamicPrices: true }, rows: ['from 54.00 CHF', 'from 12.50 CHF'], warning: true },
    { case: 'fixed prices', pricing: { dayTicket: { priceAdult: 54, priceChild: 12.5 }, dynamicPrices: false }, rows: ['54.00 CHF', '12.50 CHF'], warning: false },
    { case: 'only a half-day ticket', pricing: { halfDayTicket: { priceAdult: 30 } }, rows: [], warning: false },
  ])('shows the day ticket: $case', ({ pricing, rows: expected, warning }) => {
    renderWithStore(<TicketsWidget pricing={pricing} links={[]} rKey={1} skiResortId={2} />);
    expect(rows()).toEqual(expected);
    expect(screen.queryByText('The prices are dynamic. Minimum prices are displayed.') !== null).toBe(warning);
  });

  it('books online through the shop link in the current language', () => {
    // The spy replaces the opener, so the click records its arguments and opens nothing.
    const open = vi.spyOn(links, 'openLocalizedLink').mockResolvedValue();
    const link = shop('https://shop.example/en');
    renderWithStore(<TicketsWidget pricing={{ halfDayTicket: { priceAdult: 30 } }} links={[link]} rKey={1} skiResortId={2} />);
    fireEvent.click(screen.getByText('Book tickets online'));
    // The widget hands on the whole multi-language link, not one URL, together with the link type
    // and the resort id.
    expect(open.mock.calls).toEqual([[link.link, 'ticketshop', 2]]);
  });

  it('offers no booking without a shop link', () => {
    renderWithStore(<TicketsWidget pricing={{ halfDayTicket: { priceAdult: 30 } }} links={[]} rKey={1} skiResortId={2} />);
    expect(screen.queryByText('Book tickets online')).toBeNull();
  });
});
