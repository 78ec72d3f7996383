import { RatingAspect, type UserRating, type UserRatingAggregation } from '../../../../repositories/models/Rating';

/** The local vote: true accurate, false inaccurate, undefined none. */
export type LocalVote = boolean | undefined;

/** The stored own vote as a local vote; a record that is not exactly one "overall" aspect is no vote. */
export function evaluateRating(rating?: UserRating | null): LocalVote {
  const aspects = rating?.aspects;
  if (!Array.isArray(aspects) || aspects.length !== 1 || aspects[0]?.name !== RatingAspect.OVERALL) return undefined;
  return aspects[0].score === 100;
}

export function evalTextToShow(localVote: LocalVote, rating?: UserRating | null): string {
  return localVote !== undefined || rating ? 'resort.rating.text_status_two' : 'resort.rating.text_status_one';
}

/** The score of the aggregate's first "overall" aspect, 0 without one. */
export function overallScore(aggregation: UserRatingAggregation): number {
  const overall = aggregation.aspects?.find((aspect) => aspect.name === RatingAspect.OVERALL);
  return typeof overall?.score === 'number' && Number.isFinite(overall.score) ? overall.score : 0;
}

/** Satisfied and dissatisfied shares in whole percent; `actual` is held to 0…100 first. */
export function satisfactionShares(actual: number, total: number): { satisfied: number; dissatisfied: number } {
  const limited = Math.min(100, Math.max(0, Number.isFinite(actual) ? actual : 0));
  // Multiplied first and cut to 12 digits, so a half is a half: 14.5 / 100 * 100 is 14.4999….
  const share = total > 0 ? Number(((limited * 100) / total).toPrecision(12)) : 0;
  const satisfied = Math.min(100, Math.max(0, Math.round(share)));
  return { satisfied, dissatisfied: 100 - satisfied };
}
