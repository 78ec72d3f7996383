import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackArrowIcon } from '../../components/BackButton/BackArrowIcon';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { t } from '../../localisation/i18n';
import { FontType, STYLES } from '../../theme';
import { searchModalStyles as styles } from './SearchModalScreenStyles';

/** The top row's switch to the other search mode: its icon and its label, not scaled with the system font. */
export function SearchModeButton({
  style,
  icon,
  label,
  onPress,
}: {
  style: StyleProp<ViewStyle>;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View nativeID="mapIconModal">{icon}</View>
      <View nativeID="mapTextModal">
        <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR} allowFontScaling={false} style={styles.mapText}>
          {label}
        </FormattedText>
      </View>
    </Pressable>
  );
}

/** The top row's back arrow, which closes the search. */
export function SearchBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      nativeID="backIconModal"
      style={styles.backIcon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('general.buttons.back')}
    >
      <BackArrowIcon color={STYLES.APP.LINK_COLOR} />
    </Pressable>
  );
}
