import { Status } from '../../../../components/StatusIcon/Status';
import { StatusIcon } from '../../../../components/StatusIcon/StatusIcon';
import { t } from '../../../../localisation/i18n';
import type { LegendGroup } from './LegendGroup';

const DESCRIPTION_KEYS: Record<Status, string> = {
  [Status.OK]: 'resort.status.open',
  [Status.Negative]: 'resort.status.closed',
  [Status.Warning]: 'resort.status.special',
  [Status.Neutral]: 'resort.status.unknown',
};

/** The text of a state; nothing for a value outside `Status`. */
export function getDescriptionForStatus(status: Status): string | undefined {
  const key = DESCRIPTION_KEYS[status] as string | undefined;
  return key ? t(key) : undefined;
}

/** A legend group of the given states in order, marks of size 12. */
export function buildStatusLegendGroup(statuses: Status[]): LegendGroup {
  return {
    title: t('resort.legend.statusLegendTitle'),
    entries: statuses.map((status) => ({
      image: <StatusIcon status={status} size={12} />,
      description: getDescriptionForStatus(status) ?? '',
    })),
  };
}

let shared: LegendGroup | undefined;

/**
 * The four states shared by the status tables. Built on first use, once the translations are set
 * up, and kept for the app's life.
 */
export function statusLegendEntry(): LegendGroup {
  shared ??= buildStatusLegendGroup([Status.OK, Status.Negative, Status.Warning, Status.Neutral]);
  return shared;
}
