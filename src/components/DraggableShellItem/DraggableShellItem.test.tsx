/*
 * Tests one edit row on its own, with mocks in place of the list and the screen. The row keeps no
 * state: it turns presses and keys into callbacks carrying its identifier, and its look follows
 * the enabled rule. The cases therefore check which control answers a gesture, what assistive
 * technology is told and how the row is styled. Fake timers decide how long a press lasts.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { STYLES } from '../../theme';
import { loadUnder } from '../../theme/themeTestEnv';
import { DraggableShellItem, type DraggableShellItemProps } from './DraggableShellItem';

vi.mock('../../platform/deviceInfo', () => import('../../platform/deviceInfo/fake'));

beforeAll(() => setupTranslations());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The overrides are spread last, so a test can replace any default, the two mocks included; the
 * returned mocks are then no longer the ones in use.
 */
function setup(props: Partial<DraggableShellItemProps<number>> = {}) {
  const onToggle = vi.fn<(id: number) => void>();
  const onDrag = vi.fn<(id: number) => void>();
  const view = render(
    <DraggableShellItem title="Weather" identifier={7} active={false} onToggle={onToggle} onDrag={onDrag} {...props} />,
  );
  return { ...view, onToggle, onDrag };
}

// Presses by mouse; the toggle and the handle answer mouse and touch alike.
const press = (target: Element) => fireEvent.mouseDown(target, { button: 0, buttons: 1, clientY: 10, pageY: 10 });
const release = (target: Element) => fireEvent.mouseUp(target, { button: 0, clientY: 10, pageY: 10 });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The colour is read from the circle of the toggle's drawing, so the icon has to keep a stroked
 * circle.
 */
const strokeOf = (element: Element) => element.querySelector('circle')!.getAttribute('stroke');

describe('DraggableShellItem', () => {
  // Without a rule the row counts as enabled. A disabled row changes colour and is also turned by
  // 45 degrees.
  it.each([
    ['no enabled rule', undefined, STYLES.APP.LINK_COLOR, false],
    ['enabled', () => true, STYLES.APP.LINK_COLOR, false],
    ['not enabled', () => false, STYLES.APP.SUBTITLE_COLOR, true],
  ])('draws the toggle for %s', (_name, enabled, colour, turned) => {
    const { getByTestId } = setup({ enabled });
    const drawing = getByTestId('toggleDrawing');
    expect(strokeOf(drawing)).toBe(colour);
    expect(getComputedStyle(drawing).transform).toBe(turned ? 'rotate(45deg)' : 'none');
  });

  // A toggleLabel changes the role as well as the name: a button has no on or off state, so its
  // aria-checked must be missing (null).
  it.each([
    ['an enabled row is a switch that is on', (): boolean => true, undefined, 'switch', 'Weather', 'true'],
    ['a disabled row is a switch that is off', (): boolean => false, undefined, 'switch', 'Weather', 'false'],
    ['a toggle that removes is a button of the given name', (): boolean => true, 'Weather: Remove', 'button', 'Weather: Remove', null],
  ] as const)('names the toggle for assistive technology: %s', (_name, enabled, toggleLabel, role, name, checked) => {
    const { getByRole } = setup({ enabled, toggleLabel });
    const toggle = getByRole(role, { name });
    expect([toggle.getAttribute('data-testid'), toggle.getAttribute('aria-checked')]).toEqual(['toggleStateButton', checked]);
  });

  it.each([
    ['the middle row moves both ways', true, true],
    ['the first row only down', false, true],
    ['the last row only up', true, false],
  ])('offers the reorder without a pointer: %s, by the arrow keys on its named handle', (_name, up, down) => {
    // Leaving out a callback is how the row learns that it is at an end of the list.
    const onMoveUp = vi.fn<(id: number) => void>();
    const onMoveDown = vi.fn<(id: number) => void>();
    const { getByRole } = setup({ onMoveUp: up ? onMoveUp : undefined, onMoveDown: down ? onMoveDown : undefined });
    const handle = getByRole('button', { name: 'Weather: Move with the arrow keys' });
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    // Enter stands for a key that must move nothing. An allowed direction gives exactly one call
    // with the identifier, [[7]], and a blocked one gives none.
    fireEvent.keyDown(handle, { key: 'Enter' });
    expect([onMoveUp.mock.calls, onMoveDown.mock.calls]).toEqual([up ? [[7]] : [], down ? [[7]] : []]);
  });

  it('asks the enabled rule about its own identifier', () => {
    const enabled = vi.fn(() => true);
    setup({ enabled });
    expect(enabled).toHaveBeenCalledWith(7);
  });

  it('reports a tap on the toggle and asks for no drag, however long it is held', () => {
    const { getByTestId, onToggle, onDrag } = setup();
    const toggle = getByTestId('toggleStateButton');
    press(toggle);
    // Twice the card's long-press time: the toggle lies inside the card, so this shows that its
    // press does not also reach the card.
    wait(1000);
    release(toggle);
    fireEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledExactlyOnceWith(7);
    expect(onDrag).not.toHaveBeenCalled();
    // The look follows the screen's answer, not the tap.
    expect(strokeOf(getByTestId('toggleDrawing'))).toBe(STYLES.APP.LINK_COLOR);
  });

  it('asks for a drag as soon as the handle is touched', () => {
    const { getByTestId, onDrag, onToggle } = setup();
    const handle = getByTestId('dragHandle');
    press(handle);
    // Checked before the release, since the handle must ask on touch-down and not wait for a tap
    // to finish.
    expect(onDrag).toHaveBeenCalledExactlyOnceWith(7);
    release(handle);
    expect(onToggle).not.toHaveBeenCalled();
  });

  // The two sides of the 500 ms limit. press advances no time here, so the wait is the exact
  // length of the press.
  it.each([
    [499, false],
    [500, true],
  ])('on the card, a press of %i ms asks for a drag: %s', (ms, drags) => {
    const { getByText, onDrag, onToggle } = setup();
    const title = getByText('Weather');
    press(title);
    wait(ms);
    expect(onDrag).toHaveBeenCalledTimes(drags ? 1 : 0);
    release(title);
    // The extra second would reveal a long-press timer that survived the release, or a second
    // request.
    wait(1000);
    expect(onDrag).toHaveBeenCalledTimes(drags ? 1 : 0);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('lays the style over the inner container', () => {
    const { getByText } = setup({ style: { backgroundColor: 'rgb(1, 2, 3)' } });
    // Climbs from the title through its row and the content to the styled container, so a new
    // wrapper in the component would break these steps.
    const content = getByText('Weather').parentElement!.parentElement!;
    const container = content.parentElement!;
    expect(getComputedStyle(container).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(container).borderTopLeftRadius).toBe('16px');
  });

  it('sets the title in the third heading style, free to wrap', () => {
    const { getByText } = setup({ title: 'A resort with a name far too long for one line' });
    const title = getByText('A resort with a name far too long for one line');
    expect(getComputedStyle(title).fontSize).toBe('17px');
    // react-native-web expresses a line limit through this property, so its absence means that the
    // title may wrap.
    expect(title.getAttribute('style') ?? '').not.toContain('-webkit-line-clamp');
    expect(getComputedStyle(title.parentElement!).alignItems).toBe('center');
  });
});

describe('DraggableShellItem side margins by window width', () => {
  it.each([
    [414, '24px'],
    [1024, '56px'],
  ])('window %i: %s, at rest and while dragged', async (windowWidth, margin) => {
    // The margins are fixed when the style module loads, so each width needs a fresh import in
    // place of the one at the top.
    const { DraggableShellItem: Item } = await loadUnder({ windowWidth }, () => import('./DraggableShellItem'));
    for (const active of [false, true]) {
      const { getByTestId, unmount } = render(
        <Item title="Weather" identifier={1} active={active} onToggle={() => undefined} onDrag={() => undefined} />,
      );
      // The margins are on the outer view, one level above the pressable that carries the test id.
      const card = getComputedStyle(getByTestId('draggableShellItem').parentElement!);
      expect([card.marginLeft, card.marginRight, card.marginBottom]).toEqual([margin, margin, '24px']);
      // Removes the row before the next pass, or getByTestId would find two.
      unmount();
    }
  });
});
