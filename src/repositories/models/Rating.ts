import { positiveId, record, tolerantList, v, type Infer } from './schema';

/** The aspects of a resort's data that users vote on; the app only uses OVERALL. */
export enum RatingAspect {
  OVERALL = 'overall',
}

/** Score of one aspect: 0 to 100; a single vote is 100 (accurate) or 0 (inaccurate). */
export const ratingAspectScoreSchema = record({ name: v.string(), score: v.pipe(v.number(), v.minValue(0), v.maxValue(100)) });
export type RatingAspectScore = Infer<typeof ratingAspectScoreSchema>;

/** A vote or an aggregate; the service may send the resort id as a number or as its decimal text. */
const resortIdText = v.pipe(v.string(), v.regex(/^[1-9]\d*$/), v.check((text) => Number.isSafeInteger(Number(text)), 'Invalid id'));
export const ratingRecordSchema = record({
  destinationId: v.union([positiveId, resortIdText]),
  aspects: tolerantList(ratingAspectScoreSchema, 'rating aspects'),
});

/** The device's own vote on a resort. */
export type UserRating = Infer<typeof ratingRecordSchema> & { [extra: string]: unknown };

/** All votes on a resort, per aspect a score from 0 to 100. */
export type UserRatingAggregation = Infer<typeof ratingRecordSchema> & { [extra: string]: unknown };
