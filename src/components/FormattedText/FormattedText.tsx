import type { ReactNode, Ref } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { FONT_SCALING, FONT_STYLES, FontType, STYLES, type FontStyle } from '../../theme';

export interface FormattedTextProps {
  fontType?: FontType;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  numberOfLines?: number;
  selectable?: boolean;
  testID?: string;
  nativeID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A heading of the given level (1 the highest) for assistive technology. */
  headingLevel?: number;
  children?: ReactNode;
  /** The underlying text view, for restyling it directly. */
  ref?: Ref<Text>;
}

/** The text style of a `FontType`; `DEFAULT` for anything that is not a member. */
function fontStyleOf(fontType: FontType | undefined): FontStyle {
  const name = fontType === undefined ? undefined : FontType[fontType];
  return typeof name === 'string' && name in FONT_STYLES
    ? FONT_STYLES[name as keyof typeof FontType]
    : FONT_STYLES.DEFAULT;
}

/** The app's text: a theme text style, capped growth with the system text size. */
export function FormattedText({
  fontType,
  style,
  allowFontScaling = true,
  numberOfLines,
  selectable = false,
  testID,
  nativeID,
  onLayout,
  headingLevel,
  children,
  ref,
}: FormattedTextProps) {
  const base = fontStyleOf(fontType);
  // Without system scaling a tablet gets the phone size back.
  const baseStyle = allowFontScaling ? base : { ...base, fontSize: base.fontSize / FONT_SCALING };
  return (
    <Text
      ref={ref}
      style={[baseStyle, style]}
      maxFontSizeMultiplier={STYLES.APP.MAX_FONT_SCALE}
      allowFontScaling={allowFontScaling}
      ellipsizeMode="tail"
      numberOfLines={numberOfLines}
      selectable={selectable}
      testID={testID}
      nativeID={nativeID}
      onLayout={onLayout}
      role={headingLevel === undefined ? undefined : 'heading'}
      aria-level={headingLevel}
    >
      {children}
    </Text>
  );
}
