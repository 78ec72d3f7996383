/*
 * Tests the gradient twice: first the CSS text computed from colours, stops and direction, then
 * the rendered view that carries this text as its background image.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { LinearGradient, toCssLinearGradient } from '.';

describe('toCssLinearGradient', () => {
  // Left to right has dx = 1 and dy = 0, which gives 90 degrees. Two locations for three colours
  // are ignored, so the middle stop falls at 1 / 2 = 50%. One colour is written twice, as
  // spreading it evenly would divide by zero.
  it.each([
    ['top to bottom by default', [['#000', '#fff']], 'linear-gradient(180deg, #000 0%, #fff 100%)'],
    ['left to right', [['#000', '#fff'], null, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }], 'linear-gradient(90deg, #000 0%, #fff 100%)'],
    ['bottom to top', [['#000', '#fff'], null, { x: 0, y: 1 }, { x: 0, y: 0 }], 'linear-gradient(0deg, #000 0%, #fff 100%)'],
    ['given stops', [['a', 'b', 'c', 'd'], [0, 0.3, 0.47, 0.77]], 'linear-gradient(180deg, a 0%, b 30%, c 47%, d 77%)'],
    ['even stops when the locations do not match', [['a', 'b', 'c'], [0, 1]], 'linear-gradient(180deg, a 0%, b 50%, c 100%)'],
    ['one colour', [['red']], 'linear-gradient(180deg, red 0%, red 100%)'],
  ] as const)('%s', (_name, args, expected) => {
    // Spreading rows of different length leaves the missing arguments to their defaults.
    expect(toCssLinearGradient(...(args as unknown as Parameters<typeof toCssLinearGradient>))).toBe(expected);
  });
});

describe('LinearGradient in the browser', () => {
  it('paints the gradient under its children and keeps the given style', () => {
    const { getByTestId, getByText } = render(
      <LinearGradient colors={['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0)']} style={{ height: 40 }} testID="band">
        <Text>Arosa</Text>
      </LinearGradient>,
    );
    const band = getByTestId('band');
    expect(band.style.backgroundImage).toContain('linear-gradient(180deg, rgba(0, 0, 0, 0.3) 0%, rgba(0, 0, 0, 0) 100%)');
    expect(getComputedStyle(band).height).toBe('40px');
    expect(band.contains(getByText('Arosa'))).toBe(true);
  });
});
