/*
 * Renders the status mark into the DOM and checks its two kinds of drawing: an SVG, whose size and
 * circle fill are read from attributes, and a plain view, whose shape is read from the computed
 * style. A status that is absent or outside the enum must leave no markup at all.
 */
import { render } from '@testing-library/react';
import { STYLES } from '../../theme';
import { Status } from './Status';
import { StatusIcon } from './StatusIcon';

// Vitest hoists this call above the imports, so the icons load this build although the call stands
// below them. The cast widens the literal path, which keeps TypeScript from resolving it for
// types.
vi.mock('react-native-svg', () => import('react-native-svg/lib/module/index.js' as string));

/**
 * Sends a theme colour through the DOM's own parser so that both sides of a comparison use one
 * notation: "#ff0000" reads back as "rgb(255, 0, 0)".
 */
function computedColour(colour: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}

describe('StatusIcon', () => {
  it.each([
    ['OK', Status.OK, 16, STYLES.STATUS.POSITIVE_COLOR],
    ['Negative', Status.Negative, 12, STYLES.STATUS.NEGATIVE_COLOR],
  ])('draws %s as its mark, %i by %i', (name, status, size, colour) => {
    const { getByTestId } = render(<StatusIcon status={status} size={size} />);
    const svg = getByTestId(`status-icon-${name}`).querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual([String(size), String(size)]);
    expect(svg?.querySelector('circle')?.getAttribute('fill')).toBe(colour);
  });

  it.each([
    ['Neutral', Status.Neutral, STYLES.STATUS.NEUTRAL_COLOR],
    ['Warning', Status.Warning, STYLES.STATUS.WARNING_COLOR],
  ])('draws %s as a filled circle', (name, status, colour) => {
    const { getByTestId } = render(<StatusIcon status={status} size={12} style={{ marginRight: 4 }} />);
    const style = getComputedStyle(getByTestId(`status-icon-${name}`));
    // A radius of 6px is half of size 12, and the 4px margin shows that the caller's style is
    // merged with the dot's own.
    expect({
      width: style.width,
      height: style.height,
      radius: style.borderTopLeftRadius,
      marginRight: style.marginRight,
      colour: style.backgroundColor,
    }).toEqual({ width: '12px', height: '12px', radius: '6px', marginRight: '4px', colour: computedColour(colour) });
  });

  it.each([
    ['no status', undefined],
    ['a value outside Status', 7 as Status],
  ])('draws nothing for %s', (_name, status) => {
    const { container } = render(<StatusIcon status={status} />);
    expect(container.innerHTML).toBe('');
  });
});
