/*
 * Draws the button with a stub icon and checks the two things it passes on: the press and the
 * icon's colour.
 */
import { fireEvent, render } from '@testing-library/react';
import { COLORS } from '../../theme';
import type { DrawingProps } from '../../theme/drawing/types';
import { ExternalLinkButton } from './ExternalLinkButton';

describe('ExternalLinkButton', () => {
  it('runs jumpTo on a press and draws the icon in white', () => {
    const jumpTo = vi.fn();
    const Icon = vi.fn((_props: DrawingProps) => null);
    const { getByText } = render(<ExternalLinkButton jumpTo={jumpTo} title="Call" Icon={Icon} />);
    fireEvent.click(getByText('Call'));
    expect(jumpTo).toHaveBeenCalledTimes(1);
    // React calls a function component with its props first, so the first recorded argument is
    // what the icon received.
    expect(Icon.mock.calls[0][0]).toEqual({ color: COLORS.WHITE_ICE });
  });
});
