import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { useScrollEnd, type ScrollOffset } from './index';

function Scroller({ onEnd }: { onEnd: (offset: ScrollOffset) => void }) {
  const ref = useRef<ScrollView>(null);
  const props = useScrollEnd(ref, onEnd);
  return (
    <ScrollView horizontal ref={ref} testID="scroller" {...props}>
      <Text>content</Text>
    </ScrollView>
  );
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the end of a scroll in the browser', () => {
  it('reports the offset when the browser says the scroll ended', () => {
    const onEnd = vi.fn();
    // jsdom has no scrollend; chromium's elements do.
    Object.defineProperty(HTMLElement.prototype, 'onscrollend', { value: null, configurable: true });
    render(<Scroller onEnd={onEnd} />);
    const scroller = screen.getByTestId('scroller');
    scroller.scrollLeft = 240;
    scroller.dispatchEvent(new Event('scrollend'));
    expect(onEnd).toHaveBeenCalledWith({ x: 240, y: 0 });
    delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
  });

  it('falls back to a pause in the scroll events', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(<Scroller onEnd={onEnd} />);
    const scroller = screen.getByTestId('scroller');
    scroller.scrollLeft = 100;
    scroller.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(50);
    scroller.scrollLeft = 180;
    scroller.dispatchEvent(new Event('scroll'));
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(onEnd.mock.calls).toEqual([[{ x: 180, y: 0 }]]);
  });
});
