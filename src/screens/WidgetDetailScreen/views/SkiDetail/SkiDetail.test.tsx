/*
 * Tests the ski view on three levels: the facts built from a record, the mapping of slope type and
 * condition codes, and the rendered output. The first two call plain functions with tables of
 * cases; the rest render into a DOM and read test ids, text and computed styles. Translations are
 * set up once beforehand because the expected texts, such as 'powder', are translated ones. The
 * colour scheme test imports the view dynamically, so that it is loaded under the scheme being
 * tested.
 */
import { render, screen } from '@testing-library/react';
import { Status } from '../../../../components/StatusIcon/Status';
import { setupTranslations } from '../../../../localisation/i18n';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { loadUnder } from '../../../../theme/themeTestEnv';
import { factRows, parsedRecord, renderWithStore } from '../../testKit';
import { DifficultyLevel, getDifficultyLevelsForSlopeType } from './difficulty';
import { getStatusForCondition, prepareDataForDisplay, SkiDetail } from './SkiDetail';

// Vitest lifts this call above the imports, so the modules imported above already receive the fake
// device info.
vi.mock('../../../../platform/deviceInfo', () => import('../../../../platform/deviceInfo/fake'));

beforeAll(() => setupTranslations());
afterEach(() => vi.restoreAllMocks());

const METRIC: UnitConfig = { shouldConvertKilometersToMiles: false, shouldConvertMetersToFeet: false };
const { EASY, MEDIUM, HARD, SPECIAL, UNDEFINED } = DifficultyLevel;

describe('slope facts', () => {
  it.each<{ case: string; record: Partial<ParsedResortDetail>; units: UnitConfig; rows: [string, string][] }>([
    {
      case: 'every value present',
      record: {
        ski: { slopes: { total: 42 }, artificial: { totalKm: 35.4 } },
        general: { resortHeightMeters: 1050, arenaHeightMeters: 2844 },
        snow: { conditionCodeSnow: 901 },
      },
      units: METRIC,
      rows: [
        ['resort.ski.total_slopes', '42'],
        ['resort.ski.length_artificial_snow', '35 km'],
        ['resort.ski.attitude_slope_area_min', '1050 m'],
        ['resort.ski.attitude_slope_area_max', '2844 m'],
        ['resort.ski.snow_condition', 'powder'],
      ],
    },
    {
      case: 'zeros and nulls',
      record: { ski: { slopes: { total: 0 }, artificial: { totalKm: null } }, general: { resortHeightMeters: 0 }, snow: { conditionCodeSnow: 0 } },
      units: METRIC,
      rows: [],
    },
    {
      case: 'no general or snow section, in feet',
      record: { ski: { slopes: { total: 3 } }, general: null, snow: undefined },
      units: { shouldConvertMetersToFeet: true },
      rows: [['resort.ski.total_slopes', '3']],
    },
    {
      case: 'feet',
      record: { ski: { slopes: {} }, general: { arenaHeightMeters: 2000 } },
      units: { shouldConvertMetersToFeet: true },
      rows: [['resort.ski.attitude_slope_area_max', '6562 ft']],
    },
  ])('$case', ({ record, units, rows }) => {
    // Array equality checks order too, so the cases fix the sequence of the rows as well as their
    // text. Among the worked values, 35.4 km is shown as '35 km', and 2000 m × 3.28084 = 6561.68
    // as '6562 ft'.
    expect(factRows(prepareDataForDisplay(parsedRecord(record), units))).toEqual(rows);
  });
});

describe('slope difficulty and state', () => {
  // The order within a pair matters, as it is the order of the bars from top to bottom: 4108
  // expects HARD before EASY, while 4106 and 4107 go from easier to harder.
  it.each([
    [4101, [EASY]],
    [4102, [MEDIUM]],
    [4103, [HARD]],
    [4104, [SPECIAL]],
    [4106, [EASY, MEDIUM]],
    [4107, [MEDIUM, HARD]],
    [4108, [HARD, EASY]],
    [4105, [UNDEFINED]],
    [4100, [UNDEFINED]],
    [undefined, [UNDEFINED]],
  ])('type %s shows %j', (type, levels) => {
    expect(getDifficultyLevelsForSlopeType(type)).toEqual(levels);
  });

  // A missing condition code gives the same Neutral mark as 807, so a slope without a state still
  // has one.
  it.each([
    [809, Status.Warning],
    [801, Status.OK],
    [805, Status.Negative],
    [807, Status.Neutral],
    [undefined, Status.Neutral],
  ])('condition %s gives %s', (code, status) => {
    expect(getStatusForCondition(code)).toBe(status);
  });
});

describe('SkiDetail', () => {
  // Makes slopes that differ only in name; type 4106 gives each of them two difficulty bars, and
  // condition 801 the OK mark.
  const slopes = (count: number) => Array.from({ length: count }, (_, index) => ({ name: `Slope ${index}`, 'type-id': 4106, 'condition-id': 801 }));

  it('shows a BLUE_RED slope as a blue bar above a red one, sharing the height', () => {
    renderWithStore(<SkiDetail resortDetail={parsedRecord({ ski: { slopes: {}, 'slopes-data': slopes(1) } })} />);
    // The children are read in document order, which stands for top to bottom here, and equal
    // `flexGrow` values mean that the bars split the height evenly.
    const bars = [...screen.getByTestId('difficulty-indicator').children].map((bar) => [bar.getAttribute('data-testid'), getComputedStyle(bar).flexGrow]);
    expect(bars).toEqual([
      ['difficulty-bar-EASY', '1'],
      ['difficulty-bar-MEDIUM', '1'],
    ]);
  });

  it('first shows 20 of 25 slopes and both legend groups', () => {
    renderWithStore(<SkiDetail resortDetail={parsedRecord({ ski: { slopes: {}, 'slopes-data': slopes(25) } })} />);
    // 25 slopes exceed the view's initial limit of 20, so five rows are held back at first.
    expect(screen.getAllByTestId('track-table-row')).toHaveLength(20);
    // `textContent` joins nested texts without a separator, which is why a title runs straight
    // into its first entry in the expected strings.
    expect(screen.getByTestId('legend').textContent).toContain('Level of difficultyEasy: inclination under 15°');
    expect(screen.getByTestId('legend').textContent).toContain('StateOpenClosed');
  });

  it('shows no table or legend without slopes', () => {
    // The ski section itself is present, so the view does render and the test isn't passing merely
    // because of its null return.
    renderWithStore(<SkiDetail resortDetail={parsedRecord({ ski: { slopes: {} } })} />);
    expect(screen.queryByTestId('track-table')).toBeNull();
    expect(screen.queryByTestId('legend')).toBeNull();
  });

  // Only HARD changes with the scheme: its colour counts as readable in light mode and as
  // unreadable in dark mode.
  it.each([
    { scheme: 'dark' as const, outlined: ['HARD'] },
    { scheme: 'light' as const, outlined: [] },
  ])('outlines in #A9ABAC what does not read in $scheme mode', async ({ scheme, outlined }) => {
    // `isDarkMode` is an imported module value, so the component has to be imported inside the
    // callback; the `SkiDetail` imported at the top was loaded before any scheme was chosen here.
    const { DifficultyIndicator } = await loadUnder({ scheme }, () => import('./SkiDetail'));
    // The two types give three bars, MEDIUM and HARD from 4107 and EASY from 4101, so HARD is
    // checked beside bars that need no outline.
    render(
      <>
        <DifficultyIndicator type={4107} />
        <DifficultyIndicator type={4101} />
      </>,
    );
    const bars = screen.getAllByTestId(/^difficulty-bar-/);
    const withOutline = bars
      .filter((bar) => getComputedStyle(bar).borderTopWidth === '0.3px')
      .map((bar) => {
        // The computed style reports the hex colour in decimal: A9 is 169, AB is 171 and AC is
        // 172. In light mode no bar gets this far, and the list comparison below does the
        // checking.
        expect(getComputedStyle(bar).borderTopColor).toBe('rgb(169, 171, 172)');
        return bar.getAttribute('data-testid')?.replace('difficulty-bar-', '');
      });
    expect(withOutline).toEqual(outlined);
  });
});
