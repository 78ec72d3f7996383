/*
 * Tests the configuration slice by running lists of actions through its reducer, without a store
 * or a network. The outcomes of the two thunks are fed in as pending, fulfilled and rejected
 * actions built by hand, so the loading rules need no repository. The resulting state is wrapped
 * under the slice key for the selectors to read. The last group follows the teaser dates from
 * stored text through selectSlfConfig to the window check of DateHelper.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { DateHelper } from '../../repositories/DateHelper';
import type { DorvantConfiguration, SlfConfiguration } from '../../repositories/models/DatoCms';
import { LoadingState } from '../LoadingState';
import {
  CONFIGURATION_SLICE_KEY,
  ResortDetailWidget as W,
  configurationSliceReducer,
  initialConfigurationState,
  initialResortDetailWidgets,
  resetUnitConfig,
  setResortDetailWidgetConfiguration,
  setUnitConfig,
  type ConfigurationSliceState,
  type RemoteConfigurationEntry,
  type UnitConfig,
} from './configurationSlice';
import { fetchDorvantConfig } from './fetchDorvantConfig';
import { fetchSlfConfig } from './fetchSlfConfig';
import {
  selectDorvantConfig,
  selectEditableResortDetailWidgetConfiguration,
  selectResortDetailWidgetConfiguration,
  selectSlfConfig,
} from './selectors';

// An empty factory is enough, because the thunks are never dispatched here; only their action
// creators are used.
vi.mock('../../repositories/InstanceFactory', () => ({ InstanceFactory: {} }));

/**
 * Folds the actions from left to right over the given state. The reducer returns new states
 * instead of changing its input, so the shared initial state can serve every test.
 */
function reduce(actions: UnknownAction[], state = initialConfigurationState): ConfigurationSliceState {
  return actions.reduce(configurationSliceReducer, state);
}

const asRoot = (state: ConfigurationSliceState) => ({ [CONFIGURATION_SLICE_KEY]: state });

describe('initial state', () => {
  it('starts with the default widget order, nothing loaded and the device units', () => {
    // An undefined state makes the reducer fall back on its initial one, and the action type
    // matches no case.
    expect(configurationSliceReducer(undefined, { type: '@@init' })).toEqual({
      dorvant: { loadingState: LoadingState.NOT_LOADED },
      slf: { loadingState: LoadingState.NOT_LOADED },
      units: {},
      resortDetailWidgets: initialResortDetailWidgets,
      availableWidgets: initialResortDetailWidgets,
    });
    // The values are spelled out instead of taken from the enum, because they are what gets
    // stored: a changed value or position fails here.
    expect(initialResortDetailWidgets).toEqual([
      'weather', 'emergency', 'snow', 'facilities', 'webcams', 'ski', 'skiRunMap', 'crossCountry',
      'ticket', 'dorvant', 'tobogganing', 'funpark', 'hiking', 'rating', 'locationInfo', 'services',
    ]);
  });
});

describe('setResortDetailWidgetConfiguration', () => {
  it('has its action type under the slice key', () => {
    expect(setResortDetailWidgetConfiguration({ order: [] }).type).toBe(
      'configurationSlice/setResortDetailWidgetConfiguration',
    );
  });

  // Each row gives the payload and the order expected in the state. In the third, taking the fixed
  // two out of services, snow, locationInfo leaves snow, and appending them in their own order
  // gives snow, locationInfo, services.
  it.each<[string, W[], W[]]>([
    ['appends the fixed two', [W.SNOW, W.WEATHER], [W.SNOW, W.WEATHER, W.LOCATION_INFO, W.SERVICES]],
    ['keeps only the fixed two when everything is hidden', [], [W.LOCATION_INFO, W.SERVICES]],
    [
      'moves fixed widgets the payload carries to the end, once',
      [W.SERVICES, W.SNOW, W.LOCATION_INFO],
      [W.SNOW, W.LOCATION_INFO, W.SERVICES],
    ],
    ['drops repeated widgets', [W.SNOW, W.WEATHER, W.SNOW], [W.SNOW, W.WEATHER, W.LOCATION_INFO, W.SERVICES]],
    ['keeps the default order as it is', initialResortDetailWidgets.slice(0, -2), initialResortDetailWidgets],
  ])('%s', (_name, order, expected) => {
    const state = reduce([setResortDetailWidgetConfiguration({ order })]);
    expect(state.resortDetailWidgets).toEqual(expected);
    expect(selectResortDetailWidgetConfiguration()(asRoot(state))).toEqual(expected);
    // The fixed two come last, so cutting two entries off the end leaves what the user may sort;
    // for the empty payload that is an empty list.
    expect(selectEditableResortDetailWidgetConfiguration()(asRoot(state))).toEqual(expected.slice(0, -2));
    // Hiding a widget changes the shown order only; the list of widgets already taken into account
    // stays complete.
    expect(state.availableWidgets).toEqual(initialResortDetailWidgets);
  });
});

describe('unit flags', () => {
  const all: UnitConfig = {
    shouldConvertCelsiusToFahrenheit: true,
    shouldConvertMetersToFeet: true,
    shouldConvertCentimetersToInches: false,
    shouldConvertKilometersToMiles: true,
  };

  // Each row gives the flags before, the payload and the flags after. Undefined and null fail the
  // reducer's boolean check, so they leave a flag at its old value and cannot clear it; clearing
  // is left to resetUnitConfig.
  it.each<[string, UnitConfig, UnitConfig, UnitConfig]>([
    ['sets one flag', {}, { shouldConvertMetersToFeet: false }, { shouldConvertMetersToFeet: false }],
    [
      'leaves the flags the payload does not carry',
      all,
      { shouldConvertMetersToFeet: false },
      { ...all, shouldConvertMetersToFeet: false },
    ],
    ['sets several at once', {}, all, all],
    ['keeps a flag the payload gives as undefined', all, { shouldConvertCelsiusToFahrenheit: undefined }, all],
    ['keeps a flag the payload gives as null', all, { shouldConvertKilometersToMiles: null }, all],
    ['ignores members that are no unit flag', {}, { shouldConvertStonesToKilos: true } as UnitConfig, {}],
  ])('setUnitConfig %s', (_name, before, payload, expected) => {
    const state = reduce([setUnitConfig(payload)], { ...initialConfigurationState, units: before });
    expect(state.units).toEqual(expected);
  });

  it('resetUnitConfig makes every flag follow the device again', () => {
    const state = reduce([setUnitConfig(all), resetUnitConfig()]);
    // Cleared means absent: a flag stored as false is a setting of its own and would fail this
    // comparison.
    expect(state.units).toEqual({});
    expect(resetUnitConfig().type).toBe('configurationSlice/resetUnitConfig');
    expect(setUnitConfig({}).type).toBe('configurationSlice/setUnitConfig');
  });
});

const dorvant: DorvantConfiguration = {
  titleDashboard: 'Members ski for less',
  imageDashboard: { url: 'https://img.example/d.jpg?w=400' },
  imageDashboardWide: { url: 'https://img.example/d.jpg?w=900' },
  linkDashboard: 'https://bank.example/ski',
  titleDetailPage: 'Members discount here',
  imageDetailPage: { url: 'https://img.example/p.jpg?w=400' },
  imageDetailPageWide: { url: 'https://img.example/p.jpg?w=600' },
};
const slf: SlfConfiguration = {
  imageUrl: 'https://avalanche.example/map.png',
  link: 'https://avalanche.example',
  showFrom: '2025-11-01T00:00:00+01:00',
  showUntil: '2026-04-30T23:59:59+02:00',
};

// Both configurations go through the same loading rules; each row builds one thunk's actions.
const arg = { language: 'de' };
describe.each([
  {
    name: 'fetchDorvantConfig',
    section: 'dorvant' as const,
    config: dorvant as unknown,
    // The creators take a request id and the thunk argument after any payload or error; the
    // reducer cases read neither.
    pending: () => fetchDorvantConfig.pending('r', arg),
    fulfilled: (value: unknown) => fetchDorvantConfig.fulfilled(value as DorvantConfiguration | null, 'r', arg),
    rejected: () => fetchDorvantConfig.rejected(new Error('500'), 'r', arg),
  },
  {
    name: 'fetchSlfConfig',
    section: 'slf' as const,
    config: slf as unknown,
    pending: () => fetchSlfConfig.pending('r', arg),
    fulfilled: (value: unknown) => fetchSlfConfig.fulfilled(value as SlfConfiguration | null, 'r', arg),
    rejected: () => fetchSlfConfig.rejected(new Error('500'), 'r', arg),
  },
])('$name', ({ section, config, pending, fulfilled, rejected }) => {
  // The null row loads a record first, so null has to replace it. The failure rows run with and
  // without an earlier record, because the rejected case changes the status and leaves the config
  // as it was.
  it.each<[string, () => UnknownAction[], RemoteConfigurationEntry<unknown>]>([
    ['pending loads', () => [pending()], { loadingState: LoadingState.LOADING }],
    ['fulfilled stores the record', () => [pending(), fulfilled(config)], { loadingState: LoadingState.LOADED, config }],
    [
      'a null answer is stored as null',
      () => [fulfilled(config), pending(), fulfilled(null)],
      { loadingState: LoadingState.LOADED, config: null },
    ],
    [
      'a failure after a success keeps the record',
      () => [fulfilled(config), pending(), rejected()],
      { loadingState: LoadingState.ERROR, config },
    ],
    ['a failure before any success has no record', () => [pending(), rejected()], { loadingState: LoadingState.ERROR }],
  ])('%s', (_name, actions, expected) => {
    const state = reduce(actions());
    expect(state[section]).toEqual(expected);
    // The other section must keep its initial entry, which exposes a case that writes to the wrong
    // one.
    const other = section === 'dorvant' ? 'slf' : 'dorvant';
    expect(state[other]).toEqual(initialConfigurationState[other]);
  });
});

describe('selectDorvantConfig', () => {
  it('gives the record and its status, the same object while the slice is unchanged', () => {
    const state = asRoot(reduce([fetchDorvantConfig.fulfilled(dorvant, 'r', { language: 'de' })]));
    const select = selectDorvantConfig();
    expect(select(state)).toEqual({ config: dorvant, loadingState: LoadingState.LOADED });
    // Compares references. The selector builds a new object whenever it computes, so only its memo
    // can return the same one twice, and that holds for a single instance, not across two calls of
    // the factory.
    expect(select(state)).toBe(select(state));
  });
});

describe('selectSlfConfig', () => {
  const stored = (config: SlfConfiguration | null | undefined) =>
    asRoot({ ...initialConfigurationState, slf: { loadingState: LoadingState.LOADED, config } });

  it('turns the window into dates and leaves the rest as stored', () => {
    const { config, loadingState } = selectSlfConfig()(stored(slf));
    expect(loadingState).toBe(LoadingState.LOADED);
    // The offsets are resolved to UTC: midnight on 1 November at +01:00 is 23:00 on 31 October,
    // and 23:59:59 at +02:00 is 21:59:59.
    expect(config).toEqual({
      imageUrl: slf.imageUrl,
      link: slf.link,
      showFrom: new Date('2025-10-31T23:00:00Z'),
      showUntil: new Date('2026-04-30T21:59:59Z'),
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('keeps an %s config as it is', (_name, config) => {
    // An identity check keeps the two apart: undefined means not loaded yet, null that the service
    // has no record.
    expect(selectSlfConfig()(stored(config)).config).toBe(config);
  });

  it('leaves a missing or null date absent', () => {
    const { config } = selectSlfConfig()(stored({ ...slf, showFrom: null, showUntil: undefined }));
    // Stricter than toEqual, which would also accept a key holding undefined.
    expect(config).not.toHaveProperty('showFrom');
    expect(config).not.toHaveProperty('showUntil');
  });

  describe('the teaser window', () => {
    beforeEach(() => {
      // Only Date is faked, so real timers keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-01-15T12:00:00Z'));
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // With the clock fixed at 12:00:00Z, a bound one second off on the wrong side hides the
    // teaser, while a bound equal to the current time still shows it. Both ends are required. The
    // text "soon" is not empty, so it is still handed to the date parser, and the window check has
    // to come out false.
    it.each<[string, Partial<SlfConfiguration>, boolean]>([
      ['inside the window', {}, true],
      ['without an end', { showUntil: undefined }, false],
      ['without a start', { showFrom: null }, false],
      ['before the start', { showFrom: '2026-01-15T12:00:01Z' }, false],
      ['after the end', { showUntil: '2026-01-15T11:59:59Z' }, false],
      ['exactly at the start', { showFrom: '2026-01-15T12:00:00Z' }, true],
      ['exactly at the end', { showUntil: '2026-01-15T12:00:00Z' }, true],
      ['with an unreadable date', { showUntil: 'soon' }, false],
    ])('%s → shown %s', (_name, change, shown) => {
      const { config } = selectSlfConfig()(stored({ ...slf, ...change }));
      expect(DateHelper.isNowBetweenDates(config?.showFrom, config?.showUntil)).toBe(shown);
    });
  });
});
