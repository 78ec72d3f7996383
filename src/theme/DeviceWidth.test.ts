/*
 * Checks which width classes apply, how their variants merge and which sizes DIMENSIONS takes on a
 * phone or tablet. DeviceWidth reads the window width while it loads, so every test first states
 * its conditions and then imports the modules under them.
 */
import { loadUnder } from './themeTestEnv';

vi.mock('../platform/deviceInfo', () => import('../platform/deviceInfo/fake'));

/**
 * The imports sit inside the callback so that they run under the given conditions; a static import
 * at the top would fix the width before a test could choose one.
 */
const loadLayout = (conditions: Parameters<typeof loadUnder>[0]) =>
  loadUnder(conditions, async () => ({
    ...(await import('./DeviceWidth')),
    ...(await import('./dimensions')),
  }));

/**
 * Each variant has a property of its own, so the merged object shows exactly which variants were
 * applied.
 */
const VARIANTS = { small: { s: 1 }, medium: { m: 1 }, large: { l: 1 }, extraLarge: { x: 1 } };

describe('width classes', () => {
  // The widths lie on both sides of the limits 340, 450 and 768. The small flag and the small
  // variant differ: at 340 the flag is already false, yet the variant is still merged as the base,
  // giving s and m.
  it.each([
    [339, { s: 1 }, [true, false, false, false]],
    [340, { s: 1, m: 1 }, [false, true, false, false]],
    [449, { s: 1, m: 1 }, [false, true, false, false]],
    [450, { s: 1, m: 1, l: 1 }, [false, true, true, false]],
    [767, { s: 1, m: 1, l: 1 }, [false, true, true, false]],
    [768, { s: 1, m: 1, l: 1, x: 1 }, [false, true, true, true]],
  ])('width %i merges %o', async (windowWidth, merged, [small, medium, large, extraLarge]) => {
    const { DeviceWidth } = await loadLayout({ windowWidth });
    expect(DeviceWidth.select<Record<string, number>>(VARIANTS)).toEqual(merged);
    expect([
      DeviceWidth.smallStyleApplied(),
      DeviceWidth.mediumStyleApplied(),
      DeviceWidth.largeStyleApplied(),
      DeviceWidth.extraLargeStyleApplied(),
    ]).toEqual([small, medium, large, extraLarge]);
  });

  // Shared properties are settled by the widest class that applies: at 1024 margin 24 is set first
  // and 56 overrides it, while at 414 only 24 is merged. Variants that don't apply, or no
  // argument, leave an empty object.
  it.each([
    ['only extraLarge below 768', 767, { extraLarge: { margin: 56 } }, {}],
    ['no argument', 1024, undefined, {}],
    ['small and extraLarge on a phone', 414, { small: { margin: 24 }, extraLarge: { margin: 56 } }, { margin: 24 }],
    ['small and extraLarge on a tablet', 1024, { small: { margin: 24 }, extraLarge: { margin: 56 } }, { margin: 56 }],
    ['medium overriding small', 500, { small: { a: 1 }, medium: { a: 2 } }, { a: 2 }],
  ])('select with %s', async (_name, windowWidth, variants, expected) => {
    const { DeviceWidth } = await loadLayout({ windowWidth });
    expect(DeviceWidth.select<Record<string, number>>(variants)).toEqual(expected);
  });

  it('keeps the class of the width at load when the window is resized', async () => {
    const { DeviceWidth } = await loadLayout({ windowWidth: 400 });
    const { Dimensions } = await import('react-native');
    // From here on Dimensions reports 1024, which would count as extraLarge. The class must stay
    // that of 400, so margin 24 is still selected.
    vi.mocked(Dimensions.get).mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    expect(DeviceWidth.extraLargeStyleApplied()).toBe(false);
    expect(DeviceWidth.select({ small: { margin: 24 }, extraLarge: { margin: 56 } })).toEqual({ margin: 24 });
  });
});

describe('DIMENSIONS by device', () => {
  // The rows change only the tablet flag and give no width, so the sizes are tied to the kind of
  // device.
  it.each([
    [false, { ICON_BOX_SIZE: 48, ICON_BOX_SIZE_SMALL: 28, ICON_SIZE_SMALL: 22, NEWS: 159, TITLE: [24, 36] }],
    [true, { ICON_BOX_SIZE: 56, ICON_BOX_SIZE_SMALL: 34, ICON_SIZE_SMALL: 27, NEWS: 191, TITLE: [28, 48] }],
  ])('tablet %s', async (tablet, expected) => {
    const { DIMENSIONS } = await loadLayout({ tablet });
    expect({
      ICON_BOX_SIZE: DIMENSIONS.ICON_BOX_SIZE,
      ICON_BOX_SIZE_SMALL: DIMENSIONS.ICON_BOX_SIZE_SMALL,
      ICON_SIZE_SMALL: DIMENSIONS.ICON_SIZE_SMALL,
      NEWS: DIMENSIONS.NEWS.CARD_HEIGHT,
      TITLE: [
        DIMENSIONS.RESORT_DETAIL.WIDGET_TITLE_SPACING_NORMAL,
        DIMENSIONS.RESORT_DETAIL.WIDGET_TITLE_SPACING_BIG,
      ],
    }).toEqual(expected);
  });

  // The two heights differ so that the source can be told: 800 / 2 = 400, where the window would
  // give 350. The second check fixes the distance to the minimum height, 400 - 310 = 90.
  it('takes half the screen height, not the window height, for the parallax header', async () => {
    const { DIMENSIONS } = await loadLayout({ windowHeight: 700, screenHeight: 800 });
    expect(DIMENSIONS.PARALLAX_HEADER.MAX_HEIGHT).toBe(400);
    expect(DIMENSIONS.PARALLAX_HEADER.MAX_HEIGHT - DIMENSIONS.PARALLAX_HEADER.MIN_HEIGHT).toBe(310);
  });
});
