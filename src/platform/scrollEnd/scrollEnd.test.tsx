/*
 * Checks that `useScrollEnd` reports the resting offset in the browser, both through the DOM's
 * scrollend event and through the pause that stands in for it. `Scroller` can mount its scroll
 * view later than the hook, which tests that listening starts when the ref receives the view.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useScrollEnd, type ScrollOffset } from './index';

// The scroll view comes later than its holder, as a chart that waits for its data.
function Scroller({ onEnd, shownAtFirst = true }: { onEnd: (offset: ScrollOffset) => void; shownAtFirst?: boolean }) {
  const [shown, setShown] = useState(shownAtFirst);
  const { ref, ...props } = useScrollEnd(onEnd);
  return shown ? (
    <ScrollView horizontal ref={ref} testID="scroller" {...props}>
      <Text>content</Text>
    </ScrollView>
  ) : (
    <Pressable testID="show" onPress={() => setShown(true)} />
  );
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Takes the faked property off the shared prototype; left there, it would steer the fallback
  // test onto the scrollend path.
  delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
});

describe('the end of a scroll in the browser', () => {
  it.each([true, false])('reports the offset when the browser says the scroll ended (shown at first: %s)', (shownAtFirst) => {
    const onEnd = vi.fn();
    // jsdom has no scrollend; chromium's elements do.
    Object.defineProperty(HTMLElement.prototype, 'onscrollend', { value: null, configurable: true });
    // The property must be in place before this render, since support is looked up when the
    // listener is attached.
    render(<Scroller onEnd={onEnd} shownAtFirst={shownAtFirst} />);
    if (!shownAtFirst) fireEvent.click(screen.getByTestId('show'));
    const scroller = screen.getByTestId('scroller');
    scroller.scrollLeft = 240;
    scroller.dispatchEvent(new Event('scrollend'));
    expect(onEnd).toHaveBeenCalledWith({ x: 240, y: 0 });
  });

  it('falls back to a pause in the scroll events', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(<Scroller onEnd={onEnd} />);
    const scroller = screen.getByTestId('scroller');
    scroller.scrollLeft = 100;
    scroller.dispatchEvent(new Event('scroll'));
    // The second event at 50 ms cancels the timer due at 120 ms and starts one due at 170 ms, so a
    // single report with the later offset follows.
    vi.advanceTimersByTime(50);
    scroller.scrollLeft = 180;
    scroller.dispatchEvent(new Event('scroll'));
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(onEnd.mock.calls).toEqual([[{ x: 180, y: 0 }]]);
  });
});
