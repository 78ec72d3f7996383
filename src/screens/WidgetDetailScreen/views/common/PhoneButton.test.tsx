/*
 * Checks that the call button of four detail views dials the cleaned number and leaves the
 * foreground reload flag alone. Each case renders a whole view on a fresh store, clicks its button
 * and then compares the flag with its starting value. Linking.openURL is replaced, so a dial can
 * be made to succeed or fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { setupTranslations } from '../../../../localisation/i18n';
import { setShouldReloadOnNextForegroundActivation } from '../../../../store/app/appSlice';
import { createTestStore, parsedRecord, renderWithStore } from '../../testKit';
import { CrossCountryDetail } from '../CrossCountryDetail/CrossCountryDetail';
import { SkiDetail } from '../SkiDetail/SkiDetail';
import { SnowparkDetail } from '../SnowparkDetail/SnowparkDetail';
import { TobogganingDetail } from '../TobogganingDetail/TobogganingDetail';

vi.mock('../../../../platform/deviceInfo', () => import('../../../../platform/deviceInfo/fake'));

beforeAll(() => setupTranslations());
// Puts back openURL and console.warn, so no case inherits another's dial result.
afterEach(() => vi.restoreAllMocks());

/**
 * The bracketed trunk zero has to go when dialling: this becomes +41811234567.
 */
const phone = '+41 (0)81 123 45 67';

// Hiking sections carry no phone number, so the winter-hiking view has no call button.
const views: [string, string, () => ReactElement][] = [
  ['ski', 'Snow information', () => <SkiDetail resortDetail={parsedRecord({ ski: { slopes: {}, phone } })} />],
  ['snow park', 'Snowpark information', () => <SnowparkDetail resortDetail={parsedRecord({ funpark: { phone } })} />],
  ['sledge run', 'Snow information', () => <TobogganingDetail resortDetail={parsedRecord({ tobogganing: { runs: {}, floodlit: {}, phone } })} />],
  [
    'cross-country',
    'Cross-country information',
    () => <CrossCountryDetail resortDetail={parsedRecord({ crossCountry: { classic: {}, skating: {}, phone } })} />,
  ],
];

describe('the call buttons of the detail views', () => {
  // Crosses 4 views with 2 flag values and 2 dial results, giving 16 cases.
  it.each(views.flatMap(([view, name, element]) => [true, false].flatMap((flag) => [
    { view, name, element, flag, dial: 'succeeds' },
    { view, name, element, flag, dial: 'fails' },
  ])))('$view: the reload flag stays $flag when the dial $dial', async ({ name, element, flag, dial }) => {
    const openURL = vi
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (dial === 'fails' ? Promise.reject(new Error('no dialler')) : Promise.resolve(true)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createTestStore();
    store.dispatch(setShouldReloadOnNextForegroundActivation(flag));
    // Spied on only after the flag has been set up, so that first dispatch is not counted.
    const dispatched = vi.spyOn(store, 'dispatch');
    renderWithStore(element(), store);

    fireEvent.click(screen.getByRole('button', { name }));

    expect(openURL).toHaveBeenCalledWith('tel:+41811234567');
    // A failed dial reaches console.warn only after the rejection has travelled through the
    // promise chain, hence the wait.
    if (dial === 'fails') await waitFor(() => expect(warn).toHaveBeenCalled());
    else await Promise.resolve();
    // The state alone would miss a flag that is cleared and then set back to true, so the
    // dispatched types are checked too.
    expect(store.getState().appSlice.shouldReloadOnNextForegroundActivation).toBe(flag);
    expect(dispatched.mock.calls.map(([action]) => (action as { type: string }).type)).not.toContain(
      setShouldReloadOnNextForegroundActivation.type,
    );
  });
});
