/*
 * Checks the table built from a ticket's prices by age: an object whose keys are translation keys
 * and whose values are a header row or formatted price texts. The order of the keys is the order
 * of the rows, so the tests compare entry lists, as `toEqual` on plain objects ignores key order.
 */
import type { TicketPrices } from '../../repositories/models/ResortDetail';
import { setFakeLocales } from '../../platform/localize/fake';
import { setupTranslations } from '../../localisation/i18n';
import { STYLES } from '../../theme/styles';
import { preparePricingDataByAgeForSimpleTable } from './preparePricingDataByAgeForSimpleTable';

const HEADER = 'resort.ticket.day_ticket';
const headerRow = { value: '', labelStyling: { color: STYLES.APP.FONT_COLOR } };

beforeEach(() => {
  // The locale is set before the translations, since the "from" prefix expected below is English
  // text.
  setFakeLocales(['en-GB']);
  setupTranslations();
});

describe('preparePricingDataByAgeForSimpleTable', () => {
  it('gives a header row, then one row per price in age order', () => {
    // A price of 0 is a real price and gets its row, while the null teenager price gets none.
    const table = preparePricingDataByAgeForSimpleTable(
      { priceSenior: 50, priceChild: 0, priceAdult: 62.5, priceTeenager: null },
      false,
      HEADER,
    );
    expect(Object.entries(table!)).toEqual([
      [HEADER, headerRow],
      ['resort.ticket.adult', '62.50 CHF'],
      ['resort.ticket.children', '0.00 CHF'],
      ['resort.ticket.seniors', '50.00 CHF'],
    ]);
  });

  it('gives a single child price under the header', () => {
    expect(Object.entries(preparePricingDataByAgeForSimpleTable({ priceChild: 12.5 }, false, HEADER)!)).toEqual([
      [HEADER, headerRow],
      ['resort.ticket.children', '12.50 CHF'],
    ]);
  });

  it('puts the adult price in the header place when the header is the adult key, with the "from" prefix', () => {
    // Header and adult row share one key here, so the price text takes the header's value but
    // keeps its first place.
    const table = preparePricingDataByAgeForSimpleTable({ priceAdult: 59, priceChild: 29.95 }, true, 'resort.ticket.adult');
    expect(Object.entries(table!)).toEqual([
      ['resort.ticket.adult', 'from 59.00 CHF'],
      ['resort.ticket.children', 'from 29.95 CHF'],
    ]);
  });

  it('rounds prices on their decimal value', () => {
    // `toFixed(2)` would give "1.00" for 1.005.
    expect(preparePricingDataByAgeForSimpleTable({ priceAdult: 1.005 }, false, HEADER)?.['resort.ticket.adult']).toBe(
      '1.01 CHF',
    );
  });

  it.each<[string, TicketPrices | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['an empty record', {}],
    ['four null prices', { priceAdult: null, priceTeenager: null, priceChild: null, priceSenior: null }],
  ])('gives no table for %s', (_name, prices) => {
    // The result is null, not a table holding only its header.
    expect(preparePricingDataByAgeForSimpleTable(prices, true, HEADER)).toBeNull();
  });
});
