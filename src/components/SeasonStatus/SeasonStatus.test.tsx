/*
 * Checks the one line of text that the season component renders for each resort state, with and
 * without a start date, and the size of its drawing. Translations are set up once first, because
 * the expectations compare finished English text and not keys.
 */
import { render } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { ResortState } from '../../store/resorts/calculateResortStatus';
import { SeasonStatus } from './SeasonStatus';

beforeAll(() => setupTranslations());

/**
 * Months count from zero in this constructor, so 11 is December and the expected text reads
 * 12/01/2024.
 */
const START = new Date(2024, 11, 1);

describe('SeasonStatus', () => {
  // ACTIVE and a value outside the enum both land in the default branch; the cast lets the second
  // one compile.
  it.each([
    [ResortState.NO_DATA, 'a start', START, 'No current data available'],
    [ResortState.FUTURE_SEASON_START_A, 'a start', START, 'Season start: 12/01/2024'],
    [ResortState.FUTURE_SEASON_START_B, 'a start', START, 'Season start: 12/01/2024'],
    [ResortState.FUTURE_SEASON_START_A, 'no start', undefined, 'Season start: Unknown'],
    [ResortState.FUTURE_SEASON_START_B, 'no start', undefined, 'Season start: Unknown'],
    [ResortState.NO_SEASON_A, 'a start', START, 'Season ended'],
    [ResortState.NO_SEASON_B, 'no start', undefined, 'Season ended'],
    [ResortState.ACTIVE, 'a start', START, 'Whoops, something went wrong!'],
    ['SOMETHING_ELSE' as ResortState, 'a start', START, 'Whoops, something went wrong!'],
  ])('reads %s with %s as %j', (resortStatus, _start, seasonStart, text) => {
    const { getByTestId } = render(<SeasonStatus resortStatus={resortStatus} seasonStart={seasonStart} />);
    expect(getByTestId('season-status').textContent).toBe(text);
  });

  it('draws the season drawing 16 by 16 before the text', () => {
    const { getByTestId } = render(<SeasonStatus resortStatus={ResortState.NO_DATA} />);
    const svg = getByTestId('season-status').querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['16', '16']);
  });
});
