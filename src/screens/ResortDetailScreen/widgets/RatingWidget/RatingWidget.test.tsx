/*
 * Checks the rating card in two parts: the helpers that read votes and shares out of rating
 * records, and the rendered widget on a store built from the app's reducers, with the rating
 * repository spied on. For the second part renderWidget fixes what the repository answers and
 * returns readers for the votes sent, the overlay calls and the pressed state of a button. The
 * last test sets up its own spies instead, because there both loads have to fail.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setupTranslations } from '../../../../localisation/i18n';
import { Navigation } from '../../../../platform/navigation';
import { InstanceFactory } from '../../../../repositories/InstanceFactory';
import type { UserRating, UserRatingAggregation } from '../../../../repositories/models/Rating';
import { LoadingState } from '../../../../store/LoadingState';
import { rootReducers } from '../../../../store/rootReducers';
import { evalTextToShow, evaluateRating, overallScore, satisfactionShares } from './ratingHelpers';
import { RatingWidget } from './RatingWidget';

const RESORT_ID = 42;
/**
 * Makes one "overall" aspect per score, so no score gives an empty list and two scores give a
 * duplicate, both of which the vote tests need.
 */
const overall = (...scores: number[]): UserRating => ({
  destinationId: RESORT_ID,
  aspects: scores.map((score) => ({ name: 'overall', score })),
});

beforeAll(() => setupTranslations());
// The card is unmounted before the mocks are restored, so no mounted card is left to call the real
// repository.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('reading votes', () => {
  // A vote is read only from a record with exactly one "overall" aspect: 100 is true, while 0 and
  // 60 are false. Undefined stands for no vote and must stay distinct from false.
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

  // The satisfied share is rounded and kept within 0 to 100, and the other share is the rest. So
  // 66.5 gives 67 and 33; rounding 33.5 by itself would give 34 and a sum of 101. An aggregate
  // without an "overall" aspect counts as 0.
  it.each<{ aggregation: UserRatingAggregation; satisfied: number; dissatisfied: number }>([
    { aggregation: overall(66.5), satisfied: 67, dissatisfied: 33 },
    // Halves go up exactly, also where the share is no exact binary fraction.
    { aggregation: overall(14.5), satisfied: 15, dissatisfied: 85 },
    { aggregation: overall(28.5), satisfied: 29, dissatisfied: 71 },
    { aggregation: overall(56.5), satisfied: 57, dissatisfied: 43 },
    { aggregation: overall(0.5), satisfied: 1, dissatisfied: 99 },
    { aggregation: overall(99.5), satisfied: 100, dissatisfied: 0 },
    { aggregation: overall(14.49), satisfied: 14, dissatisfied: 86 },
    { aggregation: overall(150), satisfied: 100, dissatisfied: 0 },
    { aggregation: overall(-5), satisfied: 0, dissatisfied: 100 },
    { aggregation: { destinationId: RESORT_ID, aspects: [{ name: 'snow', score: 80 }] }, satisfied: 0, dissatisfied: 100 },
  ])('an aggregate of $aggregation.aspects.0.score shows $satisfied% to $dissatisfied%', ({ aggregation, satisfied, dissatisfied }) => {
    expect(satisfactionShares(overallScore(aggregation), 100)).toEqual({ satisfied, dissatisfied });
  });
});

describe('the rating card', () => {
  // By default the user has no vote yet and sending one succeeds. `ownReply` replaces the answer
  // for the own vote with a promise that the test settles itself.
  function renderWidget({ own = null as UserRating | null, putFails = false, ownReply = undefined as Promise<UserRating | null> | undefined } = {}) {
    // The spies work only if the widget gets this same object from the factory, and they go in
    // before the render because the loads start with it.
    const repository = InstanceFactory.getRatingRepository();
    vi.spyOn(repository, 'getUserRating').mockImplementation(() => ownReply ?? Promise.resolve(own));
    vi.spyOn(repository, 'getResortRating').mockResolvedValue(overall(80));
    // A vote is answered with a new aggregate, 90 for a positive and 40 for a negative one. Both
    // differ from the loaded 80, so the bar shows whether it took the answer over.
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
    // votes() lists the third argument of each putRating call in the order sent. chosen() gives
    // the text 'true' or 'false', not a boolean, as it reads an attribute.
    const votes = () => put.mock.calls.map(([, , positive]) => positive);
    const chosen = (label: string) => screen.getByRole('button', { name: label }).getAttribute('aria-pressed');
    return { votes, showOverlay, chosen };
  }

  it('shows the aggregate as a bar, and fades the card in only once both loads are in', async () => {
    // The promise constructor below runs its callback at once, so the real resolver has replaced
    // this no-op before the widget renders.
    let answerOwn: (rating: UserRating | null) => void = () => undefined;
    renderWidget({ ownReply: new Promise((resolve) => (answerOwn = resolve)) });
    // The fade is applied to the parent of the view with the test id, so the opacity is read
    // there.
    const opacity = () => Number(getComputedStyle(screen.getByTestId('rating-widget').parentElement!).opacity);
    // The aggregate is in, the own vote is not: the bar is laid out, the card stays invisible.
    expect(await screen.findByText('Satisfied 80%')).toBeTruthy();
    expect(screen.getByText('Dissatisfied 20%')).toBeTruthy();
    // A real wait gives a fade that started too early time to show; right after the text appears
    // the opacity could still be 0 in either case.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(opacity()).toBe(0);

    // Null means the user has not voted, which still counts as a finished load and lets the card
    // appear.
    await act(async () => answerOwn(null));
    await waitFor(() => expect(opacity()).toBe(1));
  });

  // A stored score of 100 reads as an accurate vote, so the choice and the thanks are there
  // without a press.
  it('takes the stored vote as its choice', async () => {
    const { chosen } = renderWidget({ own: overall(100) });
    await waitFor(() => expect(chosen('Accurate')).toBe('true'));
    expect(chosen('Inaccurate')).toBe('false');
    expect(screen.getByText(/Thank you for your feedback/)).toBeTruthy();
  });

  it('sends a vote for each change, none for a repeat, and asks for feedback once after "Inaccurate"', async () => {
    const { votes, showOverlay } = renderWidget();
    // The presses start once the aggregate is on screen, so its arrival cannot mix with the
    // answers to the votes.
    await screen.findByText('Satisfied 80%');
    // Five presses hold three changes: the two repeats send nothing, which leaves true, false,
    // true. Each press has its own act, so its answer is handled before the next one.
    for (const label of ['Accurate', 'Accurate', 'Inaccurate', 'Inaccurate', 'Accurate']) {
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));
    }
    expect(votes()).toEqual([true, false, true]);
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(showOverlay.mock.calls[0][0].component).toMatchObject({
      name: 'RatingFeedbackOverlayScreen',
      passProps: { skiResortId: RESORT_ID, skiResortName: 'Arvenbühl', email: 'info@arvenbuehl.ch' },
    });
    // The last vote was positive, so the bar ends on its answer of 90 instead of the loaded 80.
    await waitFor(() => expect(screen.getByText('Satisfied 90%')).toBeTruthy());
  });

  // A rejected vote is not rolled back: the button stays pressed, and the bar keeps 80 because no
  // new aggregate came.
  it('keeps the chosen vote and the bar when the vote fails, and still opens the overlay', async () => {
    const { chosen, showOverlay } = renderWidget({ putFails: true });
    await screen.findByText('Satisfied 80%');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Inaccurate' })));
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(chosen('Inaccurate')).toBe('true');
    expect(screen.getByText('Satisfied 80%')).toBeTruthy();
  });

  // An opacity of 0 hides the card but does not stop presses, so both are checked.
  it('takes no touches while it is invisible after both loads failed', async () => {
    const repository = InstanceFactory.getRatingRepository();
    vi.spyOn(repository, 'getUserRating').mockRejectedValue(new Error('offline'));
    vi.spyOn(repository, 'getResortRating').mockRejectedValue(new Error('offline'));
    const store = configureStore({ reducer: rootReducers, middleware: (m) => m({ serializableCheck: false }) });
    render(
      <Provider store={store}>
        <RatingWidget skiResortId={RESORT_ID} skiResortName="Arvenbühl" />
      </Provider>,
    );
    // Until the store reports the error the card is invisible merely because it is loading; the
    // wait makes sure the failed state is the one tested.
    await waitFor(() => expect(store.getState().userRatingAggregationSlice.loadingStatus).toBe(LoadingState.ERROR));
    const card = screen.getByTestId('rating-widget');
    const refused: boolean[] = [];
    // Walks from the button up through its ancestors, because touches may be switched off at any
    // level; one 'none' on the way is enough.
    for (let node: HTMLElement | null = screen.getByRole('button', { name: 'Inaccurate' }); node; node = node.parentElement) {
      refused.push(getComputedStyle(node).pointerEvents === 'none');
    }
    expect([Number(getComputedStyle(card.parentElement!).opacity), refused.includes(true)]).toEqual([0, true]);
  });
});
