/** The aspects of a resort's data that users vote on; the app only uses OVERALL. */
export enum RatingAspect {
  OVERALL = 'overall',
}

/** Score of one aspect: 0 to 100; a single vote is 100 (accurate) or 0 (inaccurate). */
export interface RatingAspectScore {
  name: string;
  score: number;
}

/** The device's own vote on a resort. */
export interface UserRating {
  /** The resort; the service may send it as a number or as its decimal text. */
  destinationId: number | string;
  aspects: RatingAspectScore[];
  [extra: string]: unknown;
}

/** All votes on a resort, per aspect a score from 0 to 100. */
export interface UserRatingAggregation {
  destinationId: number | string;
  aspects: RatingAspectScore[];
  [extra: string]: unknown;
}
