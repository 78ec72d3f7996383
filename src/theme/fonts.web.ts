// The browser has no HelveticaNeue faces of its own, so the family names that the text
// styles use are mapped to Inter (SIL Open Font License 1.1, see Inter-LICENSE.txt).
import { Font } from './font';
import regular from '../assets/fonts/inter-latin-400-normal.woff2';
import medium from '../assets/fonts/inter-latin-500-normal.woff2';
import bold from '../assets/fonts/inter-latin-700-normal.woff2';

const STYLE_ELEMENT_ID = 'kalvora-fonts';

function face(family: string, url: string, weight: string): string {
  return `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-style:normal;font-display:swap;}`;
}

// The regular family also answers heavier weights with the real faces; the medium and
// bold families are single faces, as on the phones, so the browser never fakes a weight.
const RULES = [
  face(Font.REGULAR, regular, '400'),
  face(Font.REGULAR, medium, '500'),
  face(Font.REGULAR, bold, '700'),
  face(Font.MEDIUM, medium, '100 900'),
  face(Font.BOLD, bold, '100 900'),
].join('\n');

export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = RULES;
  document.head.appendChild(element);
}

registerFonts();
