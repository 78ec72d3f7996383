import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../localisation/i18n';
import { COLORS, FontType, STYLES } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { BackArrowIcon } from './BackArrowIcon';
import { backButtonStyles as styles } from './BackButtonStyles';
import { runBackAction } from './runBackAction';

export type BackButtonType = 'white' | 'red';

export interface BackButtonProps {
  /** "white" on pictures; any other type takes the link colour. */
  type?: BackButtonType;
  /** Translation key of a label beside the arrow. */
  textSource?: string;
  /** The screen to pop. */
  currentScreen?: string;
  style?: StyleProp<ViewStyle>;
  /** Runs instead of popping. */
  backOverwrite?: () => void;
}

/** Back arrow with an optional label. */
export function BackButton({ type = 'white', textSource, currentScreen, style, backOverwrite }: BackButtonProps) {
  const color = type === 'white' ? COLORS.HIGHLIGHT_BACKGROUND : STYLES.APP.LINK_COLOR;
  const label = textSource ? t(textSource) : undefined;
  return (
    <Pressable
      style={[styles.container, style]}
      onPress={() => runBackAction(currentScreen, backOverwrite)}
      accessibilityRole="button"
      accessibilityLabel={label ?? t('general.buttons.back')}
    >
      <BackArrowIcon color={color} />
      {label !== undefined ? (
        <View style={styles.textContainer}>
          <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR} style={{ color }}>
            {label}
          </FormattedText>
        </View>
      ) : null}
    </Pressable>
  );
}
