/*
 * Checks which events make a failed resort list load again. Each case puts the shared store into a
 * failed or loaded state by dispatching the thunk's own actions, fires one connection or app-state
 * event by hand, and reads the loading status straight afterwards. App-state events go through the
 * listener caught while followRecoveries subscribes, connection events through
 * handleNetworkReport.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { LoadingState } from '../../store/LoadingState';
import { fetchResorts } from '../../store/resorts/fetchResorts';
import { selectResortsState } from '../../store/resorts/selectors';
import { store } from '../../store/store';
import { handleNetworkReport } from '../overlays/registerConnectivityListener';
import { followRecoveries } from './retryFailedLoads';

vi.mock('@react-native-community/netinfo', () => ({ default: { configure: () => undefined, addEventListener: () => () => undefined } }));
vi.mock('../overlays/connectivityOverlay', () => ({
  HIDE_CONNECTIVITY_NOTIFICATION_OVERLAY: () => undefined,
  OPEN_CONNECTIVITY_NOTIFICATION_OVERLAY: () => Promise.resolve(),
}));

const status = () => selectResortsState(store.getState()).loadingStatus;

let appStateListener: (state: AppStateStatus) => void = () => undefined;
let stop: () => void = () => undefined;

beforeEach(() => {
  // The spy has to be in place before followRecoveries runs below, because that call subscribes
  // and this is where its listener is caught for the cases to call.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
  stop = followRecoveries();
});
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

describe('a failed resort list', () => {
  it.each([
    { last: 'failed', event: 'the connection comes back', asksAgain: true },
    { last: 'failed', event: 'the app returns to the foreground', asksAgain: true },
    { last: 'failed', event: 'the connection goes', asksAgain: false },
    { last: 'failed', event: 'the app goes to the background', asksAgain: false },
    { last: 'loaded', event: 'the connection comes back', asksAgain: false },
    { last: 'loaded', event: 'the app returns to the foreground', asksAgain: false },
  ])('when $last and $event is asked for again: $asksAgain', ({ last, event, asksAgain }) => {
    // The store outlives a case, so each case sets its own starting status, here without sending a
    // request.
    store.dispatch(
      last === 'failed'
        ? fetchResorts.rejected(new Error('offline'), 'test', undefined)
        : fetchResorts.fulfilled({ skiResorts: [] } as never, 'test', undefined),
    );
    const before = status();
    // A request started by the retry is rejected here instead of reaching the network; the status
    // is checked before that rejection can be handled.
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('still offline'));
    ({
      'the connection comes back': () => handleNetworkReport({ isConnected: true }),
      'the connection goes': () => handleNetworkReport({ isConnected: false }),
      'the app returns to the foreground': () => appStateListener('active'),
      'the app goes to the background': () => appStateListener('background'),
    })[event]!();
    // The thunk marks the list as loading at once.
    expect(status()).toBe(asksAgain ? LoadingState.LOADING : before);
    fetch.mockRestore();
  });
});
