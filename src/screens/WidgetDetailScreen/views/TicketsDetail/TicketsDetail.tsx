/*
 * Draws the ticket part of a resort's detail view from its pricing record and its links. Ticket
 * kinds become price tables, boolean fields become one table of facts, and localized comments are
 * reduced to the current language, all before any element is built. A block whose data came out
 * missing is left out, so a sparse record gives a shorter view. The dynamic pricing flag is used
 * twice, for the note at the top and for how the price tables are prepared.
 */
import { View } from 'react-native';
import { ExternalLinkButton } from '../../../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { ExternalLinkIcon } from '../../../../components/WidgetIcons/WidgetIcons';
import { ResortDetailWidgetContainer } from '../../../../components/ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { SimpleTable } from '../../../../components/SimpleTable/SimpleTable';
import { LinkType } from '../../../../analytics/LinkType';
import { getCurrentLanguageCode, t } from '../../../../localisation/i18n';
import { openLocalizedLink } from '../../../../links/links';
import type { LocalizedString } from '../../../../repositories/models/LocalizedString';
import type { ResortPricing } from '../../../../repositories/models/ResortDetail';
import { ResortLinkType } from '../../../../store/resortDetail/codeTables';
import { preparePricingDataByAgeForSimpleTable } from '../../../../store/resortDetail/preparePricingDataByAgeForSimpleTable';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import { FontType, STYLES } from '../../../../theme';
import type { SimpleTableData } from '../../../../theme/SimpleTableData';
import { HtmlView } from '../../kit/HtmlView/HtmlView';
import { ticketsDetailStyles as styles } from './TicketsDetailStyles';

/**
 * The array order is the order on screen. The translation key also serves as the React key and as
 * the mark of the day table, so it must stay unique within the list.
 */
const PRICE_TABLES: [keyof ResortPricing, string][] = [
  ['dayTicket', 'resort.ticket.day_ticket'],
  ['halfDayTicket', 'resort.ticket.half_day_ticket'],
  ['weekTicket', 'resort.ticket.week_ticket'],
  ['yearTicket', 'resort.ticket.year_ticket'],
];

/**
 * Row order follows this list. The second item becomes a property name in the table data, so a
 * repeated key would overwrite the earlier row.
 */
const MISCELLANEOUS: [keyof ResortPricing, string][] = [
  ['familyDiscountAvailable', 'resort.ticket.family_discount'],
  ['hourTicketsAvailable', 'resort.ticket.hourly_tickets'],
  ['dynamicPrices', 'resort.ticket.dynamic_pricing'],
  ['bikeTransportAllowed', 'resort.ticket.bike_transport'],
];

/** The text for the current language when the map has that entry of its own; no other language stands in. */
export function getTranslatedString(text?: LocalizedString | null): string | undefined {
  // The own-property check is borrowed from Object.prototype, so it works on a map without that
  // method and ignores inherited entries. A map with only "de" gives undefined while the language
  // is "en".
  const language = getCurrentLanguageCode();
  if (!text || !Object.prototype.hasOwnProperty.call(text, language)) return undefined;
  return text[language] ?? undefined;
}

/** Yes/no facts about the tickets under their own heading; null when none is known. */
export function prepareMiscellaneousTableData(pricing: ResortPricing): SimpleTableData | null {
  // Testing for a boolean keeps false, which is a known "No", and drops null and undefined, which
  // mean unknown.
  const rows = MISCELLANEOUS.filter(([field]) => typeof pricing[field] === 'boolean');
  if (rows.length === 0) return null;
  // The heading is an ordinary row of the same table. String keys keep their insertion order, so
  // it has to be added before the facts.
  const data: SimpleTableData = {
    'resort.ticket.miscellaneous': { value: '', labelStyling: { color: STYLES.APP.FONT_COLOR } },
  };
  // The boolean becomes part of the translation key: true looks up "api.statuskeys.true" and false
  // "api.statuskeys.false".
  for (const [field, key] of rows) data[key] = t(`api.statuskeys.${String(pricing[field])}`);
  return data;
}

export interface TicketsDetailProps {
  resortDetail: ParsedResortDetail;
}

/** Ticket prices by age group, the shop, ticket facts, the price comment and the family offer. */
export function TicketsDetail({ resortDetail }: TicketsDetailProps) {
  const pricing = resortDetail.pricing;
  // Links are read after this check, so a resort without pricing shows no shop button either.
  if (!pricing) return null;
  // Null and undefined count as fixed prices here; just an explicit true turns on the note and the
  // minimum price wording.
  const dynamic = pricing.dynamicPrices === true;
  // The cast holds because PRICE_TABLES names ticket fields alone; adding a field of another shape
  // there would get past the compiler. Tables that come back as null are dropped, and the type
  // predicate lets the drawing code use data without a null check.
  const tables = PRICE_TABLES.map(([field, key]) => ({
    key,
    data: preparePricingDataByAgeForSimpleTable(pricing[field] as ResortPricing['dayTicket'], dynamic, key),
  })).filter((table): table is { key: string; data: SimpleTableData } => table.data !== null);
  // Takes the first entry that has both the shop type and a link map, so a shop entry without a
  // map is passed over and the search goes on. Null entries and a missing list are tolerated.
  const shop = resortDetail.links?.find((link) => link?.type === (ResortLinkType.TICKETSHOP as string) && link.link);
  const miscellaneous = prepareMiscellaneousTableData(pricing);
  const priceComment = getTranslatedString(pricing.priceComment);
  const familyOffer = getTranslatedString(pricing.familyDiscountComment);

  // Top spacing depends on the table's key, not its position: the day table has none, and a
  // half-day table gets it even when it comes first. Links inside the family offer are handled as
  // ticket shop links with the resort id, those in the price comment as website links.
  return (
    <View testID="tickets-detail">
      <ResortDetailWidgetContainer title={t('resort.ticket.title')} bigSpacing>
        <View style={styles.content}>
          {dynamic ? (
            <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} style={styles.dynamicNote}>
              {t('resort.ticket.dynamic_pricing_warning')}
            </FormattedText>
          ) : null}
          {tables.map((table) => (
            <View key={table.key} style={table.key === 'resort.ticket.day_ticket' ? undefined : styles.spaced} testID="price-table">
              <SimpleTable data={table.data} />
            </View>
          ))}
          {shop ? (
            <ExternalLinkButton
              title={t('resort.ticket.book_online')}
              Icon={ExternalLinkIcon}
              jumpTo={() => void openLocalizedLink(shop.link, LinkType.TICKETSHOP, resortDetail.skiResortId)}
              style={styles.shopButton}
            />
          ) : null}
          {miscellaneous ? (
            <View style={styles.spaced} testID="miscellaneous-table">
              <SimpleTable data={miscellaneous} />
            </View>
          ) : null}
          {priceComment ? (
            <View style={styles.spaced} testID="price-comment">
              <FormattedText fontType={FontType.SPECIAL_M_16_DISCREET}>{t('resort.ticket.comment')}</FormattedText>
              <View style={styles.commentBody}>
                <HtmlView src={priceComment} linkType={LinkType.WEBSITE} />
              </View>
            </View>
          ) : null}
          {familyOffer ? (
            <View style={styles.spaced} testID="family-offer">
              <FormattedText fontType={FontType.SPECIAL_M_16_DISCREET}>{t('resort.ticket.family_offer')}</FormattedText>
              <View style={styles.commentBody}>
                <HtmlView src={familyOffer} linkType={LinkType.TICKETSHOP} resortId={resortDetail.skiResortId} />
              </View>
            </View>
          ) : null}
        </View>
      </ResortDetailWidgetContainer>
    </View>
  );
}
