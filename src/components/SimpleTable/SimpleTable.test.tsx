/*
 * Checks the table through the DOM it renders: row order, dividers, translated labels, a heading
 * row, and the label's width limit on either side of a window-width boundary. A helper turns the
 * rendered elements into plain row and divider records, so that whole tables can be compared at
 * once. The width cases load the component themselves, since its styles are fixed at import.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { setupTranslations } from '../../localisation/i18n';
import { loadUnder } from '../../theme/themeTestEnv';
import { SimpleTable } from './SimpleTable';
import type { SimpleTableData } from '../../theme/SimpleTableData';

// Vitest hoists this call above the imports, so the theme modules already get the fake device info
// when they load.
vi.mock('../../platform/deviceInfo', () => import('../../platform/deviceInfo/fake'));

beforeAll(() => setupTranslations());

function drawTable(data: SimpleTableData) {
  const { getByTestId } = render(
    <View testID="table">
      <SimpleTable data={data} rowContainerStyle={{ height: 50 }} />
    </View>,
  );
  // The table's outer View is the only child of the wrapper; fragments leave no element, so rows
  // and dividers are siblings here.
  const parts = [...getByTestId('table').firstElementChild!.children] as HTMLElement[];
  // A divider has no children while a row has two cells, which is enough to tell them apart.
  return parts.map((part) =>
    part.children.length === 0
      ? { divider: getComputedStyle(part).borderBottomWidth }
      : { row: [...part.children].map((cell) => cell.textContent), height: getComputedStyle(part).height },
  );
}

describe('SimpleTable', () => {
  it('draws one row per key in key order, a divider between rows, labels translated', () => {
    expect(
      drawTable({
        'resort.generalInfo.seasonStart': '01.12.2025',
        'resort.generalInfo.noSeason': { value: 'yes' },
        'resort.locationInfo.missingSeason': '–',
      }),
    ).toEqual([
      { row: ['Season start', '01.12.2025'], height: '50px' },
      { divider: '1px' },
      { row: ['Season ended', 'yes'], height: '50px' },
      { divider: '1px' },
      { row: ['Unknown', '–'], height: '50px' },
    ]);
  });

  it.each([
    ['one key', { 'resort.generalInfo.noSeason': 'x' }, 1],
    ['no key', {}, 0],
  ])('draws no divider for %s', (_name, data, rows) => {
    const parts = drawTable(data);
    expect(parts).toHaveLength(rows);
    expect(parts.filter((part) => 'divider' in part)).toEqual([]);
  });

  it('draws a heading row: label in the given colour, no value', () => {
    const { getByText } = render(
      <SimpleTable data={{ 'resort.generalInfo.seasonStart': { value: '', labelStyling: { color: '#123456' } } }} />,
    );
    const label = getByText('Season start');
    // The computed style reports hex 12, 34 and 56 as decimal 18, 52 and 86.
    expect(getComputedStyle(label).color).toBe('rgb(18, 52, 86)');
    expect(label.nextElementSibling?.textContent).toBe('');
  });
});

describe('label width by window width', () => {
  it.each([
    [767, '220px'],
    [768, 'none'],
  ])('window %i: label at most %j wide', async (windowWidth, maxWidth) => {
    // The style sheet picks maxWidth while its module is evaluated, so the import has to happen
    // inside the callback, under the given window width.
    const { SimpleTable: Table, setup } = await loadUnder({ windowWidth }, async () => ({
      ...(await import('./SimpleTable')),
      setup: (await import('../../localisation/i18n')).setupTranslations,
    }));
    setup();
    const { getByText } = render(<Table data={{ 'resort.generalInfo.noSeason': 'x' }} />);
    expect(getComputedStyle(getByText('Season ended')).maxWidth).toBe(maxWidth);
  });
});
