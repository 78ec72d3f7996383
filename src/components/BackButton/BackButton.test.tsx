/*
 * Renders the back button to the DOM and checks its colours, label, style and press action.
 * Translations are loaded once beforehand, as a test looks for the text "Back". The press tests
 * build a navigation stack and read it back to see whether a screen was popped.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { COLORS, STYLES } from '../../theme';
import { stackOf } from '../ScreenWrapperComponent/frameTestKit';
import { BackButton, type BackButtonProps } from './BackButton';

vi.mock('react-native-safe-area-context', () => import('react-native-safe-area-context/lib/module/index.js' as string));

beforeAll(() => setupTranslations());
afterEach(cleanup);

const arrowColour = () => screen.getByRole('button').querySelector('path')!.getAttribute('stroke');

describe('BackButton', () => {
  // Only "white" and a missing type give the highlight colour. "blue" lies outside the prop's
  // type, hence the cast in the render call.
  it.each([
    ['no type', undefined, COLORS.HIGHLIGHT_BACKGROUND],
    ['"white"', 'white', COLORS.HIGHLIGHT_BACKGROUND],
    ['"red"', 'red', STYLES.APP.LINK_COLOR],
    ['any other text', 'blue', STYLES.APP.LINK_COLOR],
  ])('with %s draws the arrow and label in %s', (_name, type, colour) => {
    render(<BackButton type={type as BackButtonProps['type']} textSource="general.buttons.back" />);
    expect(arrowColour()).toBe(colour);
    const label = getComputedStyle(screen.getByText('Back'));
    // Computed styles report colours as rgb(), so the hex constant is converted before comparing.
    expect(label.color).toBe(hexToRgb(colour));
    expect(label.fontFamily.replaceAll('"', '')).toBe('HelveticaNeue-Medium');
  });

  it('shows no label without textSource and merges style over its own', () => {
    render(<BackButton style={{ height: 52 }} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('');
    expect(getComputedStyle(button).height).toBe('52px');
  });

  it('pops currentScreen, or runs backOverwrite instead', async () => {
    const stack = await stackOf('Home', 'Detail', 'Webcams');
    const backOverwrite = vi.fn();
    // With both props given, backOverwrite wins and the stack stays whole; the rerender drops it,
    // and the same press then pops.
    const { rerender } = render(<BackButton currentScreen="Webcams" backOverwrite={backOverwrite} />);
    fireEvent.click(screen.getByRole('button'));
    expect([backOverwrite.mock.calls.length, stack()]).toEqual([1, ['Home', 'Detail', 'Webcams']]);

    rerender(<BackButton currentScreen="Webcams" />);
    fireEvent.click(screen.getByRole('button'));
    expect(stack()).toEqual(['Home', 'Detail']);
  });

  it('leaves a pop that cannot happen without an unhandled rejection', async () => {
    const stack = await stackOf('Home');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(<BackButton currentScreen="Home" />);
      fireEvent.click(screen.getByRole('button'));
      // Unhandled rejections are reported after the pending promise callbacks have run, so the
      // check waits for a timer.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(stack()).toEqual(['Home']);
    } finally {
      // The listener sits on the process and would outlive this test if an assertion failed before
      // its removal.
      process.off('unhandledRejection', unhandled);
    }
  });
});

function hexToRgb(hex: string): string {
  // Expects "#" and six digits: "#10264D" is cut at 1, 3 and 5 into 10, 26 and 4D, giving rgb(16,
  // 38, 77).
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
