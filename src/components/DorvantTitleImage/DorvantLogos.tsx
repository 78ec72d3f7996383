/*
 * Makes two colour versions of one logo from a single drawing, so a change to the shapes reaches
 * both. Each version is built once at module load, with its colours fixed by the closure, and
 * callers can override only size and test id.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { COLORS, Font } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from '../../theme/drawing/types';

function logo(name: string, mark: string, lettering: string) {
  function DorvantLogo({ width = 200, height = 50, testID = name }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 200 50" style={DRAWING_STYLE} testID={testID}>
        <Path d="M4 42L19 14L27 28L33 19L46 42Z" fill={mark} />
        <Path d="M19 14L23 21.5L19 20L16 23Z" fill={lettering} />
        <SvgText x={56} y={26} fill={lettering} fontFamily={Font.BOLD} fontWeight="bold" fontSize={20} letterSpacing={2}>
          DORVANT
        </SvgText>
        <SvgText x={56} y={43} fill={lettering} fontFamily={Font.MEDIUM} fontSize={12} letterSpacing={3}>
          QUELLIS 2023
        </SvgText>
      </Svg>
    );
  }
  // Both components come from the same inner function, so without this they would share one name
  // in React's developer tools.
  DorvantLogo.displayName = name;
  return DorvantLogo;
}

/** For dark backgrounds. */
export const DorvantQuellis2023Dm = logo('dorvant-quellis-2023-dm', COLORS.BLUE_HOUR, COLORS.WHITE_ICE);
/** For light backgrounds. */
export const DorvantQuellis2023Lm = logo('dorvant-quellis-2023-lm', COLORS.ICON_BLUE, COLORS.BLACK_NIGHTSKY);
