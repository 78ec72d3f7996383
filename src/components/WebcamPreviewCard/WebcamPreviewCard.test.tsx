/*
 * Renders the webcam card in a DOM and checks the picture address, the press, the marks on the
 * picture and the spoken name. Each case goes through one helper that supplies default props and a
 * store with a single webcam's details. Cases then read the result by role, test id or computed
 * style.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setupTranslations } from '../../localisation/i18n';
import { ResortWebcamSource, type GuidleWebcamDetails } from '../../repositories/models/Webcam';
import { webcamDetailAdapter, webcamDetailSliceReducer } from '../../store/webcamDetail/webcamDetailSlice';
import { FONT_STYLES } from '../../theme';
import { WebcamPreviewCard, type WebcamPreviewCardProps } from './WebcamPreviewCard';

beforeAll(() => setupTranslations());

// The store knows the details of webcam 12 only.
function storeWrapper() {
  // The cast lets the fixture hold just the id and title, which is as much as the card reads.
  const details = { id: 12, title: 'Crap Sogn Gion summit' } as GuidleWebcamDetails;
  // Running the reducer on undefined with an action it does not handle yields its initial state,
  // and the adapter then fills in the details. The state thus keeps the slice's real shape without
  // spelling it out here.
  const preloaded = webcamDetailAdapter.setAll(webcamDetailSliceReducer(undefined, { type: 'init' }), [details]);
  const store = configureStore({ reducer: { webcamDetailSlice: webcamDetailSliceReducer }, preloadedState: { webcamDetailSlice: preloaded } });
  // The store is created outside this component, so a rerender keeps the same store instead of
  // starting with a new one.
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * `props` is spread last, so a case can override any default, the style and press handler
 * included. The returned `onPressWebcam` is the default mock, which sees presses only if the case
 * did not replace it.
 */
function drawCard(props: Partial<WebcamPreviewCardProps> = {}) {
  const onPressWebcam = vi.fn();
  const utils = render(
    <WebcamPreviewCard
      url="https://cams.example/laax/crap-sogn-gion.jpg"
      refreshKey="1736935200000"
      source={ResortWebcamSource.ROUNDSHOT}
      onPressWebcam={onPressWebcam}
      style={{ height: 159 }}
      {...props}
    />,
    { wrapper: storeWrapper() },
  );
  // A function rather than a value, so that it reads the address at the time of the call; after a
  // rerender it returns the new one. The test id sits on a wrapper, and the `img` is looked up
  // inside it.
  const imageSrc = () => utils.getByTestId('webcam-image').querySelector('img')?.getAttribute('src');
  return { ...utils, onPressWebcam, imageSrc };
}

describe('WebcamPreviewCard', () => {
  it('loads the picture with the refresh key and runs onPressWebcam on a press', () => {
    const { imageSrc, getByRole, onPressWebcam, container } = drawCard();
    // This address has no query yet, so the key is joined with "?"; the next case covers an
    // address that already has one.
    expect(imageSrc()).toBe('https://cams.example/laax/crap-sogn-gion.jpg?k=1736935200000');
    fireEvent.click(getByRole('button'));
    expect(onPressWebcam).toHaveBeenCalledTimes(1);
    // The height is checked on the outermost element, because the caller's style belongs there and
    // the picture fills whatever it gets.
    expect(getComputedStyle(container.firstElementChild!).height).toBe('159px');
  });

  it('joins the refresh key with "&" to an address that has a query', () => {
    const { imageSrc } = drawCard({ url: 'https://cams.example/image?cam=12&size=m' });
    expect(imageSrc()).toBe('https://cams.example/image?cam=12&size=m&k=1736935200000');
  });

  it('loads the picture afresh when the refresh key changes', () => {
    // An empty key is still appended, as "k=", so the first real key is certain to change the
    // address and with it the picture.
    const { imageSrc, rerender } = drawCard({ refreshKey: '' });
    expect(imageSrc()).toBe('https://cams.example/laax/crap-sogn-gion.jpg?k=');
    // A rerender replaces the whole element, so the helper's defaults do not apply and the
    // required props are given again.
    rerender(
      <WebcamPreviewCard
        url="https://cams.example/laax/crap-sogn-gion.jpg"
        refreshKey="1736935260000"
        source={ResortWebcamSource.ROUNDSHOT}
        onPressWebcam={() => undefined}
      />,
    );
    expect(imageSrc()).toBe('https://cams.example/laax/crap-sogn-gion.jpg?k=1736935260000');
  });

  it('shows the resort name in white on the top band', () => {
    const { getByText, getByTestId } = drawCard({ skiResortName: 'Laax' });
    const name = getComputedStyle(getByText('Laax'));
    // Colour and line height come from the card's own styles, the font size from the theme's
    // heading. Comparing computed styles shows which of them wins in the end.
    expect([name.color, name.fontSize, name.lineHeight]).toEqual([
      'rgb(252, 252, 253)',
      `${FONT_STYLES.TITLE_H4.fontSize}px`,
      '24px',
    ]);
    expect(getByTestId('webcam-name-band').style.backgroundImage).toContain('rgba(0, 0, 0, 0.3) 0%, rgba(0, 0, 0, 0) 100%');
  });

  // The columns are source, icons visible, resort name and expected marks. The badge needs both a
  // panorama source and visible icons, the expand mark only visible icons, and the band only a
  // name, which is why the last row keeps its band with the icons off.
  it.each([
    ['a panorama', ResortWebcamSource.ROUNDSHOT, true, undefined, { badge: true, expand: true, band: false }],
    ['a plain webcam', ResortWebcamSource.WINDY, true, undefined, { badge: false, expand: true, band: false }],
    ['a panorama without overlay icons', ResortWebcamSource.ROUNDSHOT, false, 'Laax', { badge: false, expand: false, band: true }],
  ])('marks %s', (_name, source, overlayIconsVisible, skiResortName, shown) => {
    const { queryByTestId, queryByText } = drawCard({ source, overlayIconsVisible, skiResortName });
    // The badge counts only if its box and its "360°" text are both there; a box without text
    // gives false.
    expect({
      badge: queryByTestId('webcam-360-badge') !== null && queryByText('360°') !== null,
      expand: queryByTestId('webcam-expand') !== null,
      band: queryByTestId('webcam-name-band') !== null,
    }).toEqual(shown);
  });

  // The name joins the parts that exist with ", ". Webcam 13 is not in the store, so the general
  // word stands in for its title, and a panorama adds "360°" at the end.
  it.each([
    ['by its title, after the resort name on it', { webcamId: 12, skiResortName: 'Laax', source: ResortWebcamSource.WINDY }, 'Laax, Crap Sogn Gion summit'],
    ['as a webcam while its details are not there', { webcamId: 13, source: ResortWebcamSource.WINDY }, 'Webcam'],
    ['as a panorama when marked as one', { webcamId: 12, source: ResortWebcamSource.ROUNDSHOT }, 'Crap Sogn Gion summit, 360°'],
  ])('names the webcam %s', (_name, props, name) => {
    const { getByRole } = drawCard(props);
    expect(getByRole('button').getAttribute('aria-label')).toBe(name);
  });
});
