import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setupTranslations } from '../../../../localisation/i18n';
import { Navigation } from '../../../../platform/navigation';
import { InstanceFactory } from '../../../../repositories/InstanceFactory';
import type { UserRating, UserRatingAggregation } from '../../../../repositories/models/Rating';
import { rootReducers } from '../../../../store/rootReducers';
import { evalTextToShow, evaluateRating, overallScore, satisfactionShares } from './ratingHelpers';
import { RatingWidget } from './RatingWidget';

const RESORT_ID = 42;
const overall = (...scores: number[]): UserRating => ({
  destinationId: RESORT_ID,
  aspects: scores.map((score) => ({ name: 'overall', score })),
});

beforeAll(() => setupTranslations());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('reading votes', () => {
  it.each<{ case: string; rating?: UserRating; vote: boolean | undefined }>([
    { case: 'no record', rating: undefined, vote: undefined },
    { case: 'an accurate vote', rating: overall(100), vote: true },
    { case: 'an inaccurate vote', rating: overall(0), vote: false },
    { case: 'a score between', rating: overall(60), vote: false },
    { case: 'no aspects', rating: overall(), vote: undefined },
    { case: 'two "overall" aspects', rating: overall(100, 100), vote: undefined },
    { case: 'another aspect only', rating: { destinationId: RESORT_ID, aspects: [{ name: 'snow', score: 100 }] }, vote: undefined },
  ])('$case gives the local vote $vote', ({ rating, vote }) => {
    expect(evaluateRating(rating)).toBe(vote);
  });

  it.each([
    { vote: undefined, rating: undefined, key: 'resort.rating.text_status_one' },
    { vote: false, rating: undefined, key: 'resort.rating.text_status_two' },
    // A record that counts as no vote still means the user has voted.
    { vote: undefined, rating: overall(100, 0), key: 'resort.rating.text_status_two' },
  ])('the description after vote $vote and record $rating is $key', ({ vote, rating, key }) => {
    expect(evalTextToShow(vote, rating)).toBe(key);
  });

  it.each<{ aggregation: UserRatingAggregation; satisfied: number; dissatisfied: number }>([
    { aggregation: overall(66.5), satisfied: 67, dissatisfied: 33 },
    { aggregation: overall(150), satisfied: 100, dissatisfied: 0 },
    { aggregation: overall(-5), satisfied: 0, dissatisfied: 100 },
    { aggregation: { destinationId: RESORT_ID, aspects: [{ name: 'snow', score: 80 }] }, satisfied: 0, dissatisfied: 100 },
  ])('an aggregate of $aggregation.aspects.0.score shows $satisfied% to $dissatisfied%', ({ aggregation, satisfied, dissatisfied }) => {
    expect(satisfactionShares(overallScore(aggregation), 100)).toEqual({ satisfied, dissatisfied });
  });
});

describe('the rating card', () => {
  function renderWidget({ own = null as UserRating | null, putFails = false } = {}) {
    const repository = InstanceFactory.getRatingRepository();
    vi.spyOn(repository, 'getUserRating').mockResolvedValue(own);
    vi.spyOn(repository, 'getResortRating').mockResolvedValue(overall(80));
    const put = vi
      .spyOn(repository, 'putRating')
      .mockImplementation((_id, _user, positive) =>
        putFails ? Promise.reject(new Error('offline')) : Promise.resolve(overall(positive ? 90 : 40)),
      );
    const showOverlay = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('');
    const store = configureStore({ reducer: rootReducers, middleware: (m) => m({ serializableCheck: false }) });
    render(
      <Provider store={store}>
        <RatingWidget skiResortId={RESORT_ID} skiResortName="Arvenbühl" lastUpdate="2026-12-24T08:00:00Z" email="info@arvenbuehl.ch" />
      </Provider>,
    );
    const votes = () => put.mock.calls.map(([, , positive]) => positive);
    const chosen = (label: string) => screen.getByRole('button', { name: label }).getAttribute('aria-pressed');
    return { votes, showOverlay, chosen };
  }

  it('shows the aggregate as a bar once both loads are in', async () => {
    renderWidget();
    expect(await screen.findByText('Satisfied 80%')).toBeTruthy();
    expect(screen.getByText('Dissatisfied 20%')).toBeTruthy();
  });

  it('takes the stored vote as its choice', async () => {
    const { chosen } = renderWidget({ own: overall(100) });
    await waitFor(() => expect(chosen('Accurate')).toBe('true'));
    expect(chosen('Inaccurate')).toBe('false');
    expect(screen.getByText(/Thank you for your feedback/)).toBeTruthy();
  });

  it('sends a vote for each change, none for a repeat, and asks for feedback once after "Inaccurate"', async () => {
    const { votes, showOverlay } = renderWidget();
    await screen.findByText('Satisfied 80%');
    for (const label of ['Accurate', 'Accurate', 'Inaccurate', 'Inaccurate', 'Accurate']) {
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));
    }
    expect(votes()).toEqual([true, false, true]);
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(showOverlay.mock.calls[0][0].component).toMatchObject({
      name: 'RatingFeedbackOverlayScreen',
      passProps: { skiResortId: RESORT_ID, skiResortName: 'Arvenbühl', email: 'info@arvenbuehl.ch' },
    });
    await waitFor(() => expect(screen.getByText('Satisfied 90%')).toBeTruthy());
  });

  it('keeps the chosen vote and the bar when the vote fails, and still opens the overlay', async () => {
    const { chosen, showOverlay } = renderWidget({ putFails: true });
    await screen.findByText('Satisfied 80%');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Inaccurate' })));
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(chosen('Inaccurate')).toBe('true');
    expect(screen.getByText('Satisfied 80%')).toBeTruthy();
  });
});
