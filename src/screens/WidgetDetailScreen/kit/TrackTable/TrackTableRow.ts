import type { Status } from '../../../../components/StatusIcon/Status';

/** One row of a status table. */
export interface TrackTableRow {
  name: string;
  /** Kilometres; absent leaves the length cell empty, null shows 0. */
  length?: number | null;
  status?: Status;
  /** A web address; the row opens it when pressed. */
  link?: string | null;
}
