/*
 * Builds a card from a resort's pricing and links: the day ticket is turned into table data, the
 * links are searched for the ticket shop, and the remaining props drive the card's jump. The
 * notice, the table and the button each depend on their own condition, so a card may show none of
 * them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../localisation/i18n';
import { LinkType, openLocalizedLink } from '../../links';
import type { ResortLink, ResortPricing } from '../../repositories/models/ResortDetail';
import { ResortLinkType } from '../../store/resortDetail/codeTables';
import { preparePricingDataByAgeForSimpleTable } from '../../store/resortDetail/preparePricingDataByAgeForSimpleTable';
import { DIMENSIONS, FontType } from '../../theme';
import { ExternalLinkButton } from '../ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../FormattedText/FormattedText';
import { widgetButtonStyles } from '../ResortWidgetCard/buttonStyles';
import { ResortWidgetCard, useWidgetJump, type ResortWidgetProps } from '../ResortWidgetCard/ResortWidgetCard';
import { SimpleTable } from '../SimpleTable/SimpleTable';
import { sideMargins } from '../sideSpacing';
import { ExternalLinkIcon } from '../WidgetIcons/WidgetIcons';

export interface TicketsWidgetProps extends ResortWidgetProps {
  pricing: ResortPricing;
  links?: readonly ResortLink[] | null;
}

const HEADING_KEY = 'resort.ticket.adult';

/** Day-ticket prices by age group and the way to the ticket shop. */
export const TicketsWidget = memo(function TicketsWidget({ pricing, links, style, bigSpacing, ...jumpProps }: TicketsWidgetProps) {
  const jump = useWidgetJump('pricing', jumpProps);
  // An absent flag counts as fixed prices.
  const dynamic = pricing.dynamicPrices === true;
  // Rebuilt when the day ticket object or the flag changes; the heading key is a module constant
  // and needs no dependency. With adult price 54 and dynamic prices the row reads "from 54.00
  // CHF".
  const table = useMemo(
    () => preparePricingDataByAgeForSimpleTable(pricing.dayTicket, dynamic, HEADING_KEY),
    [pricing.dayTicket, dynamic],
  );
  // The first shop entry wins, and null or absent links give undefined. The button also needs the
  // entry's `link` to be set.
  const shop = links?.find((link) => link.type === ResortLinkType.TICKETSHOP);
  // Read from `jumpProps` and not destructured above, because that would take it out of the props
  // passed to `useWidgetJump`.
  const { skiResortId } = jumpProps;
  return (
    <ResortWidgetCard title={t('resort.ticket.title')} jump={jump} bigSpacing={bigSpacing} style={style} testID="ticket-widget">
      {dynamic ? (
        <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} style={styles.warning}>
          {t('resort.ticket.dynamic_pricing_warning')}
        </FormattedText>
      ) : null}
      {table ? (
        <View style={styles.table}>
          <SimpleTable data={table} rowContainerStyle={styles.row} />
        </View>
      ) : null}
      {shop?.link ? (
        <ExternalLinkButton
          style={[widgetButtonStyles.button, styles.button]}
          title={t('resort.ticket.book_online')}
          Icon={ExternalLinkIcon}
          jumpTo={() => void openLocalizedLink(shop.link, LinkType.TICKETSHOP, skiResortId)}
        />
      ) : null}
    </ResortWidgetCard>
  );
});

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  warning: {
    ...sideMargins(),
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  table: {
    ...sideMargins(),
  },
  row: {
    height: 50,
  },
  button: {
    marginTop: DIMENSIONS.SPACING_BIG,
  },
});
