/*
 * Covers the table of routes in three steps: the state codes, the conversion of routes to rows,
 * and the drawn table with its logos and links. The drawn tests go through the real TrackTable and
 * link code, with the in-app browser replaced by a recording fake.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Status } from '../../../../components/StatusIcon/Status';
import { setupTranslations } from '../../../../localisation/i18n';
import { inAppBrowserCalls, resetFakeInAppBrowser } from '../../../../platform/inAppBrowser/fake';
import type { SchweizMobilRoute } from '../../../../repositories/models/ResortDetail';
import { renderWithStore } from '../../testKit';
import { convertSwissMobileRouteToTableData, getStatus, SwissMobileRouteTable } from './SwissMobileRouteTable';

vi.mock('../../../../platform/inAppBrowser', () => import('../../../../platform/inAppBrowser/fake'));

beforeAll(() => setupTranslations());
beforeEach(() => resetFakeInAppBrowser());

/**
 * `extra` is spread last, so a test can replace a field or set it to null.
 */
const route = (title: string, extra: Partial<SchweizMobilRoute> = {}): SchweizMobilRoute => ({
  title: { de: `${title} (de)`, en: title },
  link: { en: `https://routes.example/${title}` },
  status: 'OPEN',
  logo: 'https://routes.example/logo.png',
  ...extra,
});

describe('route state', () => {
  // A missing, null or empty state counts as "no information", but an unknown code gives undefined
  // and so no mark.
  it.each([
    ['OPEN', Status.OK],
    ['CLOSED', Status.Negative],
    ['NOINFO', Status.Neutral],
    [undefined, Status.Neutral],
    [null, Status.Neutral],
    ['', Status.Neutral],
    ['SNOWED_IN', undefined],
  ])('%s gives %s', (state, status) => {
    expect(getStatus(state)).toBe(status);
  });
});

describe('SwissMobileRouteTable', () => {
  it('makes a row of each route in the current language, with no length', () => {
    // The second route has a German title only: its name becomes empty instead of falling back to
    // another language, and its null link becomes undefined.
    expect(convertSwissMobileRouteToTableData([route('Panorama'), route('Valley', { title: { de: 'Tal' }, link: null, status: 'CLOSED' })])).toEqual([
      { name: 'Panorama', status: Status.OK, link: 'https://routes.example/Panorama' },
      { name: '', status: Status.Negative, link: undefined },
    ]);
  });

  // TrackTable by itself draws a title even for no rows, so it is this component that has to
  // return null.
  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s, not even its title', (_case, list) => {
    const { container } = renderWithStore(<SwissMobileRouteTable route={list} />);
    expect(container.textContent).toBe('');
  });

  it('shows the first five routes with their logos, an empty box without one, and opens a route page', async () => {
    // Seven routes exceed the default of five, and the second has no logo. That leaves five rows
    // but four logos.
    const list = Array.from({ length: 7 }, (_, index) => route(`Route ${index + 1}`, index === 1 ? { logo: null } : {}));
    renderWithStore(<SwissMobileRouteTable route={list} />);
    expect(screen.getByText('SwitzerlandMobility')).toBeTruthy();
    expect(screen.queryByTestId('track-table-header')).toBeNull();
    expect(screen.getAllByTestId('track-table-row')).toHaveLength(5);
    expect(screen.getAllByTestId('route-logo')).toHaveLength(4);
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(['Route 1', 'Route 2', 'Route 3', 'Route 4', 'Route 5']);
    expect(screen.getByRole('button', { name: 'Show all' })).toBeTruthy();

    // Opening is asynchronous, so the async act lets it finish before the record is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Route 3' }));
    });
    expect(inAppBrowserCalls.opened.map((call) => call.url)).toEqual(['https://routes.example/Route%203']);
  });
});
