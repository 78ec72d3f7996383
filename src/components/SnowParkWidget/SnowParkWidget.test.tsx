/*
 * Covers the snow-park code tables, the per-category summary built from them, the tiles on screen
 * and the tile widths. Most cases call the pure functions directly; one renders the widget with a
 * store to see that a summary reaches the screen as a title and a fraction.
 */
import { cleanup, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import type { ResortFunpark } from '../../repositories/models/ResortDetail';
import { SnowParkCategory as C } from '../../store/resortDetail/codeTables';
import { Status } from '../StatusIcon/Status';
import { renderWithStore } from '../ResortWidgetCard/widgetTestKit';
import { wideTileWidth } from '../ResortWidgetCard/TileGrid';
import { getCategorySummary, getSnowParkCategory, getStatusFromCondition, SnowParkWidget } from './SnowParkWidget';

beforeAll(() => setupTranslations());
// Queries on screen search the whole document, so a widget left mounted could answer for a later
// test.
afterEach(cleanup);

const park = (type?: number, condition?: number) => ({ name: 'Park', 'type-id': type, 'condition-id': condition });
/**
 * Keeps the map's iteration order, so the expectations check the tile order along with the counts.
 */
const summary = (funpark: ResortFunpark) =>
  [...getCategorySummary(funpark).values()].map(({ category, openParks, availableParks }) => [category, openParks, availableParks]);

describe('snow-park codes', () => {
  // Three inputs stand for a missing kind or none in particular, and 4305 and 4306 share one
  // category; 4999 has no entry and gives undefined.
  it.each([
    [undefined, C.SNOWPARK],
    [0, C.SNOWPARK],
    [4300, C.SNOWPARK],
    [4308, C.SNOWPARK],
    [4302, C.HALFPIPE],
    [4303, C.KIDSPARK],
    [4304, C.SNOWTUBE],
    [4305, C.SNOWCROSS],
    [4306, C.SNOWCROSS],
    [4307, C.AIRBOARD],
    [4999, undefined],
  ])('kind %s is category %s', (kind, category) => {
    expect(getSnowParkCategory(kind)).toBe(category);
  });

  // A missing condition is Neutral but an unlisted one such as 1234 is undefined; neither counts
  // as open.
  it.each([
    [undefined, Status.Neutral],
    [1100, Status.OK],
    [1103, Status.OK],
    [1104, Status.OK],
    [1101, Status.Negative],
    [1102, Status.Negative],
    [800, Status.Neutral],
    [1105, Status.Neutral],
    [1234, undefined],
  ])('condition %s is status %s', (condition, status) => {
    expect(getStatusFromCondition(condition)).toBe(status);
  });
});

describe('the snow-park summary', () => {
  // In the first case 4302 has one open row (1104) and one closed (1101), giving 1 of 2. Kinds
  // 4305 and 4306 merge into one category, where 1100 is open and 800 is not, again 1 of 2. The
  // halfPipes counter of 5 is ignored because rows exist.
  it.each<{ case: string; funpark: ResortFunpark; expected: (number | C)[][] }>([
    {
      case: 'rows count, the counters do not',
      funpark: { 'snowpark-data': [park(4302, 1104), park(4302, 1101), park(4305, 1100), park(4306, 800)], halfPipes: { total: 5, open: 5 } },
      expected: [
        [C.HALFPIPE, 1, 2],
        [C.SNOWCROSS, 1, 2],
      ],
    },
    {
      case: 'without rows, the counters with parks',
      funpark: { snowParks: { total: 2, open: 0 }, halfPipes: { total: 0, open: 0 } },
      expected: [[C.SNOWPARK, 0, 2]],
    },
    { case: 'without rows and without parks', funpark: { snowParks: { total: 0, open: 0 } }, expected: [] },
    { case: 'a row without kind or condition', funpark: { 'snowpark-data': [park()] }, expected: [[C.SNOWPARK, 0, 1]] },
    { case: 'a row of an unknown kind', funpark: { 'snowpark-data': [park(4999, 1104)] }, expected: [] },
  ])('$case', ({ funpark, expected }) => {
    expect(summary(funpark)).toEqual(expected);
  });

  it('shows one tile per category, open against available', () => {
    renderWithStore(<SnowParkWidget snowPark={{ 'snowpark-data': [park(4302, 1104), park(4302, 1101)] }} rKey={1} skiResortId={2} />);
    expect(screen.getByText('Halfpipes')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it.each([
    [1, '50%'],
    [2, '50%'],
    [3, '33%'],
    [4, '50%'],
    [5, '33%'],
  ])('on wide windows %s tiles are %s wide', (count, width) => {
    // Calls the width function itself, so no wide window has to be simulated.
    expect(wideTileWidth(count)).toBe(width);
  });
});
