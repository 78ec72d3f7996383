/*
 * Runs `checkEnumForUndefined` over small record lists and looks at what is left in them. The
 * first two tables each fix a one-entry list, once against a numeric enum and once against a text
 * enum. The remaining cases cover what the caller relies on: records are changed in place, an
 * absent list is accepted, and entries that are not objects are passed over.
 */
import {
  SlopeCondition,
  SwissMobileRouteState,
  TrailCondition,
  checkEnumForUndefined,
} from './codeTables';

type Entry = Record<string, unknown>;

describe('checkEnumForUndefined', () => {
  // Codes are matched by value and type, so the text '801' falls back to 800 although the number
  // 801 is known.
  it.each<[string, Entry, unknown]>([
    ['code 0', { 'condition-id': 0 }, 800],
    ['a missing code', {}, 800],
    ['null', { 'condition-id': null }, 800],
    ['an empty text', { 'condition-id': '' }, 800],
    ['a code outside the table', { 'condition-id': 799 }, 800],
    ['a code of another table', { 'condition-id': 1201 }, 800],
    ['a member name in place of its code', { 'condition-id': 'GOOD' }, 800],
    ['the code as a text', { 'condition-id': '801' }, 800],
    ['a known code', { 'condition-id': 801 }, 801],
    ['the default itself', { 'condition-id': 800 }, 800],
  ])('numeric table: %s', (_name, entry, expected) => {
    const list = [entry];
    checkEnumForUndefined(SlopeCondition, SlopeCondition.NO_INFORMATION, list, 'condition-id');
    expect(list[0]['condition-id']).toBe(expected);
  });

  // The member UNDEFINED has the code 'NOINFO'. Sending the member's name is therefore as unknown
  // as any other text, and the match is case-sensitive.
  it.each<[string, Entry, unknown]>([
    ['"OPEN"', { status: 'OPEN' }, 'OPEN'],
    ['"NOINFO"', { status: 'NOINFO' }, 'NOINFO'],
    ['the member name "UNDEFINED"', { status: 'UNDEFINED' }, 'NOINFO'],
    ['a missing status', {}, 'NOINFO'],
    ['lower case "open"', { status: 'open' }, 'NOINFO'],
  ])('text table: %s', (_name, entry, expected) => {
    const list = [entry];
    checkEnumForUndefined(SwissMobileRouteState, SwissMobileRouteState.UNDEFINED, list, 'status');
    expect(list[0].status).toBe(expected);
  });

  it('changes the records in place, in order, and touches no other field', () => {
    const first = { name: 'Alp', 'condition-id': 1 };
    const second = { name: 'Tal', 'condition-id': 1203 };
    const list = [first, second];
    checkEnumForUndefined(TrailCondition, TrailCondition.NO_INFORMATION, list, 'condition-id');
    expect(list).toEqual([
      { name: 'Alp', 'condition-id': 1200 },
      { name: 'Tal', 'condition-id': 1203 },
    ]);
    // `toEqual` would also accept a copy; `toBe` proves the caller's own object was changed.
    expect(list[0]).toBe(first);
  });

  it.each([null, undefined])('leaves a %s list alone', (list) => {
    expect(() => checkEnumForUndefined(SlopeCondition, SlopeCondition.NO_INFORMATION, list, 'x' as never)).not.toThrow();
  });

  it('steps over entries that are not records', () => {
    const list = [null, 7, { 'condition-id': 3 }] as unknown as Entry[];
    checkEnumForUndefined(SlopeCondition, SlopeCondition.NO_INFORMATION, list, 'condition-id');
    expect(list).toEqual([null, 7, { 'condition-id': 800 }]);
  });
});
