/*
 * Checks the lift summary on its own and then through the drawn widget. The first group calls the
 * pure functions with small rows and compares categories, counts, order and widths. The second
 * renders the component with a store and watches the navigation opener. Translations are set up
 * beforehand because the widget cases find their elements by translated text.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import * as openers from '../../navigation/openers';
import { FacilityLiftCategory as C } from '../../store/resortDetail/codeTables';
import { renderWithStore } from '../ResortWidgetCard/widgetTestKit';
import { FacilitiesWidget } from './FacilitiesWidget';
import { computeCellWidth, getFacilityLiftCategory, getLiftSummary } from './liftCategories';

beforeAll(() => setupTranslations());
// Unmounts the drawn widget and restores the spied opener, so a later case neither finds a second
// "Skilift" tile nor counts earlier calls.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const lift = (type?: number, state?: number) => ({ name: 'Lift', 'type-id': type, 'state-id': state });

describe('lift categories', () => {
  // An absent kind is read as a ski lift, while a number outside the table, such as 4100, gives
  // undefined and not a default.
  it.each([
    [undefined, C.SKI_LIFT],
    [4000, C.SKI_LIFT],
    [4002, C.SKI_LIFT],
    [4003, C.CHAIR_LIFT],
    [4009, C.CHAIR_LIFT],
    [4001, C.CHILDREN_LIFT],
    [4016, C.CHILDREN_LIFT],
    [4017, C.CHILDREN_LIFT],
    [4010, C.GONDOLA],
    [4015, C.GONDOLA],
    [4013, C.RAILWAY],
    [4014, C.RAILWAY],
    [4012, C.FUNICULAR],
    [4018, C.FUNICULAR],
    [4100, undefined],
  ])('kind %s is %s', (kind, category) => {
    expect(getFacilityLiftCategory(kind)).toBe(category);
  });

  // Each expected triple reads category, open, available: `[C.SKI_LIFT, 1, 2]` is one open lift
  // out of two. Of the states used here only 3001 counts as open.
  it.each<{ case: string; lifts: ReturnType<typeof lift>[]; ski?: object; expected: [C, number, number][] }>([
    { case: 'no rows and no counts: one untitled tile at 0 / 0', lifts: [], expected: [[C.FALL_BACK, 0, 0]] },
    { case: 'no rows: the ski section counts', lifts: [], ski: { slopes: {}, facilities: { open: 4, total: 9 } }, expected: [[C.FALL_BACK, 4, 9]] },
    { case: 'a lift in preparation is not open', lifts: [lift(4002, 3002), lift(4002, 3001)], expected: [[C.SKI_LIFT, 1, 2]] },
    {
      case: 'tiles in their order, whatever the rows',
      lifts: [lift(4018, 3001), lift(4010, 3003), lift(4002, 3000)],
      expected: [
        [C.SKI_LIFT, 0, 1],
        [C.GONDOLA, 0, 1],
        [C.FUNICULAR, 1, 1],
      ],
    },
  ])('$case', ({ lifts, ski, expected }) => {
    expect(
      getLiftSummary(lifts, ski as never).map(({ category, openLifts, availableLifts }) => [category, openLifts, availableLifts]),
    ).toEqual(expected);
  });

  // Three tiles in a narrow window make a row of two halves and a full-width last tile; four leave
  // no odd one.
  it.each([
    { count: 3, wide: false, widths: ['50%', '50%', '100%'] },
    { count: 4, wide: false, widths: ['50%', '50%', '50%', '50%'] },
    { count: 5, wide: true, widths: ['33%', '33%', '33%', '33%', '33%'] },
    { count: 4, wide: true, widths: ['50%', '50%', '50%', '50%'] },
  ])('lays $count tiles out (wide window: $wide)', ({ count, wide, widths }) => {
    expect(Array.from({ length: count }, (_unused, index) => computeCellWidth(index, count, wide))).toEqual(widths);
  });
});

describe('the lifts widget', () => {
  it.each([
    { hideDetailButton: false, opens: true },
    { hideDetailButton: true, opens: false },
  ])('opens its details unless inert (hideDetailButton $hideDetailButton)', ({ hideDetailButton, opens }) => {
    // The replacement does nothing, so the press is recorded without a navigator being mounted.
    const open = vi.spyOn(openers, 'GO_TO_RESORT_DETAIL_WIDGET').mockImplementation(() => undefined);
    renderWithStore(<FacilitiesWidget facilities={{ 'lifts-data': [lift(4002, 3001)] }} rKey={700} skiResortId={7} hideDetailButton={hideDetailButton} />);
    expect(screen.queryByText('Details') !== null).toBe(opens);
    fireEvent.click(screen.getByText('Skilift'));
    // The test passes no screen name, so the last argument shows the one filled in by default.
    expect(open.mock.calls).toEqual(opens ? [[7, 700, 'facilities', 'ResortDetailScreen']] : []);
  });
});
