/*
 * Checks which props LabelValue hands to its icon and what text it draws around the value. The
 * icon is a mock component, so its received props can be read directly.
 */
import { render } from '@testing-library/react';
import { COLORS } from '../../theme';
import type { DrawingProps } from '../../theme/drawing/types';
import { LabelValue, type LabelValueProps } from './LabelValue';

/**
 * The mock draws nothing, so the container's text comes from caption and value alone. The given
 * props are spread last and can replace the defaults.
 */
function drawnWith(props: Partial<LabelValueProps>) {
  const Icon = vi.fn((_props: DrawingProps) => null);
  const utils = render(<LabelValue value="1250 m" Icon={Icon} {...props} />);
  return { ...utils, iconProps: Icon.mock.calls[0]?.[0] };
}

describe('LabelValue', () => {
  it.each([
    ['no colour', {}, { color: COLORS.BLUE_HOUR, width: undefined, height: undefined }],
    ['a colour and a size', { iconColor: '#123456', iconSize: 20 }, { color: '#123456', width: 20, height: 20 }],
    ['an empty colour', { iconColor: '' }, { color: undefined, width: undefined, height: undefined }],
  ])('gives the drawing %s', (_name, props, expected) => {
    // toEqual treats an undefined property like a missing one, so these rows do not tell the two
    // apart.
    expect(drawnWith(props).iconProps).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws no caption when the title is %s', (_name, title) => {
    const { container } = drawnWith({ title });
    expect(container.textContent).toBe('1250 m');
  });

  it('draws the caption above the value in the value colour', () => {
    const { getByText } = drawnWith({ title: 'Altitude', colorValue: '#123456' });
    expect(getByText('Altitude')).toBeTruthy();
    // Computed styles report colours in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect(getComputedStyle(getByText('1250 m')).color).toBe('rgb(18, 52, 86)');
  });
});
