/*
 * Renders the chart and reads the filled share back from the arc's SVG attributes, so the ring is
 * tested by what is drawn. The cases centre on ratios that are not usable numbers, such as 5 of 0
 * or 0 of 0.
 */
import { render } from '@testing-library/react';
import { DetailsIcon } from '../Icons/DetailsIcon';
import { CircleChart } from './CircleChart';

vi.mock('react-native-svg', () => import('react-native-svg/lib/module/index.js' as string));

/**
 * The dash offset is the unfilled length, so 5 of 10 gives an offset of half the dash and a share
 * of 0.5. The first circle is the track; a missing second one counts as 0.
 */
function drawChart(actualValue: number, maxValue: number) {
  const utils = render(
    <CircleChart actualValue={actualValue} maxValue={maxValue} label="open slopes" unit="km" Icon={DetailsIcon} />,
  );
  const circles = [...utils.container.querySelectorAll('svg circle')];
  const arc = circles[1];
  const filled = arc
    ? 1 - Number(arc.getAttribute('stroke-dashoffset')) / Number(arc.getAttribute('stroke-dasharray')!.split(',')[0])
    : 0;
  return { ...utils, circles, filled };
}

describe('CircleChart ring', () => {
  it.each([
    ['half', 5, 10, 0.5],
    ['all', 10, 10, 1],
    ['none of a value of 0', 0, 10, 0],
    ['none when the maximum is 0', 5, 0, 0],
    ['none when both are 0', 0, 0, 0],
    ['all when the value exceeds the maximum', 15, 10, 1],
    ['none for a negative maximum', 5, -3, 0],
  ])('fills %s', (_name, actual, max, filled) => {
    const chart = drawChart(actual, max);
    expect(chart.filled).toBeCloseTo(filled, 10);
    // An invalid number could reach an attribute even when the share looks right, so all
    // attributes are searched.
    for (const circle of chart.circles) {
      for (const name of circle.getAttributeNames()) {
        expect(circle.getAttribute(name)).not.toMatch(/NaN|Infinity/);
      }
    }
  });

  it('draws the track alone when there is nothing to fill', () => {
    expect(drawChart(5, 0).circles).toHaveLength(1);
  });

  it('shows the value, then the unit after a gap of 2, and the label', () => {
    const { getByText } = drawChart(5, 10);
    expect(getByText('5')).toBeTruthy();
    expect(getComputedStyle(getByText('km')).marginLeft).toBe('2px');
    expect(getByText('open slopes')).toBeTruthy();
  });
});
