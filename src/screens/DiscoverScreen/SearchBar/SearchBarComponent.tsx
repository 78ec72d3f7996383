import { Pressable, View } from 'react-native';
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

/**
 * The bar that opens the search: the field part opens the text search, the map part the map.
 * Two controls side by side, each named by its own text.
 */
export function SearchBarComponent({ onPress, parentComponent }: SearchBarComponentProps) {
  return (
    <View nativeID="searchWrapper" style={styles.bar} testID="discoverSearchBar">
      <View style={styles.fill} />
      <View nativeID="horizontalWrapper" style={styles.row}>
        <Pressable style={styles.textPart} onPress={() => onPress(parentComponent, SearchMode.TEXT)} accessibilityRole="button">
          <View nativeID="searchIcon">
            <SearchIcon color={STYLES.APP.LINK_COLOR} />
          </View>
          {/* Looks like the search modal's field, which takes the typing. */}
          <FormattedText
            nativeID="searchField"
            fontType={FontType.SPECIAL_M_16_REGULAR}
            numberOfLines={1}
            style={styles.field}
          >
            {t('general.search.searchResort')}
          </FormattedText>
        </Pressable>
        <Pressable style={styles.mapPart} onPress={() => onPress(parentComponent, SearchMode.MAP)} accessibilityRole="button">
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
    </View>
  );
}
