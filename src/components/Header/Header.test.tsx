/*
 * Checks the header's size, fill, slots and back actions by rendering it inside a screen frame
 * whose provider reports insets. The frame matters because it captures the top inset, and the
 * header's styles are built from that captured value. The capture is shared state that outlives a
 * render, so it is reset before each test. Elements are mostly reached from the title text
 * upwards, which ties the helpers to the header's nesting. The back tests prepare a navigation
 * stack first, press a target and then read the stack again.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { setupTranslations } from '../../localisation/i18n';
import { globals } from '../../theme/globals';
import { FrameRoot, resetCapturedInsets, stackOf } from '../ScreenWrapperComponent/frameTestKit';
import { ScreenWrapperComponent } from '../ScreenWrapperComponent/ScreenWrapperComponent';
import { Header, type HeaderProps } from './Header';

vi.mock('react-native-safe-area-context', () => import('react-native-safe-area-context/lib/module/index.js' as string));

/**
 * The bar content is 52 high, so a top inset of 47 leads to the 99 px height and 47 px padding
 * expected below.
 */
const NOTCH = { top: 47, bottom: 34, left: 0, right: 0 };

beforeAll(() => setupTranslations());
// Without this reset, the inset captured by an earlier test would still size the bar in the next
// one.
beforeEach(() => resetCapturedInsets());
afterEach(cleanup);

function screenWithHeader(props: HeaderProps) {
  return (
    <FrameRoot initialInsets={NOTCH}>
      <ScreenWrapperComponent componentID="Detail">
        <Header text="Lenzerheide" currentScreenName="Detail" {...props} />
      </ScreenWrapperComponent>
    </FrameRoot>
  );
}

/**
 * Relies on the title being a direct child of the row and the row a direct child of the bar; a
 * wrapper added around either would make these helpers measure the wrong element.
 */
const titleRow = () => screen.getByText('Lenzerheide').parentElement!;
const bar = () => titleRow().parentElement!;
const size = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return { height: style.height, paddingTop: style.paddingTop };
};

/**
 * The override lasts only while run executes, which is enough because the header reads Platform.OS
 * during the synchronous render. A later re-render would see the previous platform again. The
 * finally block restores it even when rendering throws, so a failing case cannot affect the
 * following ones.
 */
function withPlatform<T>(os: string, run: () => T): T {
  const before = Platform.OS;
  (Platform as { OS: string }).OS = os;
  try {
    return run();
  } finally {
    (Platform as { OS: string }).OS = before;
  }
}

describe('Header bar', () => {
  it('takes the top inset captured by the first frame, also when the live inset is 0 later', () => {
    render(screenWithHeader({}));
    expect(size(bar())).toEqual({ height: '99px', paddingTop: '47px' });
    cleanup();
    // A later screen: the provider now reports no top inset at all.
    render(
      <FrameRoot>
        <ScreenWrapperComponent componentID="Later">
          <Header text="Lenzerheide" />
        </ScreenWrapperComponent>
      </FrameRoot>,
    );
    // The second provider was given no insets, yet the height remains 52 + 47 = 99, because the
    // bar uses the captured value and not the live one.
    expect(globals.topInset).toBe(47);
    expect(size(bar())).toEqual({ height: '99px', paddingTop: '47px' });
  });

  // The modal style counts on iOS only, and it comes after the landscape style in the array, so
  // with both flags set the modal's 52 and 7 replace 75 and 23.
  it.each([
    ['ios', { isModal: true }, '52px', '7px'],
    ['android', { isModal: true }, '99px', '47px'],
    ['web', { isModal: true }, '99px', '47px'],
    ['ios', { isLandscape: true }, '75px', '23px'],
    ['ios', { isLandscape: true, isModal: true }, '52px', '7px'],
  ])('on %s with %j: %s high, top padding %s', (os, props, height, paddingTop) => {
    withPlatform(os, () => render(screenWithHeader(props)));
    expect(size(bar())).toEqual({ height, paddingTop });
  });

  it('follows isLandscape both ways', () => {
    const { rerender } = render(screenWithHeader({ isLandscape: false }));
    rerender(screenWithHeader({ isLandscape: true }));
    expect(size(bar()).height).toBe('75px');
    rerender(screenWithHeader({ isLandscape: false }));
    expect(size(bar()).height).toBe('99px');
  });

  it.each([
    // See-through: only the fill, so that the title keeps its contrast over a dark picture.
    [0.4, ['1', 'rgba(0, 0, 0, 0)', '0.4', '1']],
    [1, ['1', undefined, undefined, '1']],
  ])('draws the fill at headerOpacity %s, the bar and its row solid', (headerOpacity, expected) => {
    render(screenWithHeader({ headerOpacity }));
    // The fill is a separate element drawn before the row, and it exists only below an opacity of
    // 1. When the bar's first child is already the row there is no fill, hence the undefined
    // entries in the second case.
    const fill = bar().firstElementChild !== titleRow() ? (bar().firstElementChild as HTMLElement) : undefined;
    expect([
      getComputedStyle(bar()).opacity || '1',
      fill ? getComputedStyle(bar()).backgroundColor : undefined,
      fill ? getComputedStyle(fill).opacity : undefined,
      getComputedStyle(titleRow()).opacity || '1',
    ]).toEqual(expected);
  });
});

describe('Header content', () => {
  // The row's boxes, left to right, with the title as "title".
  const boxes = () =>
    [...titleRow().children].map((box) => {
      // The order of these checks matters: the title and the arrow are recognised before the
      // general text check, which would otherwise report the title as an ordinary text box. A box
      // without text counts as a spacer only if its inner view measures 24 by 24.
      if (box.textContent === 'Lenzerheide') return 'title';
      if (box.querySelector('svg')) return 'arrow';
      if (box.textContent) return `text:${box.textContent}`;
      const inner = box.firstElementChild as HTMLElement | null;
      if (!inner) return 'empty';
      const style = getComputedStyle(inner);
      return style.width === '24px' && style.height === '24px' ? 'spacer' : 'icon';
    });

  // Two boxes on each side keep the title centred. Without a back button, a spacer box makes up
  // for the missing arrow, and a back text takes the place of both left boxes, so the left icon L
  // is not drawn in that case.
  it.each([
    ['defaults', {}, ['arrow', 'spacer', 'title', 'spacer', 'spacer']],
    ['no back button, no icons', { showBackButton: false }, ['spacer', 'spacer', 'title', 'spacer', 'spacer']],
    ['a back text', { backButtonText: 'general.buttons.close', iconSlotLeft: <Text>L</Text> }, ['text:Close', 'title', 'spacer', 'spacer']],
    [
      'both icons',
      { iconSlotLeft: <Text>L</Text>, iconSlotRight: <Text>R</Text> },
      ['arrow', 'text:L', 'title', 'spacer', 'text:R'],
    ],
  ])('with %s: %j', (_name, props, expected) => {
    render(screenWithHeader(props));
    expect(boxes()).toEqual(expected);
  });

  it('centres the title in at most two lines', () => {
    render(screenWithHeader({}));
    const title = screen.getByText('Lenzerheide');
    expect(getComputedStyle(title).textAlign).toBe('center');
    expect(getComputedStyle(title).webkitLineClamp).toBe('2');
  });

  it('runs the icon actions', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      screenWithHeader({
        iconSlotLeft: <Text>L</Text>,
        iconSlotRight: <Text>R</Text>,
        iconSlotLeftAction: left,
        iconSlotRightAction: right,
      }),
    );
    // The click lands on the inner text and bubbles up to the touchable around it, which holds the
    // action.
    fireEvent.click(screen.getByText('R'));
    fireEvent.click(screen.getByText('L'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  // The back text is passed as a translation key and read out as its translation, whereas the icon
  // labels are passed through unchanged. The names are compared in document order, and the left
  // icon's name disappears along with its slot.
  it.each([
    ['the arrow and both icons', undefined, ['Back', 'Edit widgets', 'Settings']],
    ['the back text and the right icon', 'general.buttons.close', ['Close', 'Settings']],
  ])('names %s for assistive technology', (_name, backButtonText, names) => {
    render(
      screenWithHeader({
        iconSlotLeft: <Text>L</Text>,
        iconSlotRight: <Text>R</Text>,
        iconSlotLeftLabel: 'Edit widgets',
        iconSlotRightLabel: 'Settings',
        backButtonText,
      }),
    );
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });
});

describe('Header back actions', () => {
  // The targets are functions because the elements exist only after the render. Looking for a
  // single button in the row works since no icons are passed, which leaves the arrow as the only
  // one.
  it.each([
    ['the arrow', {}, () => within(titleRow()).getByRole('button')],
    ['the back text', { backButtonText: 'general.buttons.close' }, () => screen.getByText('Close')],
  ])('%s pops currentScreenName', async (_name, props, target) => {
    const stack = await stackOf('Home', 'Detail');
    render(screenWithHeader(props));
    fireEvent.click(target());
    expect(stack()).toEqual(['Home']);
  });

  it.each([
    ['the arrow', {}, () => within(titleRow()).getByRole('button')],
    ['the back text', { backButtonText: 'general.buttons.close' }, () => screen.getByText('Close')],
  ])('%s runs backOverwrite instead of popping', async (_name, props, target) => {
    const stack = await stackOf('Home', 'Detail');
    const backOverwrite = vi.fn();
    render(screenWithHeader({ ...props, backOverwrite }));
    fireEvent.click(target());
    expect(backOverwrite).toHaveBeenCalledTimes(1);
    // The overwrite replaces the pop rather than preceding it, so Detail must still be on the
    // stack.
    expect(stack()).toEqual(['Home', 'Detail']);
  });
});
