/*
 * Tests the sledge run, hiking and cross-country detail views at two levels. The first groups call
 * prepareDataForDisplay and getStatusForCondition directly, with small sections and a unit
 * setting, and compare label keys, texts and marks. The last group renders whole views from a
 * parsed record and reads tables, legend, comment and dialled number from the page. Sections often
 * leave fields out on purpose, because a missing value has to drop its row or block rather than
 * show an empty one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { Status } from '../../../components/StatusIcon/Status';
import { setupTranslations } from '../../../localisation/i18n';
import type { ResortCrossCountry, ResortHiking, ResortTobogganing } from '../../../repositories/models/ResortDetail';
import type { ParsedResortDetail } from '../../../store/resortDetail/selectors';
import type { UnitConfig } from '../../../store/units/unitConfig';
import { factRows, parsedRecord, renderWithStore } from '../testKit';
import * as crossCountry from './CrossCountryDetail/CrossCountryDetail';
import * as hiking from './HikingDetail/HikingDetail';
import * as tobogganing from './TobogganingDetail/TobogganingDetail';

// Needed before any case runs, since the expected values contain translated texts such as "good",
// "Yes" and "Tobogganing runs".
beforeAll(() => setupTranslations());
// Some view tests replace Linking.openURL; restoring it keeps their call records apart.
afterEach(() => vi.restoreAllMocks());

const METRIC: UnitConfig = { shouldConvertKilometersToMiles: false, shouldConvertMetersToFeet: false };
const IMPERIAL: UnitConfig = { shouldConvertKilometersToMiles: true, shouldConvertMetersToFeet: true };

const record = (sections: Partial<ParsedResortDetail>) => parsedRecord(sections);
/**
 * A minimal route shared by the route tests; its English title is what the table shows as the
 * name.
 */
const route = { title: { en: 'Panorama trail' }, link: { en: 'https://routes.example/1' }, status: 'OPEN' };

describe('sledge run facts', () => {
  // Uses lengths and shares that show the rounding: 3.4 km becomes 3 and 0.8 becomes 80%. The
  // phone test below reuses this section and overrides only the number.
  const full: ResortTobogganing = {
    runs: { conditionCode: 801, openAltitudeDifferenceMeters: 300, totalAltitudeDifferenceMeters: 450, continuousPassableProportion: 0.8 },
    floodlit: { openKm: 2, totalKm: 3.4 },
    hasLift: true,
    hasArtificialSnow: false,
    phone: '+41 (0)81 123 45 67',
  };
  // Each row pairs a label key with its text, in display order. Imperial values are converted
  // first and rounded afterwards: 3.4 km is about 2.11 miles and gives 2, and 450 m is about
  // 1476.4 feet and gives 1476. With an open floodlit length of 1.5 km and no total, the
  // open_floodlit row stays as "2 / 0 km" while the floodlit row is dropped. The cast in the case
  // without runs and floodlight is needed because the type requires both.
  it.each<{ case: string; section: ResortTobogganing; units: UnitConfig; rows: [string, string][] }>([
    {
      case: 'every value present',
      section: full,
      units: METRIC,
      rows: [
        ['resort.tobogganing.open_floodlit', '2 / 3 km'],
        ['resort.tobogganing.runs_condition', 'good'],
        ['resort.tobogganing.altitudeDifference', '300 / 450 m'],
        ['resort.tobogganing.continuousPassableProportion', '80%'],
        ['resort.tobogganing.floodlit', '2 / 3 km'],
        ['resort.tobogganing.hasLift', 'Yes'],
        ['resort.tobogganing.hasArtificialSnow', 'No'],
      ],
    },
    {
      case: 'feet and miles',
      section: { runs: { openAltitudeDifferenceMeters: 300, totalAltitudeDifferenceMeters: 450 }, floodlit: { openKm: 2, totalKm: 3.4 } },
      units: IMPERIAL,
      rows: [
        ['resort.tobogganing.open_floodlit', '1 / 2 mi'],
        ['resort.tobogganing.altitudeDifference', '984 / 1476 ft'],
        ['resort.tobogganing.floodlit', '1 / 2 mi'],
      ],
    },
    {
      case: 'an open floodlit length without a total',
      section: { runs: {}, floodlit: { openKm: 1.5, totalKm: null } },
      units: METRIC,
      rows: [['resort.tobogganing.open_floodlit', '2 / 0 km']],
    },
    {
      case: 'a share that is not whole in binary',
      section: { runs: { continuousPassableProportion: 0.29 }, floodlit: {} },
      units: METRIC,
      rows: [['resort.tobogganing.continuousPassableProportion', '29%']],
    },
    { case: 'a share of 1', section: { runs: { continuousPassableProportion: 1 }, floodlit: {} }, units: METRIC, rows: [['resort.tobogganing.continuousPassableProportion', '100%']] },
    {
      case: 'runs and floodlight missing',
      section: { hasLift: false } as unknown as ResortTobogganing,
      units: METRIC,
      rows: [['resort.tobogganing.hasLift', 'No']],
    },
    { case: 'a condition code without text', section: { runs: { conditionCode: 4711 }, floodlit: {} }, units: METRIC, rows: [] },
  ])('$case', ({ section, units, rows }) => {
    // Compares the complete list, so an extra row, a missing row or a changed order fails as well
    // as a wrong text.
    expect(factRows(tobogganing.prepareDataForDisplay(section, units).data)).toEqual(rows);
  });

  it('gives the phone number without blanks, none without one', () => {
    // This form only loses its blanks and keeps the "(0)"; the zero is removed later, when the
    // number is dialled.
    expect(tobogganing.prepareDataForDisplay(full, METRIC).phone).toBe('+41(0)811234567');
    // A number made up of blanks counts as no number, so the view has nothing to dial.
    expect(tobogganing.prepareDataForDisplay({ ...full, phone: '  ' }, METRIC).phone).toBeUndefined();
  });
});

describe('hiking facts', () => {
  // The trail condition appears only when a code is present, and its row comes after both lengths.
  // In the imperial case 12 km is about 7.46 miles and gives 7, and 1250 m is about 4101.05 feet
  // and gives 4101. A lowest point of null gives no row, so the last case ends with an empty list.
  it.each<{ case: string; section: ResortHiking; units: UnitConfig; rows: [string, string][] }>([
    {
      case: 'every value present',
      section: { walking: { openKm: 12, totalKm: 20, conditionCode: 1202 }, snowshoe: { openKm: 4, totalKm: 6 }, lowestPointMeters: 1250 },
      units: METRIC,
      rows: [
        ['resort.hiking.trailLength', '12 / 20 km'],
        ['resort.hiking.snowshoe_trail_length', '4 / 6 km'],
        ['resort.hiking.trail_condition', 'passable'],
        ['resort.hiking.snowshoe_min_altitude', '1250 m'],
      ],
    },
    {
      case: 'no condition code',
      section: { walking: { openKm: 12, totalKm: 20 }, lowestPointMeters: 1250 },
      units: IMPERIAL,
      rows: [['resort.hiking.trailLength', '7 / 12 mi'], ['resort.hiking.snowshoe_min_altitude', '4101 ft']],
    },
    { case: 'walking and snowshoe missing', section: { lowestPointMeters: null } as unknown as ResortHiking, units: METRIC, rows: [] },
  ])('$case', ({ section, units, rows }) => {
    expect(factRows(hiking.prepareDataForDisplay(section, units))).toEqual(rows);
  });
});

describe('cross-country facts', () => {
  // The floodlight closing time passes through as plain text, without conversion. In feet, 1500 m
  // is about 4921.3 and rounds down to 4921, while 1800 m is about 5905.5 and rounds up to 5906.
  // Empty classic and skating objects give no length rows, just like missing ones.
  it.each<{ case: string; section: ResortCrossCountry; units: UnitConfig; rows: [string, string][] }>([
    {
      case: 'every value present',
      section: {
        classic: { openKm: 30, totalKm: 42 },
        skating: { openKm: 25, totalKm: 40 },
        dogTrail: { openKm: 3, totalKm: 5 },
        floodlit: { openKm: 2, totalKm: 2, closingTime: '21:30' },
        lowestPointMeters: 1500,
        highestPointMeters: 1800,
      },
      units: METRIC,
      rows: [
        ['resort.crossCountry.openTracksClassic', '30 / 42 km'],
        ['resort.crossCountry.openTracksSkating', '25 / 40 km'],
        ['resort.crossCountry.altitudeTrailsFrom', '1500 m'],
        ['resort.crossCountry.altitudeTrailsTo', '1800 m'],
        ['resort.crossCountry.dogTrails', '3 / 5 km'],
        ['resort.crossCountry.nightTrails', '2 / 2 km'],
        ['resort.crossCountry.floodLightUntil', '21:30'],
      ],
    },
    {
      case: 'feet',
      section: { classic: {}, skating: {}, lowestPointMeters: 1500, highestPointMeters: 1800 },
      units: IMPERIAL,
      rows: [['resort.crossCountry.altitudeTrailsFrom', '4921 ft'], ['resort.crossCountry.altitudeTrailsTo', '5906 ft']],
    },
    { case: 'the four lengths missing', section: {} as ResortCrossCountry, units: METRIC, rows: [] },
  ])('$case', ({ section, units, rows }) => {
    // Here and for sledge runs the rows sit under data, whereas the hiking function returns them
    // directly.
    expect(factRows(crossCountry.prepareDataForDisplay(section, units).data)).toEqual(rows);
  });
});

describe('condition marks', () => {
  // A missing code and 0 both mean no information and give Neutral. 1201 is a trail code, unknown
  // to the run table, so it gives no mark at all rather than Neutral.
  it.each([
    [800, Status.Neutral],
    [801, Status.OK],
    [804, Status.OK],
    [805, Status.Negative],
    [806, Status.Negative],
    [807, Status.Neutral],
    [808, Status.Warning],
    [810, Status.Warning],
    [undefined, Status.Neutral],
    [0, Status.Neutral],
    [1201, undefined],
  ])('run and track code %s gives %s', (code, status) => {
    // Sledge runs and cross-country tracks must agree on every code, so both exports are checked
    // against the same row.
    expect(tobogganing.getStatusForCondition(code)).toBe(status);
    expect(crossCountry.getStatusForCondition(code)).toBe(status);
  });

  // The reverse of the run table: 1201 is good here, while the run code 801 has no mark.
  it.each([
    [1200, Status.Neutral],
    [1201, Status.OK],
    [1202, Status.OK],
    [1203, Status.Negative],
    [1204, Status.Negative],
    [1205, Status.Neutral],
    [null, Status.Neutral],
    [801, undefined],
  ])('trail code %s gives %s', (code, status) => {
    expect(hiking.getStatusForCondition(code)).toBe(status);
  });
});

/**
 * Relies on the title being the first child of each table.
 */
const tableTitles = () => screen.queryAllByTestId('track-table').map((table) => table.firstChild?.textContent);
/**
 * A row's text joins its name and its values, so everything from the first digit on is cut off: a
 * row reading "Ridge3 km" would give "Ridge". Track names used with this helper must therefore
 * contain no digits.
 */
const tableNames = () =>
  screen.queryAllByTestId('track-table').map((table) =>
    [...table.querySelectorAll('[data-testid="track-table-row"]')].map((row) => row.textContent?.replace(/\d.*$/, '')),
  );

describe('trail detail views', () => {
  // Types 4201 and 4206 belong to both tables, 4203 only to classic and 4202 only to skating. Type
  // 4207 and an entry without a type appear nowhere.
  it('puts tracks of types 4201 and 4206 in both tables, and others in neither', () => {
    renderWithStore(
      <crossCountry.CrossCountryDetail
        resortDetail={record({
          crossCountry: {
            classic: {},
            skating: {},
            'tracks-data': [
              { name: 'Both', 'type-id': 4201 },
              { name: 'Classic only', 'type-id': 4203 },
              { name: 'Skating only', 'type-id': 4202 },
              { name: 'Also both', 'type-id': 4206 },
              { name: 'Other', 'type-id': 4207 },
              { name: 'Untyped' },
            ],
          },
        })}
      />,
    );
    expect(tableTitles()).toEqual(['Classic', 'Skating']);
    // Within each table the tracks keep the order of the incoming list.
    expect(tableNames()).toEqual([
      ['Both', 'Classic only', 'Also both'],
      ['Both', 'Skating only', 'Also both'],
    ]);
  });

  // The trail's type 4499 fits neither hiking table, so the route table is the only one left and
  // the legend has to come from the routes alone.
  it('shows no hiking table for trails of other types, and a route list alone brings the legend without a Warning line', () => {
    renderWithStore(
      <hiking.HikingDetail
        resortDetail={record({ hiking: { walking: {}, 'trails-data': [{ name: 'Ridge', 'type-id': 4499 }], schweizMobilRoute: [route] } })}
      />,
    );
    expect(tableTitles()).toEqual(['SwitzerlandMobility']);
    // textContent joins the labels without separators, so the exact match also proves that no
    // further legend line is present.
    expect(screen.getByTestId('legend').textContent).toBe('LegendStateOpenClosedNo info');
  });

  // The sections exist but are nearly empty, so the views do render and only the optional blocks
  // stay away.
  it.each([
    { case: 'sledge runs', element: () => <tobogganing.TobogganingDetail resortDetail={record({ tobogganing: { runs: {}, floodlit: {} } })} /> },
    { case: 'trails', element: () => <hiking.HikingDetail resortDetail={record({ hiking: { walking: {} } })} /> },
    { case: 'tracks', element: () => <crossCountry.CrossCountryDetail resortDetail={record({ crossCountry: { classic: {}, skating: {} } })} /> },
  ])('shows no table, legend, comment or phone for $case without lists, routes, comment or phone', ({ element }) => {
    const tel = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(element());
    expect(tableTitles()).toEqual([]);
    expect(screen.queryByTestId('legend')).toBeNull();
    expect(screen.queryByTestId('resort-comment')).toBeNull();
    // Clicks whatever buttons the view still has instead of looking for one label, so a call
    // button under an unexpected name would be caught too.
    for (const button of screen.queryAllByRole('button')) fireEvent.click(button);
    expect(tel).not.toHaveBeenCalled();
  });

  it('skips list entries that are no record, in the tables and the routes', () => {
    // The casts let a null and a number into lists typed as records. Of the three tracks only the
    // middle one survives, and its type 4201 puts it in both tables.
    const broken = [null, { name: 'Kept', 'type-id': 4201, 'condition-id': 801 }, 7] as unknown as [];
    renderWithStore(
      <crossCountry.CrossCountryDetail
        resortDetail={record({ crossCountry: { classic: {}, skating: {}, 'tracks-data': broken, schweizMobilRoute: [null, route] as unknown as [] } })}
      />,
    );
    // Tables come in the order classic, skating, routes; the null route is dropped like the broken
    // tracks.
    expect(tableNames()).toEqual([['Kept'], ['Kept'], ['Panorama trail']]);
  });

  // One filled section covers the whole path from record to page: condition 808 must become a
  // Warning mark, the comment must lose its HTML tags, and the button must dial.
  it('shows the sledge runs with their marks, the legend, the comment and dials the snow phone', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(
      <tobogganing.TobogganingDetail
        resortDetail={record({
          tobogganing: {
            runs: {},
            floodlit: {},
            'runs-data': [{ name: 'Weekend run', 'length-today': 3.2, 'condition-id': 808 }],
            comment: { en: '<p>Rental at the <b>station</b></p>', de: 'Miete' },
            phone: '+41 (0)81 123 45 67',
          },
        })}
      />,
    );
    expect(tableTitles()).toEqual(['Tobogganing runs']);
    expect(screen.getByTestId('track-table-row').querySelector('[data-testid="status-icon-Warning"]')).not.toBeNull();
    expect(screen.getByTestId('legend')).toBeTruthy();
    // The heading "Comment" runs straight into the text, and the English version is chosen over
    // the German one.
    expect(screen.getByTestId('resort-comment').textContent).toBe('CommentRental at the station');
    fireEvent.click(screen.getByRole('button', { name: 'Snow information' }));
    expect(openURL).toHaveBeenCalledWith('tel:+41811234567');
  });
});
