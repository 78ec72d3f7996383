// Condition codes of the status tables to their marks. A missing code or 0 means no
// information; a code outside the map gets no mark.
import { Status } from '../../../../components/StatusIcon/Status';
import { SlopeCondition, TrailCondition } from '../../../../store/resortDetail/codeTables';

function byMap(map: Partial<Record<number, Status>>) {
  return (code?: number | null): Status | undefined => {
    if (code === null || code === undefined || code === 0) return Status.Neutral;
    return map[code];
  };
}

/** Slopes, sledge runs and cross-country tracks share one code table. */
export const getStatusForRunCondition = byMap({
  [SlopeCondition.NO_INFORMATION]: Status.Neutral,
  [SlopeCondition.GOOD]: Status.OK,
  [SlopeCondition.GOOD_FAIR]: Status.OK,
  [SlopeCondition.FAIR_GOOD]: Status.OK,
  [SlopeCondition.FAIR]: Status.OK,
  [SlopeCondition.CLOSED]: Status.Negative,
  [SlopeCondition.END_OF_SEASON]: Status.Negative,
  [SlopeCondition.ON_REQUEST]: Status.Neutral,
  [SlopeCondition.SATURDAY_AND_SUNDAY]: Status.Warning,
  [SlopeCondition.SATURDAY]: Status.Warning,
  [SlopeCondition.SUNDAY]: Status.Warning,
});

/** Winter hiking and snowshoe trails. */
export const getStatusForTrailCondition = byMap({
  [TrailCondition.NO_INFORMATION]: Status.Neutral,
  [TrailCondition.GOOD]: Status.OK,
  [TrailCondition.ACCESSIBLE]: Status.OK,
  [TrailCondition.CLOSED]: Status.Negative,
  [TrailCondition.END_OF_SEASON]: Status.Negative,
  [TrailCondition.ON_REQUEST]: Status.Neutral,
});
