/*
 * Checks the wording of each status and the finished status legend, using real translations. These
 * must be set up first, because the shared group stores its translated texts when it is first
 * built.
 */
import { render, screen } from '@testing-library/react';
import { Status } from '../../../../components/StatusIcon/Status';
import { setupTranslations } from '../../../../localisation/i18n';
import { Legend } from './Legend';
import { getDescriptionForStatus, statusLegendEntry } from './statusLegendEntry';

beforeAll(() => setupTranslations());

describe('status legend', () => {
  // The cast 8 stands for a value outside the enum, which gives undefined rather than a fallback
  // text.
  it.each([
    [Status.OK, 'Open'],
    [Status.Negative, 'Closed'],
    [Status.Warning, 'Weekend operation/ in preparation'],
    [Status.Neutral, 'No info'],
    [8 as Status, undefined],
  ])('describes %s as %s', (status, text) => {
    expect(getDescriptionForStatus(status)).toBe(text);
  });

  it('lists the four states in order under "State", each with its mark, and keeps one group', () => {
    render(<Legend entries={[statusLegendEntry()]} />);
    const legend = screen.getByTestId('legend');
    // Heading, group title and descriptions follow one another without separators in textContent.
    expect(legend.textContent).toBe('LegendStateOpenClosedWeekend operation/ in preparationNo info');
    const marks = [...legend.querySelectorAll('[data-testid^="status-icon"]')].map((mark) => mark.getAttribute('data-testid'));
    expect(marks).toEqual(['status-icon-OK', 'status-icon-Negative', 'status-icon-Warning', 'status-icon-Neutral']);
    // Compares identity, not content: a second call must return the same object.
    expect(statusLegendEntry()).toBe(statusLegendEntry());
  });
});
