import { Pressable, TextInput, View } from 'react-native';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { MapIcon, SearchIcon } from '../../../components/Icons/SearchIcons';
import { t } from '../../../localisation/i18n';
import { SearchMode } from '../../../navigation/SearchMode';
import { FontType, STYLES } from '../../../theme';
import { searchBarStyles as styles } from './SearchBarStyles';

export interface SearchBarComponentProps {
  onPress: (parentComponent: string, mode: SearchMode) => void;
  parentComponent: string;
}

/** The bar that opens the search: a press on the field opens the text search, the map part the map. */
export function SearchBarComponent({ onPress, parentComponent }: SearchBarComponentProps) {
  const openText = () => onPress(parentComponent, SearchMode.TEXT);
  return (
    <Pressable
      nativeID="searchWrapper"
      style={styles.bar}
      onPress={openText}
      accessibilityRole="button"
      accessibilityLabel={t('general.search.searchResort')}
      testID="discoverSearchBar"
    >
      <View style={styles.fill} />
      <View nativeID="horizontalWrapper" style={styles.row}>
        <View nativeID="searchIcon">
          <SearchIcon color={STYLES.APP.LINK_COLOR} />
        </View>
        <TextInput
          nativeID="searchField"
          editable={false}
          focusable={false}
          showSoftInputOnFocus={false}
          placeholder={t('general.search.searchResort')}
          placeholderTextColor={STYLES.APP.FONT_COLOR}
          maxFontSizeMultiplier={STYLES.APP.MAX_FONT_SCALE}
          style={styles.field}
          tabIndex={-1}
        />
        <Pressable
          style={styles.mapPart}
          onPress={() => onPress(parentComponent, SearchMode.MAP)}
          accessibilityRole="button"
          accessibilityLabel={t('general.search.map')}
        >
          <View nativeID="mapIcon">
            <MapIcon color={STYLES.APP.LINK_COLOR} />
          </View>
          <View nativeID="mapText">
            <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR} allowFontScaling={false} style={styles.mapText}>
              {t('general.search.map')}
            </FormattedText>
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}
