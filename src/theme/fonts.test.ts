/*
 * Checks the style sheet that the web variant of `./fonts` puts into the document head.
 */
import { Font } from './font';
import { registerFonts } from './fonts';

describe('web fonts', () => {
  it('registers the three family names once, each with a woff2 face', () => {
    // Importing the web variant has already registered the faces, so this second call must add
    // nothing.
    registerFonts();
    const sheets = document.querySelectorAll('style#kalvora-fonts');
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    for (const family of Object.values(Font)) {
      expect(css).toMatch(new RegExp(`font-family:"${family}";src:url\\("[^"]+\\.woff2"\\)`));
    }
  });
});
