import type { SimpleTableData } from '../../theme/SimpleTableData';
import type { TicketPrices } from '../../repositories/models/ResortDetail';
import { t } from '../../localisation/i18n';
import { STYLES } from '../../theme/styles';
import { fixDecimals } from './formatHelpers';

// Rows by age group, in table order.
const PRICE_ROWS: readonly [keyof TicketPrices, string][] = [
  ['priceAdult', 'resort.ticket.adult'],
  ['priceTeenager', 'resort.ticket.teenagers'],
  ['priceChild', 'resort.ticket.children'],
  ['priceSenior', 'resort.ticket.seniors'],
];

/**
 * The prices by age group as a table under the header key, each "<from >12.50 CHF"; null when
 * there are no prices. A row under the header key itself takes the header's place.
 */
export function preparePricingDataByAgeForSimpleTable(
  prices: TicketPrices | null | undefined,
  showFrom: boolean,
  headerKey: string,
): SimpleTableData | null {
  if (!prices) return null;
  const rows = PRICE_ROWS.filter(([field]) => prices[field] != null);
  if (rows.length === 0) return null;

  const prefix = showFrom ? `${t('resort.ticket.from')} ` : '';
  const table: SimpleTableData = {
    [headerKey]: { value: '', labelStyling: { color: STYLES.APP.FONT_COLOR } },
  };
  for (const [field, key] of rows) {
    table[key] = `${prefix}${fixDecimals(prices[field] as number, 2)} CHF`;
  }
  return table;
}
