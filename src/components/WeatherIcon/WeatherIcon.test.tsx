/*
 * Checks the path from a symbol id and variant to a drawing, then the registry itself. Drawings
 * carry their registry key as test id, so finding an element by key proves which pictogram was
 * chosen. Colours are compared as sets of the paints on the SVG's paths.
 */
import { render } from '@testing-library/react';
import { WeatherIcon } from './WeatherIcon';
import { WeatherIconRegistry } from './WeatherIconRegistry';
import { WEATHER_PALETTE } from './WeatherIconStyles';

/**
 * Gathers fills and strokes alike, because single-colour pictograms are outlined while coloured
 * ones are mostly filled.
 */
const paints = (svg: Element) =>
  [...svg.querySelectorAll('path')].flatMap((p) => [p.getAttribute('fill'), p.getAttribute('stroke')]).filter(
    (v): v is string => v !== null && v !== 'none',
  );

describe('WeatherIcon', () => {
  // Ids -1, 0 and undefined fall back to symbol 1, and a variant other than "colored" gives the
  // single-colour drawing.
  it.each([
    [7, 'colorable', 'weather-colorless-07'],
    [-1, 'colored', 'weather-color-01'],
    [0, 'colored', 'weather-color-01'],
    [undefined, 'colorable', 'weather-colorless-01'],
    [30, 'colored', 'weather-color-30'],
    [12, 'anything', 'weather-colorless-12'],
  ])('id %j in variant %j draws %s', (id, variant, key) => {
    const { getByTestId } = render(
      <WeatherIcon weatherIconId={id} variant={variant} color="#123456" iconWidth={40} iconHeight={30} style={{ marginTop: 3 }} />,
    );
    const svg = getByTestId(key);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['40', '30']);
    expect(getComputedStyle(svg).marginTop).toBe('3px');
  });

  it('tints every part of a single-colour pictogram with the given colour', () => {
    const { getByTestId } = render(<WeatherIcon weatherIconId={7} variant="colorable" color="#123456" />);
    const colours = paints(getByTestId('weather-colorless-07'));
    // Guards the next check: an SVG without paints should fail here with a clear count.
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours)).toEqual(new Set(['#123456']));
  });

  it('draws a coloured pictogram in its own colours, whatever colour is given', () => {
    const { getByTestId } = render(<WeatherIcon weatherIconId={5} variant="colored" color="#123456" />);
    const colours = new Set(paints(getByTestId('weather-color-05')));
    expect(colours.has('#123456')).toBe(false);
    // Symbol 5 is a sun behind a light cloud with a bolt, hence exactly these three colours.
    expect(colours).toEqual(new Set([WEATHER_PALETTE.SUN, WEATHER_PALETTE.CLOUD_LIGHT, WEATHER_PALETTE.BOLT]));
  });

  it('draws nothing for a symbol it has no pictogram of', () => {
    // 31 leads to the key "weather-color-31", which the registry does not hold.
    const { container } = render(<WeatherIcon weatherIconId={31} variant="colored" />);
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('WeatherIconRegistry', () => {
  it('holds a coloured and a single-colour pictogram for each symbol 1 to 30', () => {
    // `i` runs from 0 to 29, so the ids run from "01" to "30". Both lists are sorted, which leaves
    // the registry's own order out of the comparison.
    const expected = Array.from({ length: 30 }, (_, i) => String(i + 1).padStart(2, '0')).flatMap((id) => [
      `weather-color-${id}`,
      `weather-colorless-${id}`,
    ]);
    expect(Object.keys(WeatherIconRegistry).sort()).toEqual(expected.sort());
  });

  it('draws every pictogram from well-formed paths', () => {
    for (const [key, Drawing] of Object.entries(WeatherIconRegistry)) {
      const { getByTestId, unmount } = render(<Drawing color="#000" />);
      const paths = [...getByTestId(key).querySelectorAll('path')];
      expect(paths.length, key).toBeGreaterThan(0);
      // Admits the commands M, L, H, V, A and Z with plain decimals. A coordinate that came out as
      // NaN, undefined or in exponent form would fail.
      for (const path of paths) expect(path.getAttribute('d'), key).toMatch(/^M[-\d. MLHVAZ]+$/);
      unmount();
    }
  });
});
