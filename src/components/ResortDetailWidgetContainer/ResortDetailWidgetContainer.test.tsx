/*
 * Renders the widget frame into the DOM and checks what depends on `jumpTo`, `jumpToButton` and
 * the two spacing flags. Roles and headings are read as a screen reader would find them, sizes
 * through computed styles. Texts are compared in English, so the translations must be set up
 * before the first render.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { setupTranslations } from '../../localisation/i18n';
import { ResortDetailWidgetContainer } from './ResortDetailWidgetContainer';

// Vitest hoists this above the imports, so the component already gets the replaced module. The
// cast to `string` keeps TypeScript from looking up types for that path.
vi.mock('react-native-svg', () => import('react-native-svg/lib/module/index.js' as string));

beforeAll(() => setupTranslations());

const body = <Text testID="body">body</Text>;

describe('ResortDetailWidgetContainer', () => {
  it('shows no details button and ignores presses without jumpTo', () => {
    const { queryByText, getByText } = render(
      <ResortDetailWidgetContainer title="Weather">{body}</ResortDetailWidgetContainer>,
    );
    expect(queryByText('Details')).toBeNull();
    // Nothing is asserted after the click: the test passes when a press on a title without a
    // handler throws no error.
    fireEvent.click(getByText('Weather'));
  });

  it.each([
    ['with jumpTo the title line is a button named by its texts, the widget first', true, ['Snow Details'], 2],
    ['without jumpTo it is no button', false, [], 2],
  ])('%s; the title is a heading', (_name, pressable, buttons, level) => {
    const { queryAllByRole, getByRole } = render(
      <ResortDetailWidgetContainer title="Snow" jumpTo={pressable ? () => undefined : undefined}>
        {body}
      </ResortDetailWidgetContainer>,
    );
    // `textContent` joins the title and the button text without a gap, so "SnowDetails" becomes
    // "Snow Details" before the comparison. The order also proves that the widget's name comes
    // first.
    expect(queryAllByRole('button').map((button) => button.textContent?.replace('Snow', 'Snow '))).toEqual(buttons);
    expect(getByRole('heading', { name: 'Snow', level })).toBeTruthy();
  });

  it('shows the default details button with jumpTo', () => {
    const { getByText } = render(
      <ResortDetailWidgetContainer title="Weather" jumpTo={() => undefined}>
        {body}
      </ResortDetailWidgetContainer>,
    );
    expect(getByText('Details')).toBeTruthy();
  });

  it.each([
    ['Weather', 1],
    ['More', 1],
    // The description is read after the control, not as part of its name.
    ['Seven days ahead', 0],
  ])(
    'replaces the button by jumpToButton and runs jumpTo %#: a press of %j',
    (text, presses) => {
      const jumpTo = vi.fn();
      const { getByText, queryByText } = render(
        <ResortDetailWidgetContainer
          title="Weather"
          description="Seven days ahead"
          jumpTo={jumpTo}
          jumpToButton={<Text>More</Text>}
        >
          {body}
        </ResortDetailWidgetContainer>,
      );
      expect(queryByText('Details')).toBeNull();
      // The click lands on a text and bubbles up. The title and "More" sit inside the pressable
      // line and reach `jumpTo` once; the description is rendered below that line and reaches it 0
      // times.
      fireEvent.click(getByText(text));
      expect(jumpTo).toHaveBeenCalledTimes(presses);
    },
  );

  // `dataSpacing` false wins over `bigSpacing` for the gap: both such rows expect 1px, while the
  // title size still follows `bigSpacing` alone.
  it.each([
    [false, true, '22px', '24px'],
    [true, true, '28px', '36px'],
    [false, false, '22px', '1px'],
    [true, false, '28px', '1px'],
  ])('bigSpacing %s, dataSpacing %s: title %s, body %s below', (bigSpacing, dataSpacing, titleSize, gap) => {
    const { getByText, getByTestId } = render(
      <ResortDetailWidgetContainer title="Weather" bigSpacing={bigSpacing} dataSpacing={dataSpacing}>
        {body}
      </ResortDetailWidgetContainer>,
    );
    expect(getComputedStyle(getByText('Weather')).fontSize).toBe(titleSize);
    // The body's direct parent is the view that carries the chosen body style, so an extra wrapper
    // around the children would break this lookup.
    expect(getComputedStyle(getByTestId('body').parentElement!).marginTop).toBe(gap);
  });
});
