/*
 * Tests the snow-park view, first through its facts function and then as rendered output. The
 * facts cases cover the two sources of park counts, single park rows and per-category aggregates,
 * as well as values of 0, false and null. The rendering tests check that icons and status marks
 * line up with their parks, and that the table and legend disappear when there are no park rows.
 */
import { screen } from '@testing-library/react';
import { setupTranslations } from '../../../../localisation/i18n';
import type { ResortFunpark } from '../../../../repositories/models/ResortDetail';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { factRows, parsedRecord, renderWithStore } from '../../testKit';
import { prepareDataForDisplay, SnowparkDetail } from './SnowparkDetail';

beforeAll(() => setupTranslations());

const METRIC: UnitConfig = { shouldConvertMetersToFeet: false };

describe('snow-park facts', () => {
  it.each<{ case: string; funpark: ResortFunpark; units: UnitConfig; rows: [string, string][] }>([
    {
      case: 'aggregates only: 2 of 3 halfpipes, no kids park of 0',
      funpark: { halfPipes: { open: 2, total: 3 }, kidsPark: { open: 0, total: 0 } },
      units: METRIC,
      rows: [['resort.funpark.open_halfpipes', '2 / 3']],
    },
    {
      case: 'park rows, counted in the facts order and ignoring the aggregates',
      funpark: {
        'snowpark-data': [
          { name: 'Kids', 'type-id': 4303, 'condition-id': 1104 },
          { name: 'Cross', 'type-id': 4305, 'condition-id': 1101 },
          { name: 'Main', 'type-id': 4301, 'condition-id': 1100 },
          { name: 'Line', 'type-id': 4308, 'condition-id': 800 },
        ],
        halfPipes: { open: 5, total: 5 },
      },
      units: METRIC,
      rows: [['resort.funpark.open_snowparks', '1 / 2'], ['resort.funpark.open_snowcross', '0 / 1'], ['resort.funpark.open_kidparks', '1 / 1']],
    },
    {
      case: 'park facts with 0 and false shown',
      funpark: { highestPointMeters: 2100, lowestPointMeters: 0, conditionCode: 1100, hasLift: false, hasFloodlight: true, floodlightClosingTime: '22:00' },
      units: METRIC,
      rows: [
        ['resort.funpark.highest_snowpark', '2100 m'],
        ['resort.funpark.lowest_snowpark', '0 m'],
        ['resort.funpark.condition_snowpark', 'prepared'],
        ['resort.funpark.snowpark_escalator', 'No'],
        ['resort.funpark.nightlight_snowpark', 'Yes'],
        ['resort.funpark.nightlight_until', '22:00'],
      ],
    },
    {
      case: 'heights in feet, nulls left out',
      funpark: { highestPointMeters: 2100, lowestPointMeters: null, conditionCode: null, hasLift: null },
      units: { shouldConvertMetersToFeet: true },
      rows: [['resort.funpark.highest_snowpark', '6890 ft']],
    },
  ])('$case', ({ funpark, units, rows }) => {
    // In the case with park rows, four parks give three facts: two of them count as snowparks with
    // one open, hence '1 / 2', and the aggregate of 5 halfpipes is ignored. The input starts with
    // the kids park, yet its fact comes last. In feet, 2100 m × 3.28084 = 6889.76 is shown as
    // '6890 ft'.
    expect(factRows(prepareDataForDisplay(funpark, units))).toEqual(rows);
  });
});

describe('SnowparkDetail', () => {
  it('lists the parks with their kind icons, marks and pages, then the legend', () => {
    renderWithStore(
      <SnowparkDetail
        resortDetail={parsedRecord({
          funpark: {
            'snowpark-data': [
              { name: 'Main park', 'type-id': 4301, 'condition-id': 1100, link: 'https://park.example' },
              { name: 'Pipe', 'type-id': 4302, 'condition-id': 1105 },
            ],
          },
        })}
      />,
    );
    // Reduces each row to its text and the test ids of its two icons, so one comparison shows
    // whether name, kind and state belong to the same park. The `^=` selectors match on the start
    // of the id, because its ending is what is being tested.
    const rows = screen.getAllByTestId('track-table-row').map((row) => [
      row.textContent,
      row.querySelector('[data-testid^="park-icon"]')?.getAttribute('data-testid'),
      row.querySelector('[data-testid^="status-icon"]')?.getAttribute('data-testid'),
    ]);
    // Condition 1100 gives the OK mark and 1105 the Neutral one, and types 4301 and 4302 give the
    // snowpark and halfpipe icons.
    expect(rows).toEqual([
      ['Main park', 'park-icon-SNOWPARK', 'status-icon-OK'],
      ['Pipe', 'park-icon-HALFPIPE', 'status-icon-Neutral'],
    ]);
    // Only the first park has a `link`, and its name must be what the link is called.
    expect(screen.getByRole('link', { name: 'Main park' })).toBeTruthy();
    expect(screen.getByTestId('legend')).toBeTruthy();
  });

  it('shows no park table or legend without park rows', () => {
    // The aggregate is enough for a fact such as '2 / 3' but gives no park rows, so the section is
    // present while table and legend stay away.
    renderWithStore(<SnowparkDetail resortDetail={parsedRecord({ funpark: { halfPipes: { open: 2, total: 3 } } })} />);
    expect(screen.queryByTestId('track-table')).toBeNull();
    expect(screen.queryByTestId('legend')).toBeNull();
  });
});
