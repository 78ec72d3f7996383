/*
 * Lays out one scrolling screen of widget building blocks, each fed with fixed sample values, so
 * their variants can be compared in the current theme. The constant tables supply the price table,
 * the status legend and the season messages, while the charts and label rows get their values
 * inline. Nothing is loaded and no state is kept: titles go through t() on each render. The jump
 * handlers do nothing, but the phone button really hands its number to the dialler through
 * callNumber.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../localisation/i18n';
import { ResortState } from '../../store/resorts/calculateResortStatus';
import { DIMENSIONS, FontType, STYLES } from '../../theme';
import { CircleChart } from '../CircleChart/CircleChart';
import { ContentDivider } from '../ContentDivider/ContentDivider';
import { ExternalLinkButton } from '../ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../FormattedText/FormattedText';
import { DetailsIcon } from '../Icons/DetailsIcon';
import { SeasonIcon } from '../Icons/SeasonIcon';
import { LabelValue } from '../LabelValue/LabelValue';
import { ResortDetailWidgetContainer } from '../ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { generalInfoStyles } from '../SeasonStatus/GeneralInfoStyles';
import { SeasonStatus } from '../SeasonStatus/SeasonStatus';
import { SimpleTable } from '../SimpleTable/SimpleTable';
import type { SimpleTableData } from '../../theme/SimpleTableData';
import { sideMargins } from '../sideSpacing';
import { Status } from '../StatusIcon/Status';
import { StatusIcon } from '../StatusIcon/StatusIcon';
import { callNumber } from '../callNumber/callNumber';

/**
 * Written the way people write it, with a trunk prefix and spaces. callNumber drops the "(0)" and
 * the spaces and keeps the leading plus, so the dialled number is +41814102020.
 */
const SAMPLE_PHONE_NUMBER = '+41 (0)81 410 20 20';

/**
 * A row is either a plain string or an object that can also style its label, as the first row does
 * to set the label colour. Rows keep the order in which they are written here.
 */
const PRICES: SimpleTableData = {
  'resort.ticket.day_ticket': { value: '', labelStyling: { color: STYLES.APP.FONT_COLOR } },
  'resort.ticket.adult': 'CHF 79.00',
  'resort.ticket.teenagers': 'CHF 59.00',
  'resort.ticket.children': 'CHF 39.50',
};

/**
 * Pairs of a state and the season start handed to SeasonStatus with it; just the first pair has a
 * date. The Date constructor counts months from 0, so 11 means December, at midnight local time.
 * The state doubles as the React key below, so a state must not be listed twice.
 */
const SEASON_STATES: [ResortState, Date | undefined][] = [
  [ResortState.FUTURE_SEASON_START_A, new Date(2025, 11, 6)],
  [ResortState.FUTURE_SEASON_START_B, undefined],
  [ResortState.NO_SEASON_A, undefined],
  [ResortState.NO_DATA, undefined],
];

/**
 * Pairs of a status and the translation key of its text. The list is drawn twice: first as small
 * icons of size 12 with their text, then as bare icons without a given size. Both passes use the
 * status as React key, so it has to stay unique.
 */
const LEGEND: [Status, string][] = [
  [Status.OK, 'resort.status.open'],
  [Status.Warning, 'resort.status.special'],
  [Status.Negative, 'resort.status.closed'],
  [Status.Neutral, 'resort.status.unknown'],
];

/** Every widget building block with sample data, in the current theme. */
export function WidgetShowcase() {
  // Serves both as the jump handler that does nothing and as the handler that swallows a failed
  // call.
  const noop = () => undefined;
  // The containers differ in their props on purpose of comparison: with a description, with an own
  // jump button, with big spacing and no jump, and without data spacing. The first chart shows an
  // ordinary share, 42 of 60 or 70 percent. The second has 3 of 0, where a plain division would
  // give Infinity, and has no unit.
  return (
    <ScrollView style={styles.screen} testID="widget-showcase">
      <ResortDetailWidgetContainer title={t('resort.ski.title')} description={t('resort.ski.snow_information')} jumpTo={noop}>
        <View style={[styles.row, styles.sides, styles.charts]}>
          <View style={styles.chartCell}>
            <CircleChart actualValue={42} maxValue={60} unit="km" label={t('resort.ski.slopes_km')} Icon={SeasonIcon} />
          </View>
          <View style={styles.chartCell}>
            <CircleChart actualValue={3} maxValue={0} label={t('resort.tobogganing.open_runs')} Icon={SeasonIcon} />
          </View>
        </View>
      </ResortDetailWidgetContainer>
      <ContentDivider style={styles.divider} />

      <ResortDetailWidgetContainer title={t('resort.ski.attitude_slope_area_max')} jumpTo={noop} jumpToButton={<DetailsIcon />}>
        <View style={styles.sides}>
          <LabelValue title={t('resort.ski.attitude_slope_area_min')} value="1250 m" Icon={SeasonIcon} style={styles.item} />
          <LabelValue
            title={t('resort.ticket.book_online')}
            value="kalvora.example"
            colorValue={STYLES.APP.LINK_COLOR}
            WebsiteLinkIcon={DetailsIcon}
            Icon={SeasonIcon}
            iconSize={DIMENSIONS.ICONS_WITH_BACKGROUND}
            style={styles.item}
          />
          <LabelValue value="Ski school" Icon={SeasonIcon} iconSize={DIMENSIONS.ICON_SIZE_SKI_SCHOOL} isSkiSchool style={styles.item} />
        </View>
      </ResortDetailWidgetContainer>
      <ContentDivider style={styles.divider} />

      <ResortDetailWidgetContainer title={t('resort.ticket.title')} bigSpacing>
        <View style={styles.sides}>
          <SimpleTable data={PRICES} rowContainerStyle={styles.priceRow} />
        </View>
      </ResortDetailWidgetContainer>
      <ContentDivider style={styles.divider} />

      <ResortDetailWidgetContainer title={t('resort.legend.statusLegendTitle')} dataSpacing={false}>
        <View style={[styles.sides, styles.legend]}>
          {LEGEND.map(([status, key]) => (
            <View key={status} style={styles.legendItem}>
              <StatusIcon status={status} size={12} style={styles.legendIcon} />
              <FormattedText fontType={FontType.SPECIAL_R_14_REGULAR}>{t(key)}</FormattedText>
            </View>
          ))}
        </View>
        <View style={[styles.sides, styles.row]}>
          {LEGEND.map(([status]) => (
            <StatusIcon key={status} status={status} style={styles.legendIcon} />
          ))}
        </View>
      </ResortDetailWidgetContainer>
      <ContentDivider style={styles.divider} />

      <View style={[styles.sides, styles.item]}>
        {SEASON_STATES.map(([state, start]) => (
          <View key={state} style={generalInfoStyles.outOfSeasonContainer}>
            <SeasonStatus resortStatus={state} seasonStart={start} />
          </View>
        ))}
      </View>
      <ContentDivider style={styles.divider} />

      <View style={[styles.sides, styles.item]}>
        <ExternalLinkButton
          title={t('resort.tobogganing.phone')}
          Icon={DetailsIcon}
          jumpTo={() => {
            // callNumber returns the promise of the system opener, which rejects where nothing can
            // handle a "tel:" address, as on many simulators. Without the catch that would surface
            // as an unhandled rejection.
            callNumber(SAMPLE_PHONE_NUMBER).catch(noop);
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * sideMargins() runs once, when this module is loaded, so the margins picked for the width class
 * at that moment stay in use. Where styles are combined in an array, a later entry overrides an
 * earlier one for the same property.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
    paddingVertical: DIMENSIONS.SPACING_BIG,
  },
  sides: sideMargins(),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Two rings side by side fill a phone's width; keep them apart.
  charts: {
    gap: DIMENSIONS.DEFAULT_SPACING,
  },
  chartCell: {
    flex: 1,
    alignItems: 'center',
  },
  item: {
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  priceRow: {
    height: 50,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: DIMENSIONS.SPACING_VERY_SMALL,
  },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: DIMENSIONS.DEFAULT_SPACING,
    marginBottom: DIMENSIONS.SPACING_VERY_SMALL,
  },
  legendIcon: {
    marginRight: DIMENSIONS.SPACING_SMALLEST,
  },
  divider: {
    marginVertical: DIMENSIONS.SPACING_BIG,
  },
});
