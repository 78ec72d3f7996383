/*
 * Drives the collapsing header through simulated scrolling and compares the computed styles of its
 * two layers, the floating back button and the titled header. Both layers stay mounted at every
 * offset, so queries are made within one layer at a time. The frame captures the top inset on its
 * first render, which is why that capture and the current screen are cleared before each test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { setupTranslations } from '../../localisation/i18n';
import { clearCurrentScreen, setCurrentScreen } from '../../navigation/currentScreen';
import {
  createRecordingStore,
  FrameRoot,
  resetCapturedInsets,
  stackOf,
  type FrameRootProps,
} from '../ScreenWrapperComponent/frameTestKit';
import { HeaderAnimationWrapper } from './HeaderAnimationWrapper';

vi.mock('react-native-safe-area-context', () => import('react-native-safe-area-context/lib/module/index.js' as string));

const SCREEN = 'CreditsScreen';
/**
 * All four sides differ, so a style that used the wrong inset would show up in the numbers.
 */
const LIVE = { top: 47, bottom: 34, left: 10, right: 12 };

beforeAll(() => setupTranslations());
beforeEach(() => {
  resetCapturedInsets();
  clearCurrentScreen();
});
afterEach(cleanup);

function textScreen(root: FrameRootProps = {}) {
  return (
    <FrameRoot initialInsets={LIVE} liveInsets={LIVE} {...root}>
      <HeaderAnimationWrapper currentScreenName={SCREEN} screenLabel="Credits">
        <Text>Photographs</Text>
      </HeaderAnimationWrapper>
    </FrameRoot>
  );
}

const backLayer = () => screen.getByTestId('header-animation-back-button');
const headerLayer = () => screen.getByTestId('header-animation-header');
const scrollView = () => screen.getByTestId('header-animation-scroll');
/**
 * An unset style reads as an empty string, which parses to NaN and is counted as 0 here.
 */
const px = (value: string) => parseFloat(value) || 0;

/**
 * The test DOM does no layout, so the offset is planted on the element before the event is fired.
 * The property must be configurable, or a second call in the same test could not redefine it.
 */
function scrollTo(y: number) {
  const element = scrollView();
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: y });
  fireEvent.scroll(element);
}

describe('HeaderAnimationWrapper', () => {
  it('draws the content under a floating back button and the titled header, in a frame without padding', () => {
    const { store, statusBars } = createRecordingStore();
    setCurrentScreen(SCREEN, SCREEN);
    render(textScreen({ store }));

    expect(within(scrollView()).getByText('Photographs')).toBeTruthy();
    expect(within(backLayer()).getByText('Back')).toBeTruthy();
    expect(within(headerLayer()).getByText('Credits')).toBeTruthy();
    const frameStyle = getComputedStyle(backLayer().parentElement!);
    expect([frameStyle.paddingTop, frameStyle.paddingRight, frameStyle.paddingBottom, frameStyle.paddingLeft].map(px)).toEqual([0, 0, 0, 0]);
    expect(statusBars.map((s) => s.config)).toEqual([
      { theme: 'transparent', componentId: SCREEN, style: 'dark', blur: false },
    ]);
  });

  it('places the layers by the captured top inset and the live side insets', () => {
    render(textScreen());
    const back = getComputedStyle(backLayer());
    expect([back.top, back.left, back.right, back.height, back.zIndex].map(px)).toEqual([47, 10, 12, 52, 10]);
    const button = getComputedStyle(within(backLayer()).getByRole('button'));
    expect([button.paddingLeft, button.marginTop].map(px)).toEqual([24, 10]);
    // The content starts below the full bar: 52 for the bar plus the inset of 47.
    expect(px(getComputedStyle(scrollView()).marginTop)).toBe(99);
    const edge = getComputedStyle(scrollView().nextElementSibling!);
    expect([edge.position, edge.top, edge.left, edge.width]).toEqual(['absolute', '47px', '0px', '5px']);
  });

  // With a bar height of 52 the fade runs from 26 to 39, so 32.5 is its midpoint. The stacking
  // order climbs to 100 over the first 26 and is rounded down: 2.5 gives 9.6 and so 9, 2.6 gives
  // 10, and 20 gives 76.9 and so 76.
  it.each([
    // y, back button opacity, header opacity, header stacking order
    [-30, 1, 0, 0],
    [0, 1, 0, 0],
    [2.5, 1, 0, 9],
    [2.6, 1, 0, 10],
    [20, 1, 0, 76],
    [26, 1, 0, 100],
    [32.5, 0.5, 0.5, 100],
    [39, 0, 1, 100],
    [300, 0, 1, 100],
  ])('at a scroll offset of %d: back button %d, header %d, header stacking order %d', (y, back, header, zIndex) => {
    render(textScreen());
    scrollTo(y);
    expect(px(getComputedStyle(backLayer()).opacity)).toBeCloseTo(back, 5);
    expect(px(getComputedStyle(headerLayer()).opacity)).toBeCloseTo(header, 5);
    expect(px(getComputedStyle(headerLayer()).zIndex)).toBe(zIndex);
  });

  it('follows the scroll position back up', () => {
    render(textScreen());
    scrollTo(39);
    // Past the throttle interval, as a later report of the same scroll.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 100);
    scrollTo(0);
    vi.mocked(Date.now).mockRestore();
    expect(px(getComputedStyle(backLayer()).opacity)).toBe(1);
    expect(px(getComputedStyle(headerLayer()).opacity)).toBe(0);
  });

  // Both layers hold a back button, and the click is dispatched straight to the element, so the
  // header's button can be tested while it is still transparent at offset 0.
  it.each([
    ['floating back button', backLayer],
    ['header', headerLayer],
  ])('pops its screen from the %s', async (_name, layer) => {
    const stack = await stackOf('SettingsScreen', SCREEN);
    render(textScreen());
    fireEvent.click(within(layer()).getByRole('button'));
    expect(stack()).toEqual(['SettingsScreen']);
  });
});
