/*
 * Checks the lift table from its code mappings up to the rendered view. The two table-driven
 * groups call the mapping functions directly, and the last test renders a record with two lifts
 * and reads the marks back through test ids.
 */
import { screen } from '@testing-library/react';
import { Status } from '../../../../components/StatusIcon/Status';
import { setupTranslations } from '../../../../localisation/i18n';
import { parsedRecord, renderWithStore } from '../../testKit';
import { FacilitiesDetail, getIconForLift, getStatus } from './FacilitiesDetail';

// The comment title is compared as translated text, so the translations must be loaded first.
beforeAll(() => setupTranslations());

describe('lift kinds and states', () => {
  // Covers a missing kind and several codes that share one drawing.
  it.each([
    [undefined, 'SkiLiftIcon'],
    [4000, 'SkiLiftIcon'],
    [4002, 'SkiLiftIcon'],
    [4003, 'ChairLift1Icon'],
    [4006, 'ChairLift4Icon'],
    [4009, 'ChairLift8Icon'],
    [4001, 'ChildrenLiftIcon'],
    [4017, 'ChildrenLiftIcon'],
    [4010, 'GondolaIcon'],
    [4015, 'GondolaIcon'],
    [4014, 'RailwayIcon'],
    [4012, 'FunicularIcon'],
    [4018, 'FunicularIcon'],
  ])('kind %s draws %s', (kind, icon) => {
    // Compares the display name, so a kind without a drawing fails as undefined.
    expect(getIconForLift(kind)?.displayName).toBe(icon);
  });

  // 3999 stands for a code outside the table: it gets no mark, unlike a missing state, which is
  // neutral.
  it.each([
    [3001, Status.OK],
    [3003, Status.Negative],
    [3002, Status.Warning],
    [3000, Status.Neutral],
    [undefined, Status.Neutral],
    [3999, undefined],
  ])('state %s gives %s', (state, status) => {
    expect(getStatus(state)).toBe(status);
  });
});

describe('FacilitiesDetail', () => {
  it('lists the lifts with their icons and marks, without a header, and the comment', () => {
    renderWithStore(
      <FacilitiesDetail
        resortDetail={parsedRecord({
          facilities: {
            'lifts-data': [
              { name: 'Peak', 'type-id': 4015, 'state-id': 3001 },
              { name: 'Nursery', 'type-id': 4000, 'state-id': 3000 },
            ],
            'facilities-comment': { en: 'Night skiing on Fridays' },
          },
        })}
      />,
    );
    expect(screen.queryByTestId('track-table-header')).toBeNull();
    // Reduces each row to its text, icon id and mark id, so one comparison checks content and
    // order.
    const rows = screen.getAllByTestId('track-table-row').map((row) => [
      row.textContent,
      row.querySelector('[data-testid^="lift-icon"]')?.getAttribute('data-testid'),
      row.querySelector('[data-testid^="status-icon"]')?.getAttribute('data-testid'),
    ]);
    expect(rows).toEqual([
      ['Peak', 'lift-icon-GondolaIcon', 'status-icon-OK'],
      ['Nursery', 'lift-icon-SkiLiftIcon', 'status-icon-Neutral'],
    ]);
    // textContent joins title and comment without a space.
    expect(screen.getByTestId('resort-comment').textContent).toBe('CommentNight skiing on Fridays');
    // Two rows stay under the limit of 20, so there is no toggle.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
