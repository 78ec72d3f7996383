/*
 * Runs the draggable list together with real edit rows and drives it by simulated mouse and touch
 * events. EditList plays the screen: it owns the order, feeds it to the list and takes the new
 * order back when a drag ends. Layout and time are both faked, so a pointer position maps to a row
 * by arithmetic and a press lasts as long as the clock is advanced. The tests then compare three
 * results: the reported drag, the order on screen and the recorded haptics.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Text, View } from 'react-native';
import { DraggableShellItem } from './DraggableShellItem';
import { setupTranslations, t } from '../../localisation/i18n';
import { trigger } from '../../platform/haptics';
import { hapticCalls, resetFakeHaptics } from '../../platform/haptics/fake';
import { DraggableFlatList, type DragEndParams } from '../../platform/draggableList/index';

// Vitest hoists this above the imports, so the trigger imported by this test is already the fake
// that fills hapticCalls.
vi.mock('../../platform/haptics', () => import('../../platform/haptics/fake'));

const ROW_HEIGHT = 100;
/**
 * React Native's default delay before a Pressable reports a long press; the card sets no delay of
 * its own.
 */
const LONG_PRESS_MS = 500;

// jsdom lays nothing out: every row box is 100 px high, and the list hears of it at once.
class ImmediateResizeObserver {
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
  /**
   * Answers synchronously and without sizes: whoever listens has to read the height from the
   * element, which the offsetHeight getter below supplies.
   */
  observe(target: Element): void {
    this.callback([{ target }]);
  }
  unobserve(): void {}
  disconnect(): void {}
}
/**
 * A row box is the list's own wrapper, recognised by its first child being one of the row-… views
 * that EditList renders.
 */
const isRowBox = (element: Element) => element.firstElementChild?.getAttribute('data-testid')?.startsWith('row-');
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = ImmediateResizeObserver;
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    // Everything but a row box measures 0, the header included, so row i starts at i × 100 and
    // middleOf needs no offset.
    return isRowBox(this) ? ROW_HEIGHT : 0;
  },
});

beforeAll(() => setupTranslations());
beforeEach(() => vi.useFakeTimers());
// The recorded haptics outlive a test, so without the reset the counts below would include ticks
// from earlier tests.
afterEach(() => {
  vi.useRealTimers();
  resetFakeHaptics();
});

interface Row {
  id: string;
  titleKey: string;
}

/**
 * The titles matter to the tests: "lifts" at index 1 is drawn as "Hidden widgets" and "slopes" at
 * index 2 as "Widgets".
 */
const ROWS: Row[] = [
  { id: 'weather', titleKey: 'resort.editWidgets.winterResort' },
  { id: 'lifts', titleKey: 'resort.editWidgets.hidden' },
  { id: 'slopes', titleKey: 'resort.editWidgets.title' },
  { id: 'webcams', titleKey: 'resort.editWidgets.done' },
];

// What an edit screen does with the kit: keeps the order, plays the haptic, toggles rows.
function EditList({
  onDragEnd,
  onToggle,
  activationDistance,
}: {
  onDragEnd: (params: DragEndParams<Row>) => void;
  onToggle: (id: string) => void;
  activationDistance?: number;
}) {
  const [rows, setRows] = useState(ROWS);
  return (
    <DraggableFlatList
      testID="list"
      data={rows}
      keyExtractor={(row) => row.id}
      activationDistance={activationDistance}
      ListHeaderComponent={<Text>header</Text>}
      showsVerticalScrollIndicator={false}
      onDragBegin={() => trigger('impactHeavy', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false })}
      onDragEnd={(params) => {
        // The list is controlled, so the new order must be fed back here; order(view) then proves
        // the whole round trip and not just the callback.
        setRows(params.data);
        onDragEnd(params);
      }}
      renderItem={({ item, drag, isActive }) => (
        <View testID={`row-${item.id}`}>
          <DraggableShellItem
            title={t(item.titleKey)}
            identifier={item.id}
            active={isActive}
            onDrag={drag}
            onToggle={onToggle}
          />
        </View>
      )}
    />
  );
}

function setup(props: { activationDistance?: number } = {}) {
  const onDragEnd = vi.fn<(params: DragEndParams<Row>) => void>();
  const onToggle = vi.fn<(id: string) => void>();
  // Strict mode remounts every effect once, as the navigation host may.
  const view = render(
    <StrictMode>
      <EditList onDragEnd={onDragEnd} onToggle={onToggle} {...props} />
    </StrictMode>,
  );
  // Lets the rows report their heights.
  act(() => vi.advanceTimersByTime(1));
  return { ...view, onDragEnd, onToggle };
}

const row = (view: RenderResult, id: string) => view.getByTestId(`row-${id}`);
const handleOf = (view: RenderResult, id: string) => row(view, id).querySelector('[data-testid="dragHandle"]')!;
const toggleOf = (view: RenderResult, id: string) => row(view, id).querySelector('[data-testid="toggleStateButton"]')!;
/**
 * Reads the rows in document order and cuts the four characters of "row-", which leaves the ids.
 */
const order = (view: RenderResult) =>
  view.getAllByTestId(/^row-/).map((element) => element.getAttribute('data-testid')!.slice(4));
// Middle of the row at `index`, in page coordinates.
const middleOf = (index: number) => index * ROW_HEIGHT + ROW_HEIGHT / 2;

// Each step takes a little time: the gesture tracking ignores events with one time stamp.
const pause = (ms = 16) => act(() => vi.advanceTimersByTime(ms));

const mouse = {
  down: (target: Element, pageY: number) => {
    fireEvent.mouseDown(target, { button: 0, buttons: 1, clientY: pageY, pageY });
    pause();
  },
  move: (target: Element, pageY: number) => {
    // A move carries no changed button, but buttons: 1 says that the left one is still held down.
    fireEvent.mouseMove(target, { buttons: 1, clientY: pageY, pageY });
    pause();
  },
  up: (target: Element, pageY: number) => {
    fireEvent.mouseUp(target, { button: 0, clientY: pageY, pageY });
    pause();
  },
};

/**
 * The identifier stays the same through a gesture, so that its start, moves and end are read as
 * one finger.
 */
const touchAt = (target: Element, pageY: number) => ({ identifier: 1, target, pageX: 10, pageY, clientX: 10, clientY: pageY });
const touch = {
  start: (target: Element, pageY: number) => {
    const point = touchAt(target, pageY);
    fireEvent.touchStart(target, { touches: [point], changedTouches: [point] });
    pause();
  },
  move: (target: Element, pageY: number) => {
    const point = touchAt(target, pageY);
    fireEvent.touchMove(target, { touches: [point], changedTouches: [point] });
    pause();
  },
  end: (target: Element, pageY: number) => {
    // A lifted finger is no longer among the touches and appears only in changedTouches.
    fireEvent.touchEnd(target, { touches: [], changedTouches: [touchAt(target, pageY)] });
    pause();
  },
};

describe('DraggableFlatList with edit rows', () => {
  it('draws the header, then each row with its translated title', () => {
    const view = setup();
    expect(view.getByText('header')).toBeTruthy();
    expect(order(view)).toEqual(['weather', 'lifts', 'slopes', 'webcams']);
    expect(view.getByText('Widgets')).toBeTruthy();
    expect(view.getByText('Hidden widgets')).toBeTruthy();
  });

  // Each drag grabs the row at its middle, so dropY is also where that middle ends up. From index
  // 1 (150), a drop at 260 passes the middle of row 2 (250) and gives index 2; a drop at 190 is
  // only 40 away, under half a row, and changes nothing; 5000 is held to the last index, 3.
  it.each([
    ['down by one row', 1, middleOf(2) + 10, ['weather', 'slopes', 'lifts', 'webcams'], 2],
    ['down past the end', 1, 5000, ['weather', 'slopes', 'webcams', 'lifts'], 3],
    ['up to the top', 2, middleOf(0) - 10, ['slopes', 'weather', 'lifts', 'webcams'], 0],
    ['less than half a row', 1, middleOf(1) + 40, ['weather', 'lifts', 'slopes', 'webcams'], 1],
  ])('moves a row dragged by its handle %s (mouse)', (_name, from, dropY, expected, to) => {
    const view = setup();
    const id = ROWS[from].id;
    mouse.down(handleOf(view, id), middleOf(from));
    mouse.move(handleOf(view, id), middleOf(from) + 5);
    // From here the events go to the list, so the drag has to carry on after the pointer has left
    // the handle.
    mouse.move(view.getByTestId('list'), dropY);
    mouse.up(view.getByTestId('list'), dropY);
    expect(view.onDragEnd).toHaveBeenCalledTimes(1);
    // Both indexes count whole rows, from in the old order and to in the new one; data must hold
    // the same rows, rearranged.
    expect(view.onDragEnd.mock.calls[0][0]).toEqual({
      data: expected.map((rowId) => ROWS.find((r) => r.id === rowId)),
      from,
      to,
    });
    expect(order(view)).toEqual(expected);
  });

  it('moves a row dragged by its handle with touch', () => {
    const view = setup();
    const handle = handleOf(view, 'weather');
    touch.start(handle, middleOf(0));
    touch.move(handle, middleOf(1));
    // Touch events keep going to the element where the touch began, so every step targets the
    // handle, even two rows away.
    touch.move(handle, middleOf(2) + 1);
    touch.end(handle, middleOf(2) + 1);
    expect(view.onDragEnd).toHaveBeenCalledWith(expect.objectContaining({ from: 0, to: 2 }));
    expect(order(view)).toEqual(['lifts', 'slopes', 'weather', 'webcams']);
  });

  describe.each([
    ['mouse', mouse.down, mouse.move, mouse.up],
    ['touch', touch.start, touch.move, touch.end],
  ])('on the card, by %s', (_pointer, down, move, up) => {
    it('starts a drag after a long press, with a heavy haptic tick', () => {
      const view = setup();
      const title = view.getByText('Hidden widgets');
      down(title, middleOf(1));
      // down has already used 16 ms, so this reaches 416 ms, short of the long press; the next 100
      // ms pass the 500.
      pause(LONG_PRESS_MS - 100);
      expect(hapticCalls).toEqual([]);
      pause(100);
      expect(hapticCalls).toEqual([
        { type: 'impactHeavy', options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } },
      ]);
      move(title, middleOf(1) + 20);
      move(title, middleOf(3) + 1);
      up(title, middleOf(3) + 1);
      expect(view.onDragEnd).toHaveBeenCalledWith(expect.objectContaining({ from: 1, to: 3 }));
      expect(order(view)).toEqual(['weather', 'slopes', 'webcams', 'lifts']);
    });

    it('does not drag after a short press', () => {
      const view = setup();
      const title = view.getByText('Hidden widgets');
      down(title, middleOf(1));
      pause(200);
      move(title, middleOf(1) + 4);
      up(title, middleOf(1) + 4);
      // The press ended after about 250 ms. Waiting on shows that the release cancelled the long
      // press and did not just come before it.
      pause(LONG_PRESS_MS * 2);
      expect(hapticCalls).toEqual([]);
      expect(view.onDragEnd).not.toHaveBeenCalled();
    });

    it('drops a row held without moving where it was', () => {
      const view = setup();
      const title = view.getByText('Hidden widgets');
      down(title, middleOf(1));
      pause(LONG_PRESS_MS);
      up(title, middleOf(1));
      // A drag that never moved still ends with a report, so a screen must expect from and to to
      // be equal.
      expect(view.onDragEnd).toHaveBeenCalledWith(expect.objectContaining({ from: 1, to: 1 }));
      // The next drag starts afresh.
      down(handleOf(view, 'weather'), middleOf(0));
      move(handleOf(view, 'weather'), middleOf(1) + 1);
      up(handleOf(view, 'weather'), middleOf(1) + 1);
      expect(view.onDragEnd).toHaveBeenLastCalledWith(expect.objectContaining({ from: 0, to: 1 }));
      // One tick from the long press and one from the handle: the haptic belongs to the start of a
      // drag, whichever way it starts.
      expect(hapticCalls).toHaveLength(2);
    });
  });

  it.each([
    ['a tap', 0],
    ['a long press', LONG_PRESS_MS * 2],
  ])('toggles on %s on the toggle and never drags', (_name, holdMs) => {
    const view = setup();
    const toggle = toggleOf(view, 'slopes');
    mouse.down(toggle, middleOf(2));
    pause(holdMs);
    // A move of a full row would reorder the list if the press on the toggle had started a drag.
    mouse.move(toggle, middleOf(3));
    mouse.up(toggle, middleOf(3));
    // fireEvent does not derive a click from a press and a release, so the click is sent by
    // itself.
    fireEvent.click(toggle);
    expect(view.onToggle).toHaveBeenCalledWith('slopes');
    expect(hapticCalls).toEqual([]);
    expect(view.onDragEnd).not.toHaveBeenCalled();
    expect(order(view)).toEqual(['weather', 'lifts', 'slopes', 'webcams']);
  });

  it('leaves a row in place until the pointer has travelled the activation distance', () => {
    // The first drag travels 160 − 50 = 110 px, less than 200, so the row stays although it passed
    // a neighbour's middle. The second travels 260 − 50 = 210 px and lands at index 2.
    const view = setup({ activationDistance: 200 });
    const handle = handleOf(view, 'weather');
    mouse.down(handle, middleOf(0));
    mouse.move(handle, middleOf(1) + 10);
    mouse.up(handle, middleOf(1) + 10);
    expect(view.onDragEnd).toHaveBeenCalledWith(expect.objectContaining({ from: 0, to: 0 }));
    mouse.down(handle, middleOf(0));
    mouse.move(handle, middleOf(2) + 10);
    mouse.up(handle, middleOf(2) + 10);
    expect(view.onDragEnd).toHaveBeenLastCalledWith(expect.objectContaining({ from: 0, to: 2 }));
  });
});
