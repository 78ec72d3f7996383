/*
 * Renders the tobogganing, hiking and ski cards and reads their visible English texts. The device
 * kind comes from a fake and the units from the test store, so both have to be in place before a
 * card is rendered.
 */
import { cleanup, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { setFakeIsTablet } from '../../platform/deviceInfo/fake';
import { HikingWidget } from '../HikingWidget/HikingWidget';
import { createTestStore, renderWithStore, withUnits } from '../ResortWidgetCard/widgetTestKit';
import { SkiWidget } from '../SkiWidget/SkiWidget';
import { TobogganingWidget } from './TobogganingWidget';

beforeAll(() => setupTranslations());
afterEach(cleanup);

/**
 * Expected below as "4 / 6 km" for the run lengths, "intermediate" for difficulty 1003 and "Yes"
 * for the rental.
 */
const tobogganing = { runs: { open: 2, total: 3, openKm: 4.2, totalKm: 6, difficulty: 1003 }, floodlit: { openKm: 1, totalKm: 2 }, hasRental: true };
const hiking = { walking: { openKm: 10, totalKm: 20, conditionCode: 1201 }, snowshoe: { openKm: 3, totalKm: 5 }, lowestPointMeters: 1200 };

describe('the ring cards', () => {
  it.each([
    { tablet: false, floodlight: false, hikingLines: false },
    { tablet: true, floodlight: true, hikingLines: true },
  ])('show their extra rings and lines on tablets only (tablet: $tablet)', ({ tablet, floodlight, hikingLines }) => {
    // Set before rendering, because the tobogganing card asks for the device kind while it
    // renders.
    setFakeIsTablet(tablet);
    renderWithStore(
      <>
        <TobogganingWidget tobogganing={tobogganing} rKey={1} skiResortId={2} />
        <HikingWidget hiking={hiking} rKey={1} skiResortId={2} />
      </>,
    );
    // `queryByText` returns null for an absent text, so one comparison covers both the phone and
    // the tablet case.
    expect(screen.queryByText('Floodlight') !== null).toBe(floodlight);
    expect(screen.queryByText('Condition of the trails') !== null).toBe(hikingLines);
    expect(screen.getByText('4 / 6 km')).toBeTruthy();
    expect(screen.getByText('intermediate')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  // 12.4 km is shown as 12; in miles it is about 7.7 and shown as 8.
  it.each([
    { units: {}, slopes: { openKm: 12.4, totalKm: 30 }, value: '12', unit: 'km' },
    { units: { shouldConvertKilometersToMiles: true }, slopes: { openKm: 12.4, totalKm: 30 }, value: '8', unit: 'mi' },
    // Without an open figure the ring still names the user's unit.
    { units: { shouldConvertKilometersToMiles: true }, slopes: { totalKm: 30 }, value: '0', unit: 'mi' },
  ])('shows the open slopes in the chosen unit: $value $unit', ({ units, slopes, value, unit }) => {
    const { store } = createTestStore(withUnits(units));
    renderWithStore(<SkiWidget ski={{ slopes, valleyRuns: null }} rKey={1} skiResortId={2} />, store);
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
    // With `valleyRuns` null the card still has to show a count of zeros.
    expect(screen.getByText('0 / 0')).toBeTruthy();
  });

  // A code without a translation would surface as a text containing "missing". Several such texts
  // fail the test as well, since `queryByText` throws on more than one match.
  it.each([0, 902, null])('shows no missing text for the condition code %s', (conditionCode) => {
    renderWithStore(<SkiWidget ski={{ slopes: { openKm: 1, totalKm: 2, conditionCode } }} rKey={1} skiResortId={2} />);
    expect(screen.queryByText(/missing/)).toBeNull();
  });
});
