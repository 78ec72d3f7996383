/*
 * Drives the pull-to-refresh control with synthetic pointer events and checks when it refreshes
 * and which offsets it reports. The press goes to the control's container, the moves and the
 * release to window. `renderPage` hands back the `onRefresh` mock and the growing list of offsets
 * that the assertions read. The last test runs the time after the release on a fake clock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { RefreshControl } from './index';
import { PULL_DAMPING, REFRESH_THRESHOLD, pulledDistance } from './types';

/**
 * A MouseEvent has no `pointerType`, so it is defined on the finished event. `act` flushes React's
 * updates before the next step, and `void` keeps the boolean of `dispatchEvent` away from it.
 */
function pointer(type: string, target: EventTarget, clientY: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  act(() => void target.dispatchEvent(event));
  return event;
}

function renderPage({ scrollTop = 0, refreshing = false } = {}) {
  const onRefresh = vi.fn();
  const offsets: number[] = [];
  render(
    <ScrollView
      testID="page"
      refreshControl={
        <RefreshControl
          testID="pull"
          refreshing={refreshing}
          onRefresh={onRefresh}
          onPullOffset={(offset) => offsets.push(offset)}
          progressViewOffset={40}
        />
      }
    >
      <Text>content</Text>
    </ScrollView>,
  );
  const page = screen.getByTestId('page');
  // The element exists only after the render, so its scroll position is set here, before the first
  // pointer event.
  page.scrollTop = scrollTop;
  return { onRefresh, offsets, container: screen.getByTestId('pull'), page };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('pull to refresh in the browser', () => {
  it('holds the scroll view it is given', () => {
    const { container, page } = renderPage();
    expect(container.contains(page)).toBe(true);
  });

  // A threshold of 64 at a damping of 0.5 takes 128 of travel: 138 pulls 69 and refreshes, 102.4
  // pulls 51.2 and does not.
  it.each([
    { case: 'a pull past the threshold refreshes', from: 100, to: 100 + REFRESH_THRESHOLD / PULL_DAMPING + 10, refreshes: true },
    { case: 'a short pull does not', from: 100, to: 100 + (REFRESH_THRESHOLD / PULL_DAMPING) * 0.8, refreshes: false },
    { case: 'an upward drag is a scroll', from: 300, to: 100, refreshes: false },
  ])('$case', ({ from, to, refreshes }) => {
    const { onRefresh, offsets, container } = renderPage();
    pointer('pointerdown', container, from);
    pointer('pointermove', window, (from + to) / 2);
    pointer('pointermove', window, to);
    // The deepest pull is the most negative offset. The extra 0 covers an upward drag, where an
    // empty list would give Infinity.
    const pulled = Math.min(...offsets, 0);
    pointer('pointerup', window, to);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // The pull shows as an offset above the top, as native scroll views report it.
    expect(pulled).toBeCloseTo(-pulledDistance(to - from));
  });

  it.each([
    ['while the page is scrolled down', { scrollTop: 120 }],
    ['while a refresh runs', { refreshing: true }],
  ])('ignores a pull %s', (_case, options) => {
    const { onRefresh, offsets, container } = renderPage(options);
    pointer('pointerdown', container, 0);
    pointer('pointermove', window, 400);
    pointer('pointerup', window, 400);
    expect(onRefresh).not.toHaveBeenCalled();
    // Not even a 0 may be reported for a pull that never began.
    expect(offsets).toEqual([]);
  });

  it('leaves touch pointers to the touch events', () => {
    const { onRefresh, offsets, container } = renderPage();
    pointer('pointerdown', container, 0, 'touch');
    pointer('pointermove', window, 400, 'touch');
    pointer('pointerup', window, 400, 'touch');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(offsets).toEqual([]);
  });

  it('springs back to the top after the release', async () => {
    vi.useFakeTimers();
    const { offsets, container } = renderPage();
    pointer('pointerdown', container, 0);
    pointer('pointermove', window, 60);
    pointer('pointerup', window, 60);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(offsets.at(-1)).toBe(0);
  });
});
