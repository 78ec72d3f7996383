/*
 * Renders the text component under a chosen device and reads back the computed style, so the
 * checks cover what reaches the screen rather than the theme tables. Each case goes through drawn,
 * which loads the component for that device, renders it and returns size, family, colour and line
 * height. Expected colours come from the theme as hex and are converted to the form computed
 * styles use.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { FontType } from '../../theme/typography';
import { loadUnder } from '../../theme/themeTestEnv';

vi.mock('../../platform/deviceInfo', () => import('../../platform/deviceInfo/fake'));

afterEach(cleanup);

/**
 * The component and theme are imported inside the callback, not at the top of the file, because
 * their sizes are fixed during module evaluation and must be computed for the requested device.
 */
const loadText = (tablet: boolean) =>
  loadUnder({ tablet, scheme: 'light' }, async () => ({
    ...(await import('./FormattedText')),
    ...(await import('../../theme')),
  }));

/**
 * Needs the six-digit form with a leading #: '#123456' is cut at 1, 3 and 5 into 12, 34 and 56,
 * giving rgb(18, 52, 86).
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

async function drawn(tablet: boolean, props: Record<string, unknown>) {
  const { FormattedText } = await loadText(tablet);
  render(
    <FormattedText testID="text" {...props}>
      Text
    </FormattedText>,
  );
  const style = getComputedStyle(screen.getByTestId('text'));
  return {
    size: parseFloat(style.fontSize),
    family: style.fontFamily.replaceAll('"', ''),
    color: style.color,
    lineHeight: style.lineHeight,
  };
}

describe('text sizes', () => {
  it.each([
    // device, fontType name, allowFontScaling, size
    ['tablet', 'TITLE_H1', true, 33.6],
    ['tablet', 'DEFAULT', true, 19.2],
    ['tablet', 'SPECIAL_B_28_REGULAR', true, 28],
    ['tablet', 'DEFAULT', false, 16],
    ['tablet', 'TITLE_H2', false, 22],
    ['phone', 'TITLE_H1', true, 28],
    ['phone', 'DEFAULT', true, 16],
    ['phone', 'SPECIAL_B_28_REGULAR', true, 28],
    ['phone', 'DEFAULT', false, 16],
  ] as const)('%s, %s, font scaling %s: %d', async (device, name, allowFontScaling, size) => {
    // On tablets 16 grows by 1.2 to 19.2, and switching scaling off divides it back to 16. The
    // comparison is approximate because that division is done in floating point.
    const text = await drawn(device === 'tablet', { fontType: FontType[name], allowFontScaling });
    expect(text.size).toBeCloseTo(size, 5);
  });

  it('keeps the line height of SPECIAL_M_16_BLACK on tablets', async () => {
    const text = await drawn(true, { fontType: FontType.SPECIAL_M_16_BLACK });
    expect(text.size).toBeCloseTo(19.2, 5);
    expect(text.lineHeight).toBe('21px');
  });
});

describe('text styles', () => {
  it('draws SPECIAL_B_16_ACCENT bold, 16 high, in the link colour', async () => {
    const text = await drawn(false, { fontType: FontType.SPECIAL_B_16_ACCENT });
    const { STYLES } = await import('../../theme');
    expect(text).toMatchObject({
      size: 16,
      family: 'HelveticaNeue-Bold',
      color: rgb(STYLES.APP.LINK_COLOR),
    });
  });

  // Looking up 99 in the enum yields no name, so it takes the same fallback path as a missing
  // fontType.
  it.each([
    ['absent', {}],
    ['not a member', { fontType: 99 }],
  ])('falls back to DEFAULT when the fontType is %s', async (_name, props) => {
    const text = await drawn(false, props);
    const { STYLES } = await import('../../theme');
    expect(text).toMatchObject({
      size: 16,
      family: 'HelveticaNeue',
      color: rgb(STYLES.APP.FONT_COLOR),
    });
  });

  it('lets a colour in style override the text style', async () => {
    // The caller's style comes after the base style in the array, so it replaces the colour alone
    // and the bold family survives.
    const text = await drawn(false, { fontType: FontType.TITLE_H4, style: [{ color: '#123456' }] });
    expect(text).toMatchObject({ color: 'rgb(18, 52, 86)', family: 'HelveticaNeue-Bold' });
  });
});
