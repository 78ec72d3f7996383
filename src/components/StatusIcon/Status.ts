/** Operating status of a run, trail, route or lift. */
export enum Status {
  /** Open: "resort.status.open". */
  OK = 0,
  /** No information: "resort.status.unknown". */
  Neutral = 1,
  /** Special operation (weekends only, in preparation): "resort.status.special". */
  Warning = 2,
  /** Closed: "resort.status.closed". */
  Negative = 3,
}
