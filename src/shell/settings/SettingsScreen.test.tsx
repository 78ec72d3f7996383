/*
 * Renders the settings screen over a real store and checks which unit each row shows, what a press
 * stores and where the further buttons lead. A flag in the store decides its row; an unset flag
 * leaves the decision to the faked device. Each test therefore builds its store through `launch`,
 * renders it and compares the visible options with the stored `units`. Storage is emptied before
 * each test, so a second `launch` within one test acts as a restart.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Navigation } from '../../platform/navigation';
import { setFakeTemperatureUnit, setFakeUsesMetricSystem } from '../../platform/localize/fake';
import { setUnitConfig } from '../../store/configuration/configurationSlice';
import { createAppStore } from '../../store/createAppStore';
import { rootReducers } from '../../store/rootReducers';
import type { UnitConfig } from '../../store/units/unitConfig';
import { setupTranslations } from '../../localisation/i18n';
import { CREDITS_SCREEN, DASHBOARD_SCREEN, HELP_AND_CONTACT_SCREEN, SETTINGS_SCREEN } from '../../navigation/screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import { SettingsScreen } from './SettingsScreen';

// The cast to `string` keeps TypeScript from resolving this path inside the package.
vi.mock('react-native-safe-area-context', () => import('react-native-safe-area-context/lib/module/index.js' as string));
// The app's own store would restore and write over the same storage as the stores built here.
vi.mock('../../store/store', () => ({ store: { dispatch: vi.fn() } }));

type AppStore = ReturnType<typeof createAppStore<typeof rootReducers>>;

/**
 * Given to the provider as its initial metrics, so it renders its children at once; without them
 * it would wait for a measurement that the test page does not deliver.
 */
const METRICS = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

beforeAll(() => setupTranslations());
beforeEach(() => {
  // Stores built here restore from this storage, so choices left by one test would show up in the
  // next.
  localStorage.clear();
  // The state migrations report each launch.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A store over the device storage, as at a launch, restored before it is handed out. */
async function launch(): Promise<AppStore> {
  const app = createAppStore(rootReducers);
  // Without the wait, restored values could arrive after a test has dispatched its own.
  await app.awaitRehydration();
  return app;
}

function renderSettings({ store }: AppStore) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <SettingsScreen />
      </Provider>
    </SafeAreaProvider>,
  );
}

const units = ({ store }: AppStore) => store.getState().configurationSlice.units;
const row = (title: string) => screen.getByRole('radiogroup', { name: title });
/**
 * `getByRole` throws unless exactly one radio matches, so this also checks that a row has one
 * selected option, neither none nor both.
 */
const selectedIn = (title: string) => within(row(title)).getByRole('radio', { checked: true }).textContent;
const shown = () => ROWS.map(({ title }) => selectedIn(title));
const press = (title: string, option: string) => fireEvent.click(within(row(title)).getByRole('radio', { name: option }));

/**
 * The order is that of the arrays compared with `shown()`. `as const` keeps the literal titles,
 * while `satisfies` checks that each `flag` is a key of `UnitConfig`.
 */
const ROWS = [
  { title: 'Temperature', flag: 'shouldConvertCelsiusToFahrenheit', metric: 'Celsius', converted: 'Fahrenheit' },
  { title: 'Snow depth', flag: 'shouldConvertCentimetersToInches', metric: 'Centimeter', converted: 'Inch' },
  { title: 'Altitude above sea level', flag: 'shouldConvertMetersToFeet', metric: 'Meters', converted: 'Foot' },
  { title: 'Distance', flag: 'shouldConvertKilometersToMiles', metric: 'Kilometres', converted: 'Miles' },
] as const satisfies readonly { title: string; flag: keyof UnitConfig; metric: string; converted: string }[];

/**
 * Two independent settings: `fahrenheit` decides the temperature row alone, `metric` the other
 * three.
 */
type Device = { fahrenheit: boolean; metric: boolean };
const METRIC_DEVICE: Device = { fahrenheit: false, metric: true };
const IMPERIAL_DEVICE: Device = { fahrenheit: true, metric: false };

function setDevice({ fahrenheit, metric }: Device) {
  setFakeTemperatureUnit(fahrenheit ? 'fahrenheit' : 'celsius');
  setFakeUsesMetricSystem(metric);
}

// Four cases for each of the four rows. A stored flag wins over the device in both directions:
// true shows the converted unit on a metric device, and false shows the metric one on an imperial
// device.
describe('SettingsScreen: the selected option of each row', () => {
  describe.each(ROWS)('$title', ({ title, flag, metric, converted }) => {
    it.each<[string, boolean | undefined, Device, 'metric' | 'converted']>([
      ['unset on a metric device', undefined, METRIC_DEVICE, 'metric'],
      ['unset on an imperial device', undefined, IMPERIAL_DEVICE, 'converted'],
      ['true on a metric device', true, METRIC_DEVICE, 'converted'],
      ['false on an imperial device', false, IMPERIAL_DEVICE, 'metric'],
    ])('%s', async (_case, stored, device, expected) => {
      setDevice(device);
      const app = await launch();
      app.store.dispatch(setUnitConfig({ [flag]: stored }));
      renderSettings(app);
      expect(selectedIn(title)).toBe(expected === 'metric' ? metric : converted);
      // The metric unit stays on the left whichever half is selected.
      expect(within(row(title)).getAllByRole('radio').map((option) => option.textContent)).toEqual([metric, converted]);
    });
  });

  // Mixed devices show that the two settings are read separately: Fahrenheit on the metric system
  // changes only the first row, Celsius off it changes only the last three.
  it.each<[string, Device, string[]]>([
    ['a metric Celsius device', METRIC_DEVICE, ['Celsius', 'Centimeter', 'Meters', 'Kilometres']],
    ['a Fahrenheit device on the metric system', { fahrenheit: true, metric: true }, ['Fahrenheit', 'Centimeter', 'Meters', 'Kilometres']],
    ['a Celsius device off the metric system', { fahrenheit: false, metric: false }, ['Celsius', 'Inch', 'Foot', 'Miles']],
  ])('a new installation on %s follows it in every row and stores nothing', async (_case, device, expected) => {
    setDevice(device);
    const app = await launch();
    renderSettings(app);
    expect(shown()).toEqual(expected);
    // Following the device must not write to the store, or the rows would stop following it later.
    expect(units(app)).toEqual({});
  });
});

describe('SettingsScreen: choosing', () => {
  it('stores only the pressed row and shows the choice', async () => {
    const app = await launch();
    app.store.dispatch(setUnitConfig({ shouldConvertMetersToFeet: true }));
    renderSettings(app);
    press('Snow depth', 'Inch');
    // The altitude flag set beforehand survives, so a press is merged into the stored units and
    // does not replace them.
    expect(units(app)).toEqual({ shouldConvertMetersToFeet: true, shouldConvertCentimetersToInches: true });
    expect(shown()).toEqual(['Celsius', 'Inch', 'Foot', 'Kilometres']);

    press('Altitude above sea level', 'Meters');
    // Going back to metric stores false and does not remove the flag. The difference matters on an
    // imperial device, where an unset row would show feet.
    expect(units(app)).toEqual({ shouldConvertMetersToFeet: false, shouldConvertCentimetersToInches: true });
    expect(shown()).toEqual(['Celsius', 'Inch', 'Meters', 'Kilometres']);
  });

  // The row already shows miles because of the device. Pressing it changes nothing on screen but
  // stores true, while the other three rows stay unset.
  it('makes the device preference an explicit choice when the shown option is pressed', async () => {
    setDevice(IMPERIAL_DEVICE);
    const app = await launch();
    renderSettings(app);
    press('Distance', 'Miles');
    expect(units(app)).toEqual({ shouldConvertKilometersToMiles: true });
    expect(shown()).toEqual(['Fahrenheit', 'Inch', 'Foot', 'Miles']);
  });

  it('Reset unsets every flag and shows the device preference again', async () => {
    setDevice(IMPERIAL_DEVICE);
    const app = await launch();
    renderSettings(app);
    // Each press stores an explicit false against the imperial device, so the reset below has four
    // flags to clear.
    for (const { title, metric } of ROWS) press(title, metric);
    expect(shown()).toEqual(['Celsius', 'Centimeter', 'Meters', 'Kilometres']);
    expect(Object.values(units(app))).toEqual([false, false, false, false]);

    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // `toEqual` ignores properties that are undefined, so this holds whether the flags are removed
    // or set to undefined.
    expect(units(app)).toEqual({});
    expect(shown()).toEqual(['Fahrenheit', 'Inch', 'Foot', 'Miles']);
  });

  it('keeps the choices over a restart, while the unset rows follow the device as it is then', async () => {
    const first = await launch();
    renderSettings(first);
    press('Temperature', 'Fahrenheit');
    press('Distance', 'Kilometres');
    // Writing to storage lags behind the store, so it is forced here; otherwise the second launch
    // could restore a state without the two presses.
    await first.persistor.flush();
    // The first screen has to go before the second is rendered, or each row would be found twice.
    cleanup();

    setDevice({ fahrenheit: false, metric: false });
    const second = await launch();
    expect(units(second)).toEqual({ shouldConvertCelsiusToFahrenheit: true, shouldConvertKilometersToMiles: false });
    renderSettings(second);
    // Only the two unset rows follow the new device, to inches and feet. Fahrenheit stays although
    // the device now says Celsius, and kilometres stay although it is off the metric system.
    expect(shown()).toEqual(['Fahrenheit', 'Inch', 'Foot', 'Kilometres']);
  });
});

describe('SettingsScreen: further screens', () => {
  // Puts the settings on the first tab's stack, so that a screen pushed by a button lands above
  // them. The screen under test is still rendered directly, not by the navigation.
  beforeEach(async () => {
    resetTestNavigation();
    await setTestRoot();
    await Navigation.push(DASHBOARD_SCREEN, { component: { id: SETTINGS_SCREEN, name: SETTINGS_SCREEN } });
  });

  it.each([
    ['Credits', CREDITS_SCREEN],
    ['Help & Contact', HELP_AND_CONTACT_SCREEN],
  ])('%s is pushed over the settings', async (title, pushed) => {
    renderSettings(await launch());
    // The asynchronous `act` lets the push started by the click settle before the stack is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: title }));
    });
    expect(tabStacks()[0]).toEqual([DASHBOARD_SCREEN, SETTINGS_SCREEN, pushed]);
  });
});
