/*
 * Renders the slider into a DOM and checks its computed layout, snap styles, scroll position and
 * how much of a long list is drawn. The tests build their element with `slider`, which supplies
 * four cards and lets a test replace any prop. From a drawn card, small helpers walk up to the
 * list's content and its scroller, so they depend on how the elements around a card are nested.
 * Expected positions follow from a step of 170 per card: a width of 150 plus a margin of 10 on
 * both sides.
 */
import { render } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { FONT_STYLES } from '../../theme';
import { ComponentSlider, type ComponentSliderProps } from './ComponentSlider';

/**
 * All four cards take 680, more than the mocked window of 375, while the first two take 340 and
 * fit. The array is shared, so repeated calls of `slider` pass the same `items` object.
 */
const resorts = ['Arosa', 'Davos', 'Laax', 'Zermatt'];

/**
 * The spread comes last so that a test's props win over the defaults. `renderItem` is a new
 * function on each call.
 */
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

// The marks sit at the start of the cards, after the side padding.
const leftsOf = (marks: HTMLElement[], padding: number) =>
  marks.map((m) => Number.parseFloat(getComputedStyle(m).left) + padding);
/** The list's content: card box, its cell, the content. */
const contentOf = (card: HTMLElement) => card.parentElement!.parentElement!.parentElement!;
/**
 * Matches on the inline snap style, so the result is null once snapping is off, although the cast
 * does not say so.
 */
const scrollerOf = (card: HTMLElement) => card.closest('[class*="css-view"][style*="scroll-snap-type"]') as HTMLElement;

describe('ComponentSlider', () => {
  beforeEach(() => {
    // This applies to reads made while rendering. Values computed when the modules load, such as
    // the default side padding, are settled before it runs.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws each card in a box of the card width with margins of 10, inside the side and bottom padding', () => {
    const { getByTestId, getByText } = render(slider({ sliderLeftRightMargin: 6, sliderPaddingBottom: 12 }));
    const box = getComputedStyle(getByTestId('card-2').parentElement!);
    expect([box.width, box.marginLeft, box.marginRight]).toEqual(['150px', '10px', '10px']);
    const content = getComputedStyle(contentOf(getByTestId('card-2')));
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
    const content = getComputedStyle(contentOf(getByTestId('card-0')));
    // The side padding is 16 - 10 = 6, and the card's own margin brings the first card back to 16
    // from the edge.
    expect([content.paddingLeft, content.paddingBottom]).toEqual(['6px', '16px']);
  });

  it('shows the title in TITLE_H2 and pads the cards 24 below it', () => {
    const { getByText, getByTestId } = render(slider({ title: 'Top resorts' }));
    expect(getComputedStyle(getByText('Top resorts')).fontSize).toBe(`${FONT_STYLES.TITLE_H2.fontSize}px`);
    expect(getComputedStyle(getByText('Top resorts')).marginLeft).toBe('24px');
    expect(getComputedStyle(contentOf(getByTestId('card-0'))).paddingTop).toBe('24px');
  });

  it('snaps to the start, each card centred and the end', () => {
    const { getAllByTestId, getByTestId } = render(slider({ sliderLeftRightMargin: 6 }));
    // The marks are placed relative to a parent that starts after the padding, so their own lefts
    // are -6 and 685. The end mark is 1 wide and starts at 692 - 1 = 691.
    const marks = getAllByTestId('slider-snap-point');
    // 2 x 6 + 4 x 170 = 692 wide.
    expect(leftsOf(marks, 6)).toEqual([0, 691]);
    expect(marks.map((m) => m.style.scrollSnapAlign)).toEqual(['start', 'end']);
    expect(resorts.map((_, i) => getByTestId(`card-${i}`).parentElement!.style.scrollSnapAlign)).toEqual(
      resorts.map(() => 'center'),
    );
    expect(scrollerOf(getByTestId('card-0')).style.scrollSnapType).toBe('x mandatory');
  });

  it('snaps only to its ends when every card fits', () => {
    // 2 x 6 + 2 x 170 = 352 fits into 375, and the end mark starts at 351.
    const { getAllByTestId } = render(slider({ items: resorts.slice(0, 2), sliderLeftRightMargin: 6 }));
    expect(leftsOf(getAllByTestId('slider-snap-point'), 6)).toEqual([0, 351]);
  });

  it('has no snap points without snapping', () => {
    const { queryAllByTestId, getByTestId } = render(slider({ snappingEnabled: false }));
    expect(queryAllByTestId('slider-snap-point')).toHaveLength(0);
    expect(scrollerOf(getByTestId('card-0'))).toBeNull();
    expect(getByTestId('card-0').parentElement!.style.scrollSnapAlign).toBe('');
  });

  it('scrolls back to the start for a new list, also one with the same entries', () => {
    const { getByTestId, rerender } = render(slider());
    const scroller = contentOf(getByTestId('card-0')).parentElement!;
    scroller.scrollLeft = 300;
    // Same array but a new `renderItem`: this must not count as a new list, so the position stays.
    rerender(slider());
    expect(scroller.scrollLeft).toBe(300);
    // The copy has equal entries but another identity, which is what resets the scroll.
    rerender(slider({ items: [...resorts] }));
    expect(scroller.scrollLeft).toBe(0);
  });

  it('draws only the cards of the first screens of a long list', () => {
    const many = Array.from({ length: 2500 }, (_, i) => `Resort ${i}`);
    const { getByText, queryByText } = render(slider({ items: many }));
    // 375 px hold three cards of 170; one more is drawn ahead.
    expect(getByText('Resort 3')).toBeTruthy();
    // Card 40 would start at 6 + 40 x 170 = 6806, about 18 windows along.
    expect(queryByText('Resort 40')).toBeNull();
    expect(queryByText('Resort 2499')).toBeNull();
  });
});
