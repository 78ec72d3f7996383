/*
 * Renders the slider against a fixed window size and resize host, then checks the picture
 * addresses, the header choice and the arguments of a press. The two sample cards cover a complete
 * item and one without picture or subtitle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setConfig } from '../../platform/config';
import ImageSlider, { type ImageSliderItem } from './ImageSlider';
import { Dimensions } from 'react-native';

/**
 * The keys differ from the positions, so a test can tell which of the two was handed on.
 */
const items: ImageSliderItem[] = [
  { key: 11, url: 'https://pics.example/arosa.jpg', title: 'Arosa', subtitle: 'Graubünden' },
  { key: 12, url: null, title: 'Laax', subtitle: '' },
];

/**
 * Sources come in document order, which is also the card order.
 */
const pictures = () => Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));

beforeEach(() => {
  setConfig({ IMAGE_RESIZE_HOST: 'img.example' });
  // Card size is computed from the window at render time, so the width of 390 must be in place
  // before each render.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(() => vi.restoreAllMocks());
// Clears the host again, because the configuration is shared module state that restoreAllMocks
// does not touch.
afterAll(() => setConfig({ IMAGE_RESIZE_HOST: undefined }));

describe('ImageSlider', () => {
  it('asks for each picture cropped at twice the card size, and shows the fallback without one', () => {
    render(<ImageSlider items={items} fallbackImageUri="fallback.svg" />);
    // 390 x 0.6 = 234 wide, 234 / 14.5 x 9 = 145.24 high, each twice.
    const [w, h] = [468, 290];
    // The height of 145.24 doubles to 290.48 and is asked for as 290. The fallback address appears
    // exactly as passed in, without the resize prefix.
    expect(pictures()).toEqual([
      `https://img.example/image/fetch/c_fill,g_auto,f_auto,fl_keep_iptc.keep_attribution,w_${w},h_${h}/https://pics.example/arosa.jpg`,
      'fallback.svg',
    ]);
    // An empty subtitle leaves out its line.
    expect(screen.getByText('Graubünden')).toBeTruthy();
    // Comparing the whole text of the button shows that nothing besides the title is written on
    // the card.
    expect(screen.getByRole('button', { name: 'Laax' }).textContent).toBe('Laax');
  });

  // The first row sets both a title and dorvantHeader, which pins down that the title wins.
  it.each([
    { header: 'the title', props: { title: 'Top destinations', dorvantHeader: true }, text: 'Top destinations', logo: false },
    { header: 'the partner logo', props: { dorvantHeader: true }, text: undefined, logo: true },
    { header: 'nothing', props: {}, text: undefined, logo: false },
  ])('heads the cards with $header', ({ props, text, logo }) => {
    render(<ImageSlider items={items} {...props} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('dorvant-quellis-2023-lm') !== null).toBe(logo);
  });

  it("hands the pressed card's key and position to onPress", () => {
    const onPress = vi.fn();
    render(<ImageSlider items={items} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Laax' }));
    // 12 is the key of the second item and 1 its zero-based position.
    expect(onPress).toHaveBeenCalledWith(12, 1);
  });
});
