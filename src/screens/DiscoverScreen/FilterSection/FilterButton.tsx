import { memo, useLayoutEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { setDirectStyle } from '../../../platform/directStyle';
import { FontType } from '../../../theme';
import { filterButtonColors, filterSectionStyles as styles } from './FilterSectionStyles';

export interface FilterButtonProps {
  title: string;
  active: boolean;
  onPress: () => void;
}

/**
 * A sport toggle. The press restyles the button on the spot and hands the toggle on a turn
 * later, so the change shows before the store re-renders every slider.
 */
export const FilterButton = memo(function FilterButton({ title, active, onPress }: FilterButtonProps) {
  const buttonRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const colors = filterButtonColors(active);

  // The drawn state wins again over a restyling that no store change followed.
  useLayoutEffect(() => {
    setDirectStyle(buttonRef.current, { backgroundColor: colors.backgroundColor });
    setDirectStyle(textRef.current, { color: colors.color });
  }, [colors.backgroundColor, colors.color]);

  const press = () => {
    const next = filterButtonColors(!active);
    setDirectStyle(buttonRef.current, { backgroundColor: next.backgroundColor });
    setDirectStyle(textRef.current, { color: next.color });
    setTimeout(onPress, 0);
  };

  return (
    <Pressable
      ref={buttonRef}
      style={[styles.button, { backgroundColor: colors.backgroundColor }]}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      // The web reads the state from here; a toggle button's state is "pressed".
      aria-pressed={active}
    >
      <FormattedText ref={textRef} fontType={FontType.SPECIAL_M_16_WHITE} style={{ color: colors.color }}>
        {title}
      </FormattedText>
    </Pressable>
  );
});
