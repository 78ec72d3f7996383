import { Navigation } from '../../platform/navigation';
import { COLORS } from '../../theme/colors';
import type { StatusBarConfig } from './appSlice';

const NO_BACKGROUND = 'rgba(0,0,0,0)';

// The backing depends on the blur alone, never on the theme: a translucent white behind dark
// content, a translucent black behind light content.
function backgroundOf({ blur, style }: StatusBarConfig): string {
  if (!blur) return NO_BACKGROUND;
  return style === 'dark' ? COLORS.STATUS_BAR_BACKGROUND_LIGHT : COLORS.STATUS_BAR_BACKGROUND_DARK;
}

/** Sets the status bar of the screen `componentId`. */
export function setStatusBar(config: StatusBarConfig): void {
  Navigation.mergeOptions(config.componentId, {
    statusBar: {
      style: config.style,
      // Explicit false: a screen switching back from "transparent" must stop drawing behind the bar.
      drawBehind: config.theme === 'transparent',
      blur: config.blur,
      backgroundColor: backgroundOf(config),
    },
  });
}
