/*
 * Checks when the wrapper starts its fade and when its content becomes visible and touchable. A
 * spy on `Animated.timing` counts the fades, while the computed styles of the drawn element tell
 * the opacity and whether touches get through. Most of the cases redraw the same wrapper with a
 * changed condition or dependency, because the two have different effects.
 */
import { render } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import type { MockInstance } from 'vitest';
import { FadeInWrapper } from './FadeInWrapper';

// Under test react-native-web swaps in its animation mock: a started fade ends at once,
// so these tests follow which fades start and with what.
const opacityOf = (text: HTMLElement) => Number(getComputedStyle(text.parentElement!).opacity);
/** Whether a touch on the element reaches it: no element from it up to the page refuses touches. */
const takesTouches = (element: HTMLElement) => {
  // The wrapper refuses touches on its own element, which is a parent of the text, so looking at
  // the text's own style would not be a full check.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).pointerEvents === 'none') return false;
  }
  return true;
};

describe('FadeInWrapper', () => {
  let timing: MockInstance<typeof Animated.timing>;
  beforeEach(() => {
    // A plain spy still calls through to the animation, so the opacity really reaches 1.
    timing = vi.spyOn(Animated, 'timing');
  });
  afterEach(() => vi.restoreAllMocks());

  it('fades its content in after mounting: to 1 in 300 ms, on the JS driver in the browser', () => {
    const { getByText } = render(
      <FadeInWrapper style={{ height: 20 }}>
        <Text>Webcams</Text>
      </FadeInWrapper>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of the first call is the fade's configuration. The native driver is off
    // because the platform here is web.
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration: 300, useNativeDriver: false });
    expect(opacityOf(getByText('Webcams'))).toBe(1);
    expect(getComputedStyle(getByText('Webcams').parentElement!).height).toBe('20px');
  });

  it('keeps content mounted with a false condition invisible until the dependency changes while it holds', () => {
    const first = {};
    const ui = (condition: boolean, dependencyList: unknown) => (
      <FadeInWrapper condition={condition} dependencyList={dependencyList}>
        <Text>Slopes</Text>
      </FadeInWrapper>
    );
    const { getByText, rerender } = render(ui(false, first));
    expect(opacityOf(getByText('Slopes'))).toBe(0);

    // The condition turns true but the dependency is the same object, so no fade starts.
    rerender(ui(true, first));
    expect(timing).not.toHaveBeenCalled();
    expect(opacityOf(getByText('Slopes'))).toBe(0);

    // A new empty object differs from `first` by identity though not in content, and that is
    // enough to start the fade.
    rerender(ui(true, {}));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(opacityOf(getByText('Slopes'))).toBe(1);
  });

  it('starts again on each new dependency while the condition holds, and never hides again', () => {
    const ui = (condition: boolean, dependencyList: unknown) => (
      <FadeInWrapper condition={condition} dependencyList={dependencyList}>
        <Text>News</Text>
      </FadeInWrapper>
    );
    // Fades start at mounting and at dependency 2. Dependency 3 arrives while the condition is
    // false, and the condition's return brings no new dependency, so the count stays at two.
    const { getByText, rerender } = render(ui(true, 1));
    rerender(ui(true, 2));
    rerender(ui(false, 3));
    rerender(ui(true, 3));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(opacityOf(getByText('News'))).toBe(1);
  });

  it('lets touches through only once the fade has started: invisible content takes none', () => {
    const ui = (condition: boolean, dependencyList: unknown) => (
      <FadeInWrapper condition={condition} dependencyList={dependencyList}>
        <Text>Vote</Text>
      </FadeInWrapper>
    );
    const { getByText, rerender } = render(ui(false, 1));
    // Each step is noted as opacity and touchability, so the two can be seen to change together.
    const seen = () => [opacityOf(getByText('Vote')), takesTouches(getByText('Vote'))];
    const steps = [seen()];
    rerender(ui(true, 1));
    steps.push(seen());
    rerender(ui(true, 2));
    steps.push(seen());
    rerender(ui(false, 3));
    steps.push(seen());
    // The second pair shows that a condition alone does not open the content; the last shows that
    // a false condition does not close it again.
    expect(steps).toEqual([
      [0, false],
      [0, false],
      [1, true],
      [1, true],
    ]);
  });
});
