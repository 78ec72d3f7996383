/*
 * Lists the lifts of a resort, each with a drawing for its kind and a mark for its state, followed
 * by a legend and a comment. The lift list is the common source: the table rows are mapped from it
 * one for one, and the icon callback reads the same list by index. Two lookups translate the
 * numeric codes, and both tell a missing code from an unknown one.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Status } from '../../../../components/StatusIcon/Status';
import { t } from '../../../../localisation/i18n';
import { FacilityLiftKind, FacilityLiftStatus } from '../../../../store/resortDetail/codeTables';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import { DIMENSIONS, STYLES } from '../../../../theme';
import type { Drawing } from '../../../../theme/drawing/types';
import { Legend } from '../../kit/Legend/Legend';
import { statusLegendEntry } from '../../kit/Legend/statusLegendEntry';
import { TrackTable } from '../../kit/TrackTable/TrackTable';
import { DetailComment } from '../common/DetailComment';
import { detailViewStyles } from '../common/detailViewStyles';
import { entriesOf } from '../common/formatFacts';
import { IconBox } from '../common/IconBox';
import { FacilitiesHead } from '../heads';
import * as icons from './liftIcons';

/**
 * Several kinds share a drawing, such as the pony lift, baby lift and conveyor belt. The type is
 * partial, so a lookup may give undefined and callers have to handle a kind that has no drawing.
 */
const LIFT_ICONS: Partial<Record<number, Drawing>> = {
  [FacilityLiftKind.UNDEFINED]: icons.SkiLiftIcon,
  [FacilityLiftKind.SKI_LIFT]: icons.SkiLiftIcon,
  [FacilityLiftKind.CHAIR_LIFT_1]: icons.ChairLift1Icon,
  [FacilityLiftKind.CHAIR_LIFT_2]: icons.ChairLift2Icon,
  [FacilityLiftKind.CHAIR_LIFT_3]: icons.ChairLift3Icon,
  [FacilityLiftKind.CHAIR_LIFT_4]: icons.ChairLift4Icon,
  [FacilityLiftKind.CHAIR_LIFT_5]: icons.ChairLift5Icon,
  [FacilityLiftKind.CHAIR_LIFT_6]: icons.ChairLift6Icon,
  [FacilityLiftKind.CHAIR_LIFT_8]: icons.ChairLift8Icon,
  [FacilityLiftKind.PONY_LIFT]: icons.ChildrenLiftIcon,
  [FacilityLiftKind.BABY_LIFT]: icons.ChildrenLiftIcon,
  [FacilityLiftKind.SNOW_CONVEYOR_BELT]: icons.ChildrenLiftIcon,
  [FacilityLiftKind.AERIAL_TRAMWAY]: icons.GondolaIcon,
  [FacilityLiftKind.CABLE_CAR]: icons.GondolaIcon,
  [FacilityLiftKind.TRICABLE_GONDOLA_LIFT]: icons.GondolaIcon,
  [FacilityLiftKind.RACK_RAILWAY]: icons.RailwayIcon,
  [FacilityLiftKind.COMBINED_RAILWAY]: icons.RailwayIcon,
  [FacilityLiftKind.FUNICULAR_RAILROAD]: icons.FunicularIcon,
  [FacilityLiftKind.INCLINED_LIFT]: icons.FunicularIcon,
};

/** The drawing of a lift kind; a missing kind is drawn as a ski lift. */
export function getIconForLift(kind?: number | null): Drawing | undefined {
  // Only null and undefined fall back to the ski lift. A code that is not in the table gives
  // undefined instead, so an unknown kind is not passed off as a ski lift.
  return kind === null || kind === undefined ? icons.SkiLiftIcon : LIFT_ICONS[kind];
}

/** The mark of a lift state; a missing state is no information, an unknown one has no mark. */
export function getStatus(state?: number | null): Status | undefined {
  switch (state) {
    case null:
    case undefined:
    // The explicit "no information" code and a missing state share one result, so 3000 and
    // undefined both give the neutral mark.
    case FacilityLiftStatus.NO_INFORMATION:
      return Status.Neutral;
    case FacilityLiftStatus.OPEN:
      return Status.OK;
    case FacilityLiftStatus.CLOSED:
      return Status.Negative;
    case FacilityLiftStatus.IN_PREPARATION:
      return Status.Warning;
    // A code outside the table, such as 3999, gets no mark at all, which keeps it apart from the
    // neutral one.
    default:
      return undefined;
  }
}

export interface FacilitiesDetailProps {
  resortDetail: ParsedResortDetail;
}

/** Every lift with its kind and state, the legend and the lifts comment. */
export function FacilitiesDetail({ resortDetail }: FacilitiesDetailProps) {
  const facilities = resortDetail.facilities;
  // Keeps the same array while the facilities object is unchanged, which in turn lets the rows
  // below be reused. Both hooks must run before the early return.
  const lifts = useMemo(() => entriesOf(facilities?.['lifts-data']), [facilities]);
  // One row per lift in the same order. Filtering or sorting here alone would put the wrong icons
  // beside the names, because renderIcon looks lifts up by row index.
  const rows = useMemo(() => lifts.map((lift) => ({ name: lift.name, status: getStatus(lift['state-id']) })), [lifts]);
  if (!facilities) return null;
  const renderIcon = (index: number) => {
    // The table shows its rows from the front of the list, so the index it passes fits lifts both
    // folded and expanded. A lift of kind 4015 at index 0 gives the gondola drawing for the first
    // row.
    const Icon = getIconForLift(lifts[index]?.['type-id']);
    // The box is rendered even when the kind has no drawing; it is then empty and its test id ends
    // in "none".
    return (
      <IconBox testID={`lift-icon-${Icon?.displayName ?? 'none'}`}>
        {Icon ? <Icon width={DIMENSIONS.ICON_SIZE_SMALL} height={DIMENSIONS.ICON_SIZE_SMALL} color={STYLES.ICON.SECONDARY_COLOR} /> : null}
      </IconBox>
    );
  };
  // Table and legend appear only if there are lifts. The comment is passed on either way, so a
  // record with a comment but no lifts still hands it over.
  return (
    <View testID="facilities-detail">
      <FacilitiesHead resortDetail={resortDetail} />
      {rows.length > 0 ? (
        <>
          <TrackTable
            title={t('resort.facilities.liftSectionTitle')}
            data={rows}
            showHeader={false}
            initialNumberOfElements={20}
            renderCustomLeadingColumn={renderIcon}
            style={detailViewStyles.section}
          />
          <Legend entries={[statusLegendEntry()]} style={detailViewStyles.legend} />
        </>
      ) : null}
      <DetailComment title={t('resort.funpark.comment')} comment={facilities['facilities-comment']} resortId={resortDetail.skiResortId} />
    </View>
  );
}
