import { screen } from '@testing-library/react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setupTranslations } from '../../localisation/i18n';
import * as ids from '../../navigation/screenIds';
import { DashboardScreen } from './DashboardScreen';
import { createTestStore, renderWithStore } from './testKit';

// Each widget stands in as a marker: the order and the wrappers are the dashboard's own.
const { marker } = vi.hoisted(() => ({
  marker:
    (name: string) =>
    ({ singleItemStyle }: { singleItemStyle?: StyleProp<ViewStyle> }) => (
      <div data-testid={`widget-${name}`} data-single-margin={String(StyleSheet.flatten(singleItemStyle)?.marginHorizontal ?? '')} />
    ),
}));
vi.mock('./widgets/HeaderFavoritesWidget/HeaderFavoritesWidget', () => ({ HeaderFavoritesWidget: marker('HeaderFavorites') }));
vi.mock('./widgets/NewsSliderWidget/NewsSliderWidget', () => ({ NewsSliderWidget: marker('NewsSlider') }));
vi.mock('./widgets/ShortcutWidget/ShortcutWidget', () => ({ ShortcutWidget: marker('Shortcut') }));
vi.mock('./widgets/FavoriteWebcamsWidget/FavoriteWebcamsWidget', () => ({ FavoriteWebcamsWidget: marker('FavoriteWebcams') }));
vi.mock('./widgets/ResortListWidgets/LastOpenedWidget', () => ({ LastOpenedWidget: marker('LastOpened') }));
vi.mock('./widgets/DorvantTeaser/DorvantTeaser', () => ({ DorvantTeaser: marker('DorvantTeaser') }));
vi.mock('./widgets/ResortListWidgets/SeasonStartSoonWidget', () => ({ SeasonStartSoonWidget: marker('SeasonStartSoon') }));
vi.mock('./widgets/SlfWidget/SlfWidget', () => ({ SlfWidget: marker('Slf') }));
vi.mock('./widgets/DashboardTeasers/DashboardTeasers', () => ({ DashboardTeasers: marker('DashboardTeasers') }));

beforeAll(() => setupTranslations());
afterEach(() => vi.restoreAllMocks());

describe('the dashboard widgets', () => {
  it('stand in their fixed order, each in its wrapper', async () => {
    // The phone window of the test kit: widget margins are 16 at the sides.
    const margin = '16px';
    const store = createTestStore();
    // The configuration loads are the screen's own; they need no answer here.
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation(((action: unknown) =>
      typeof action === 'function' ? Promise.resolve() : dispatch(action as Parameters<typeof dispatch>[0])) as typeof dispatch);
    renderWithStore(<DashboardScreen componentId={ids.DASHBOARD_SCREEN} />, store);
    // What lies below the shortcuts joins after the first frame.
    await screen.findByTestId('widget-DashboardTeasers');

    // The wrapper: none (the widget sits in the content column), widget margins, or plain.
    const rows = screen.getAllByTestId(/^widget-/).map((node) => {
      const wrapper = node.parentElement!;
      const kind = wrapper.childElementCount > 1 ? 'none' : getComputedStyle(wrapper).marginLeft === margin ? 'margins' : 'plain';
      return [node.dataset.testid!.slice('widget-'.length), kind];
    });
    expect(rows).toEqual([
      ['HeaderFavorites', 'none'],
      ['NewsSlider', 'none'],
      ['Shortcut', 'margins'],
      ['FavoriteWebcams', 'plain'],
      ['LastOpened', 'plain'],
      ['DorvantTeaser', 'margins'],
      ['SeasonStartSoon', 'plain'],
      ['Slf', 'plain'],
      ['DashboardTeasers', 'plain'],
    ]);
    // Only a single news card takes the widget margins.
    expect(screen.getByTestId('widget-NewsSlider').dataset.singleMargin).toBe(margin.replace('px', ''));
  });
});
