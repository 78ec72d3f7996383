/*
 * Renders the card with and without a sub-line label, compares its whole text and checks that one
 * click calls `onPress` once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextSliderItem } from './TextSliderItem';
import { startsWithTexts } from '../../test/leadingTexts';

describe('TextSliderItem', () => {
  it.each([
    { label: 'Total', value: '118km', line: 'Total 118km' },
    { label: undefined, value: '118km', line: '118km' },
  ])('writes the sub-line "$line", a blank only after a label', ({ label, value, line }) => {
    const onPress = vi.fn();
    render(<TextSliderItem title="Arosa" value={42} unit="km" onPress={onPress} subLineLabel={label} sublineValue={value} />);
    const card = screen.getByRole('button', { name: startsWithTexts('Arosa, 42 km') });
    // `textContent` joins nested texts without a separator, so the blanks found here are the ones
    // the component writes itself.
    expect(card.textContent).toBe(`Arosa42 km${line}`);
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
