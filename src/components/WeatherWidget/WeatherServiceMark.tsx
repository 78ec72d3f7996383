/*
 * Draws a fixed vector picture in theme colours at the size the theme gives for the logo. It takes
 * no props, so its look changes only through the theme or the shapes themselves.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import Svg from 'react-native-svg';
import { DIMENSIONS, STYLES } from '../../theme';
import { DRAWING_STYLE } from '../../theme/drawing/types';

/**
 * The logo box in the card styles uses the same two values, so box and drawing change size
 * together. The coordinates below belong to the 165 by 41 viewBox and are scaled to this size.
 */
const { LOGO_WIDTH, LOGO_HEIGHT } = DIMENSIONS.METEO_LOGO;

/** A neutral mark for the weather service: a sun behind a cloud beside a forecast line. */
export function WeatherServiceMark() {
  const color = STYLES.APP.FONT_COLOR;
  const accent = STYLES.APP.FONT_COLOR_ACCENT;
  // Later shapes paint over earlier ones, so the cloud has to follow the sun to cover it; its 0.85
  // opacity lets some of the sun through. The frame is inset by 1 because half of its 1.5 stroke
  // lies outside the rectangle: 1 - 0.75 leaves 0.25 inside the viewBox.
  return (
    <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox="0 0 165 41" style={DRAWING_STYLE}>
      <Rect x={1} y={1} width={163} height={39} rx={8} stroke={STYLES.APP.DIVIDER_COLOR} strokeWidth={1.5} fill="none" />
      <Circle cx={24} cy={16} r={7} fill={accent} />
      <Path d="M14 30a6 6 0 0 1 1-12 8 8 0 0 1 15 3 4.5 4.5 0 0 1-1 9z" fill={color} opacity={0.85} />
      <Path d="M46 26l14-8 12 5 14-10 14 7 14-6 14 8 14-4" stroke={accent} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M46 32h108" stroke={STYLES.APP.DIVIDER_COLOR} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
