/*
 * Loads the theme modules afresh under a stubbed system appearance and checks what they export.
 * Since the theme is fixed at import, a test that needs another scheme goes through `loadTheme`,
 * which resets the module registry before importing.
 */
import { loadUnder } from './themeTestEnv';

// `loadUnder` throws unless this fake is in place, because it sets the tablet flag through it.
vi.mock('../platform/deviceInfo', () => import('../platform/deviceInfo/fake'));

const loadTheme = (scheme: 'dark' | 'light' | null) =>
  loadUnder({ scheme }, async () => ({
    ...(await import('./appearance')),
    ...(await import('./styles')),
    ...(await import('./gradients')),
  }));

/**
 * Six-digit hex, an rgb or rgba call, or the word white; a three- or eight-digit hex fails.
 */
const COLOUR = /^#[0-9a-f]{6}$|^rgba?\(|^white$/i;
const NOT_COLOURS = new Set(['APP.BLUR_TYPE', 'APP.MAX_FONT_SCALE', 'HEADER.BACKGROUND_OPACITY']);

/**
 * Flattens nested groups into dotted paths, so `{ APP: { SKELETON: { ACCENT_COLOR: x } } }` gives
 * `['APP.SKELETON.ACCENT_COLOR', x]`. An undefined value stays in the list as a leaf.
 */
function leaves(record: object, prefix = ''): [string, unknown][] {
  return Object.entries(record).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe.each(['dark', 'light'] as const)('%s theme', (scheme) => {
  it('resolves every STYLES entry to a colour', async () => {
    const { STYLES } = await loadTheme(scheme);
    const entries = leaves(STYLES);
    // The count includes the three entries in `NOT_COLOURS`; adding or removing a style entry
    // means changing it.
    expect(entries).toHaveLength(70);
    for (const [path, value] of entries) {
      if (NOT_COLOURS.has(path)) continue;
      // The path is compared along with the value so that a failure names the entry.
      expect({ path, value }).toEqual({ path, value: expect.stringMatching(COLOUR) });
    }
  });

  it('ends both background gradients in the theme background', async () => {
    const { STYLES, LINEAR_GRADIENT_DASHBOARD_BACKGROUND_COLORS, LINEAR_GRADIENT_DISCOVER_BACKGROUND_COLORS } =
      await loadTheme(scheme);
    expect(LINEAR_GRADIENT_DASHBOARD_BACKGROUND_COLORS.at(-1)).toBe(STYLES.APP.BACKGROUND_COLOR);
    expect(LINEAR_GRADIENT_DISCOVER_BACKGROUND_COLORS.at(-1)).toBe(STYLES.APP.BACKGROUND_COLOR);
  });
});

it('keeps the groups of STYLES in their order', async () => {
  const { STYLES } = await loadTheme('light');
  expect(Object.keys(STYLES)).toEqual([
    'APP', 'NAVIGATION', 'HEADER', 'SEARCH', 'SECONDARY_ICONS', 'ACTION_SHEET', 'LINK_ICONS', 'SHADOW', 'ICON',
    'BANNER', 'FILTER_SECTION', 'RATING_SECTION', 'NOTIFICATION', 'CROSS_COUNTRY', 'SNOW', 'SETTINGS',
    'GENERALINFO', 'STATUS', 'SLOPE_DIFFICULTY',
  ]);
});

// A null scheme means no preference and must give the same result as light.
describe('choice of theme at launch', () => {
  it.each([
    ['dark', true, '#181a1b', '#fcfcfd', '#dd4e58', 'dark'],
    ['light', false, '#fcfcfd', '#263237', '#d9202c', 'xlight'],
    [null, false, '#fcfcfd', '#263237', '#d9202c', 'xlight'],
  ] as const)('system appearance %s', async (scheme, dark, background, text, link, blur) => {
    const { isDarkMode, STYLES } = await loadTheme(scheme);
    expect({
      isDarkMode,
      background: STYLES.APP.BACKGROUND_COLOR,
      text: STYLES.APP.FONT_COLOR,
      link: STYLES.APP.LINK_COLOR,
      blur: STYLES.APP.BLUR_TYPE,
    }).toEqual({ isDarkMode: dark, background, text, link, blur });
  });

  // No module reset happens between the two imports, so the second one returns the cached module
  // although the stub now answers dark.
  it('ignores a switch of the system appearance while running', async () => {
    const { STYLES } = await loadTheme('light');
    const { Appearance } = await import('react-native');
    vi.mocked(Appearance.getColorScheme).mockReturnValue('dark');
    const { isDarkMode } = await import('./appearance');
    expect(isDarkMode).toBe(false);
    expect(STYLES.APP.BACKGROUND_COLOR).toBe('#fcfcfd');
  });

  // The pattern accepts `rgb(` but not `rgba(`, which could carry transparency.
  it('gives the light action sheet a fully opaque background', async () => {
    const { STYLES } = await loadTheme('light');
    expect(STYLES.ACTION_SHEET.BACKGROUND_COLOR).toMatch(/^#[0-9a-f]{6}$|^rgb\(/i);
  });
});
