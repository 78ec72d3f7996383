import { configureStore } from '@reduxjs/toolkit';
import { startRatingService, type RunningRatingService } from '../../../services/rating.mjs';
import { setConfig } from '../../platform/config';
import { resetFakeDeviceId, setFakeUniqueId, setFakeUniqueIdFailure } from '../../platform/deviceId/fake';
import type { UserRating } from '../../repositories/models/Rating';
import { RatingRepository } from '../../repositories/RatingRepository';
import { LoadingState } from '../LoadingState';
import { fetchUserRating } from './fetchUserRating';
import { selectUserRatingByResortId, selectUserRatingLoading } from './selectors';
import { initialUserRatingState, userRatingSliceReducer } from './userRatingSlice';

vi.mock('../../platform/deviceId', () => import('../../platform/deviceId/fake'));

// The thunk takes the repository from the factory; here it is a real one.
const factory = vi.hoisted(() => ({ repository: undefined as RatingRepository | undefined }));
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getRatingRepository: () => factory.repository },
}));

const API_KEY = 'local-rating-key';
const DEVICE_ID = 'device-1';

let service: RunningRatingService;

function useRepository(apiKey = API_KEY): void {
  setConfig({
    AWS_RATING_API_BASE_URL: service.url,
    AWS_RATING_API_KEY: apiKey,
    AWS_RATING_API_SIGNING_KEY: 'local-rating-signing-key',
    BUNDLE_IDENTIFIER: 'app.kalvora.local',
  });
  factory.repository = new RatingRepository();
}

beforeAll(async () => {
  service = await startRatingService();
});
afterAll(() => service.close());

beforeEach(() => {
  localStorage.clear();
  service.votes.clear();
  setFakeUniqueId(DEVICE_ID);
  useRepository();
});
afterEach(() => resetFakeDeviceId());

const makeStore = () => configureStore({ reducer: { userRatingSlice: userRatingSliceReducer } });
type Store = ReturnType<typeof makeStore>;

const voteOf = (store: Store, resortId: number) => selectUserRatingByResortId()(resortId)(store.getState());
const loadingOf = (store: Store) => selectUserRatingLoading()(store.getState());

describe('fetchUserRating', () => {
  it('reads the vote of this device, and a later answer of none keeps it', async () => {
    const store = makeStore();
    await factory.repository!.putRating(17, DEVICE_ID, true);
    await factory.repository!.putRating(17, 'another-device', false);

    const pending = store.dispatch(fetchUserRating(17));
    expect(loadingOf(store)).toBe(LoadingState.LOADING);
    await pending;
    expect(loadingOf(store)).toBe(LoadingState.LOADED);
    expect(voteOf(store, 17)).toMatchObject({ destinationId: 17, aspects: [{ name: 'overall', score: 100 }] });

    service.votes.clear();
    await store.dispatch(fetchUserRating(17));
    expect(loadingOf(store)).toBe(LoadingState.LOADED);
    expect(voteOf(store, 17)?.aspects).toEqual([{ name: 'overall', score: 100 }]);
  });

  it('ends LOADED without a record when the device has not voted', async () => {
    const store = makeStore();
    await store.dispatch(fetchUserRating(5));
    expect(loadingOf(store)).toBe(LoadingState.LOADED);
    expect(voteOf(store, 5)).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['the service refuses the API key', () => useRepository('wrong-key')],
    ['the device id cannot be read', () => setFakeUniqueIdFailure(new Error('storage unavailable'))],
  ])('ends ERROR and keeps the stored vote when %s', async (_name, breakIt) => {
    const store = makeStore();
    await factory.repository!.putRating(17, DEVICE_ID, false);
    await store.dispatch(fetchUserRating(17));

    breakIt();
    const action = await store.dispatch(fetchUserRating(17));
    expect(fetchUserRating.rejected.match(action)).toBe(true);
    expect(loadingOf(store)).toBe(LoadingState.ERROR);
    expect(voteOf(store, 17)?.aspects).toEqual([{ name: 'overall', score: 0 }]);
  });
});

describe('userRatingSlice records', () => {
  const arrive = (state: typeof initialUserRatingState, rating: UserRating, resortId = Number(rating.destinationId)) =>
    userRatingSliceReducer(state, fetchUserRating.fulfilled(rating, 'request', resortId));

  it('are keyed by the resort id as text, in order of first arrival, merged at the top level', () => {
    let state = arrive(initialUserRatingState, {
      destinationId: 17,
      aspects: [{ name: 'overall', score: 100 }],
      votedAt: '2025-01-01',
    });
    state = arrive(state, { destinationId: 3, aspects: [] });
    state = arrive(state, { destinationId: '17', aspects: [{ name: 'overall', score: 0 }] });

    expect(state.ids).toEqual(['17', '3']);
    expect(state.entities['17']).toEqual({
      destinationId: '17',
      aspects: [{ name: 'overall', score: 0 }],
      votedAt: '2025-01-01',
    });
    expect(selectUserRatingByResortId()(17)({ userRatingSlice: state })).toBe(state.entities['17']);
  });

  it('none for a resort without a stored vote', () => {
    const state = arrive(initialUserRatingState, { destinationId: '17', aspects: [] });
    expect(selectUserRatingByResortId()(18)({ userRatingSlice: state })).toBeUndefined();
  });
});
