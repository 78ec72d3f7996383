import { configureStore } from '@reduxjs/toolkit';
import { startRatingService, type RunningRatingService } from '../../../services/rating.mjs';
import { setConfig } from '../../platform/config';
import { resetFakeDeviceId, setFakeUniqueId } from '../../platform/deviceId/fake';
import { RatingRepository } from '../../repositories/RatingRepository';
import { LoadingState } from '../LoadingState';
import { fetchUserRatingAggregation } from './fetchUserRatingAggregation';
import { putUserRatingAggregation } from './putUserRatingAggregation';
import { selectUserRatingAggregationByResortId, selectUserRatingAggregationLoading } from './selectors';
import { initialUserRatingAggregationState, userRatingAggregationSliceReducer } from './userRatingAggregationSlice';

vi.mock('../../platform/deviceId', () => import('../../platform/deviceId/fake'));

// The thunks take the repository from the factory; here it is a real one.
const factory = vi.hoisted(() => ({ repository: undefined as RatingRepository | undefined }));
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getRatingRepository: () => factory.repository },
}));

const SIGNING_KEY = 'local-rating-signing-key';
const DEVICE_ID = 'device-1';

let service: RunningRatingService;

function useRepository(signingKey = SIGNING_KEY): void {
  setConfig({
    AWS_RATING_API_BASE_URL: service.url,
    AWS_RATING_API_KEY: 'local-rating-key',
    AWS_RATING_API_SIGNING_KEY: signingKey,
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

const makeStore = () => configureStore({ reducer: { userRatingAggregationSlice: userRatingAggregationSliceReducer } });
type Store = ReturnType<typeof makeStore>;

const aggregateOf = (store: Store, resortId: number) =>
  selectUserRatingAggregationByResortId()(resortId)(store.getState());
const loadingOf = (store: Store) => selectUserRatingAggregationLoading()(store.getState());
const overall = (store: Store, resortId: number) => aggregateOf(store, resortId)?.aspects;

describe('putUserRatingAggregation', () => {
  it.each([
    [true, 100],
    [false, 0],
  ])('writes the vote positive=%s under the device id and stores the new aggregate', async (positiveRating, score) => {
    const store = makeStore();
    const pending = store.dispatch(putUserRatingAggregation({ resortId: 17, positiveRating }));
    expect(loadingOf(store)).toBe(LoadingState.LOADING);
    await pending;

    expect(service.votes.get('17')?.get(DEVICE_ID)).toEqual([{ name: 'overall', score }]);
    expect(loadingOf(store)).toBe(LoadingState.LOADED);
    expect(overall(store, 17)).toEqual([{ name: 'overall', score }]);
  });

  it('ends ERROR and keeps the stored aggregate when the write is refused', async () => {
    const store = makeStore();
    await store.dispatch(putUserRatingAggregation({ resortId: 17, positiveRating: true }));

    useRepository('not-the-signing-key');
    const action = await store.dispatch(putUserRatingAggregation({ resortId: 17, positiveRating: false }));
    expect(putUserRatingAggregation.rejected.match(action)).toBe(true);
    expect(loadingOf(store)).toBe(LoadingState.ERROR);
    expect(overall(store, 17)).toEqual([{ name: 'overall', score: 100 }]);
  });
});

describe('fetchUserRatingAggregation', () => {
  it('ends LOADED without a record when there is no aggregate, and an answer of none keeps a stored one', async () => {
    const store = makeStore();
    await store.dispatch(fetchUserRatingAggregation({ resortId: 9 }));
    expect(loadingOf(store)).toBe(LoadingState.LOADED);
    expect(aggregateOf(store, 9)).toBeUndefined();

    await store.dispatch(putUserRatingAggregation({ resortId: 9, positiveRating: true }));
    service.votes.clear();
    await store.dispatch(fetchUserRatingAggregation({ resortId: 9, overrideCache: true }));
    expect(loadingOf(store)).toBe(LoadingState.LOADED);
    expect(overall(store, 9)).toEqual([{ name: 'overall', score: 100 }]);
  });

  it('reads through the cache unless bypassed, so a cached older aggregate replaces a newer write', async () => {
    const store = makeStore();
    await store.dispatch(putUserRatingAggregation({ resortId: 4, positiveRating: true }));
    await store.dispatch(fetchUserRatingAggregation({ resortId: 4 }));

    await factory.repository!.putRating(4, 'another-device', false);
    await store.dispatch(putUserRatingAggregation({ resortId: 4, positiveRating: true }));
    expect(overall(store, 4)).toEqual([{ name: 'overall', score: 50 }]);

    await store.dispatch(fetchUserRatingAggregation({ resortId: 4 }));
    expect(overall(store, 4)).toEqual([{ name: 'overall', score: 100 }]);
    await store.dispatch(fetchUserRatingAggregation({ resortId: 4, overrideCache: true }));
    expect(overall(store, 4)).toEqual([{ name: 'overall', score: 50 }]);
  });

  it('ends ERROR and keeps the stored aggregate when the read fails', async () => {
    const store = makeStore();
    await store.dispatch(putUserRatingAggregation({ resortId: 17, positiveRating: false }));
    setConfig({ AWS_RATING_API_KEY: 'wrong-key' });
    factory.repository = new RatingRepository();

    await store.dispatch(fetchUserRatingAggregation({ resortId: 17, overrideCache: true }));
    expect(loadingOf(store)).toBe(LoadingState.ERROR);
    expect(overall(store, 17)).toEqual([{ name: 'overall', score: 0 }]);
  });

  it('finds a record sent with the resort id as text by the numeric id', () => {
    const state = userRatingAggregationSliceReducer(
      initialUserRatingAggregationState,
      fetchUserRatingAggregation.fulfilled({ destinationId: '17', aspects: [] }, 'request', { resortId: 17 }),
    );
    expect(selectUserRatingAggregationByResortId()(17)({ userRatingAggregationSlice: state })).toEqual({
      destinationId: '17',
      aspects: [],
    });
  });
});
