import { render } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { FONT_STYLES } from '../../theme';
import { ComponentSlider, type ComponentSliderProps } from './ComponentSlider';

const resorts = ['Arosa', 'Davos', 'Laax', 'Zermatt'];

function slider(props: Partial<ComponentSliderProps<string>> = {}) {
  return (
    <ComponentSlider
      items={resorts}
      cardWidth={150}
      renderItem={(item, index) => <Text testID={`card-${index}`}>{item}</Text>}
      renderItemKeyExtractor={(item) => item}
      {...props}
    />
  );
}

const leftsOf = (marks: HTMLElement[]) => marks.map((m) => Number.parseFloat(getComputedStyle(m).left));
const scrollerOf = (card: HTMLElement) => card.closest('[class*="css-view"][style*="scroll-snap-type"]') as HTMLElement;

describe('ComponentSlider', () => {
  beforeEach(() => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws each card in a box of the card width with margins of 10, inside the side and bottom padding', () => {
    const { getByTestId, getByText } = render(slider({ sliderLeftRightMargin: 6, sliderPaddingBottom: 12 }));
    const box = getComputedStyle(getByTestId('card-2').parentElement!);
    expect([box.width, box.marginLeft, box.marginRight]).toEqual(['150px', '10px', '10px']);
    const content = getComputedStyle(getByTestId('card-2').parentElement!.parentElement!);
    expect([content.paddingLeft, content.paddingRight, content.paddingBottom, content.paddingTop]).toEqual([
      '6px',
      '6px',
      '12px',
      '0px',
    ]);
    expect(getByText('Zermatt')).toBeTruthy();
  });

  it('defaults to the phone side spacing less the card margin and a bottom padding of 16', () => {
    const { getByTestId } = render(slider());
    const content = getComputedStyle(getByTestId('card-0').parentElement!.parentElement!);
    expect([content.paddingLeft, content.paddingBottom]).toEqual(['6px', '16px']);
  });

  it('shows the title in TITLE_H2 and pads the cards 24 below it', () => {
    const { getByText, getByTestId } = render(slider({ title: 'Top resorts' }));
    expect(getComputedStyle(getByText('Top resorts')).fontSize).toBe(`${FONT_STYLES.TITLE_H2.fontSize}px`);
    expect(getComputedStyle(getByText('Top resorts')).marginLeft).toBe('24px');
    expect(getComputedStyle(getByTestId('card-0').parentElement!.parentElement!).paddingTop).toBe('24px');
  });

  it('snaps to the start, the centred cards and the end', () => {
    const { getAllByTestId, getByTestId } = render(slider({ sliderLeftRightMargin: 6 }));
    const marks = getAllByTestId('slider-snap-point');
    // 2 x 6 + 4 x 170 = 692 wide.
    expect(leftsOf(marks)).toEqual([0, 73.5, 243.5, 691]);
    expect(marks.map((m) => m.style.scrollSnapAlign)).toEqual(['start', 'start', 'start', 'end']);
    expect(scrollerOf(getByTestId('card-0')).style.scrollSnapType).toBe('x mandatory');
  });

  it('snaps only to its ends when every card fits', () => {
    const { getAllByTestId } = render(slider({ items: resorts.slice(0, 2), sliderLeftRightMargin: 6 }));
    expect(leftsOf(getAllByTestId('slider-snap-point'))).toEqual([0, 351]);
  });

  it('has no snap points without snapping', () => {
    const { queryAllByTestId, getByTestId } = render(slider({ snappingEnabled: false }));
    expect(queryAllByTestId('slider-snap-point')).toHaveLength(0);
    expect(scrollerOf(getByTestId('card-0'))).toBeNull();
  });

  it('scrolls back to the start for a new list, also one with the same entries', () => {
    const { getByTestId, rerender } = render(slider());
    const scroller = getByTestId('card-0').parentElement!.parentElement!.parentElement!;
    scroller.scrollLeft = 300;
    rerender(slider());
    expect(scroller.scrollLeft).toBe(300);
    rerender(slider({ items: [...resorts] }));
    expect(scroller.scrollLeft).toBe(0);
  });
});
