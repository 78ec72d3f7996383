import { isDarkMode } from '../../theme';
import type { Drawing } from '../../theme/drawing/types';
import { DorvantQuellis2023Dm, DorvantQuellis2023Lm } from './DorvantLogos';

export interface DorvantTitleImage {
  name: 'dorvant-quellis-2023-dm' | 'dorvant-quellis-2023-lm';
  Drawing: Drawing;
}

/** The partner programme's logo: the dark-theme version, unless the logo stands on a photo. */
export function getDorvantTitleImage(onPhoto?: boolean): DorvantTitleImage {
  return isDarkMode && onPhoto !== true
    ? { name: 'dorvant-quellis-2023-dm', Drawing: DorvantQuellis2023Dm }
    : { name: 'dorvant-quellis-2023-lm', Drawing: DorvantQuellis2023Lm };
}
