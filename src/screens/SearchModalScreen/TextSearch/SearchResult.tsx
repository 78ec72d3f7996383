/*
 * Draws one row of the text search: a pressable area with thumbnail, title and subtitle, and
 * beside it the favourite button, which is kept outside so that its press is separate from opening
 * the resort. The row is memoised with its own comparison of id, title, subtitle, image and search
 * text. A change in another prop alone does not redraw it, so a new prop that affects the picture
 * of the row must be added there.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import mountainsContrastDm from '../../../assets/images/mountains-contrast-dm.svg';
import mountainsContrastLm from '../../../assets/images/mountains-contrast-lm.svg';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { getCroppedImageUrl } from '../../../components/helpers/imageHelpers';
import { ResortFavoriteButton } from '../../../components/ResortFavoriteButton/ResortFavoriteButton';
import { CachedImage } from '../../../platform/cachedImage';
import { FontType, isDarkMode } from '../../../theme';
import { highlightParts } from './searchText';
import { searchResultStyle as styles, THUMBNAIL_SIZE } from './SearchResultStyles';

/**
 * Chosen once when the module loads, like the colour scheme it depends on.
 */
const FALLBACK_THUMBNAIL = isDarkMode ? mountainsContrastDm : mountainsContrastLm;

/** The thumbnail: the resort's picture cropped to the row's square, or the app's own picture. */
export function evaluateImageSource(imageLink: string | null | undefined): string {
  // Null, undefined and an empty link all take the fallback. Otherwise the crop is asked for at 56
  // by 56, the size the thumbnail is drawn in.
  return imageLink ? getCroppedImageUrl(imageLink, THUMBNAIL_SIZE, THUMBNAIL_SIZE, 1) : FALLBACK_THUMBNAIL;
}

export interface SearchResultProps {
  imageLink?: string | null;
  skiResortId: number;
  skiResortRKey: number;
  skiResortName: string;
  title: string;
  subtitle: string;
  /**
   * The text as typed; it decides both the title's colour and its highlighted parts.
   */
  searchString: string;
  onPress: () => void;
  currentScreen: string;
}

function SearchResult({
  imageLink,
  skiResortId,
  skiResortRKey,
  skiResortName,
  title,
  subtitle,
  searchString,
  onPress,
  currentScreen,
}: SearchResultProps) {
  // The same limit of two characters at which the list starts to filter. "b" leaves the title in
  // the normal colour; "be" mutes it and picks out "Be" in Bettmeralp, while a resort found by its
  // region alone stays fully muted.
  const plain = searchString.length < 2;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.pressArea}
        onPress={onPress}
        accessibilityRole="button"
        testID={`searchResult-${skiResortId}`}
      >
        <CachedImage uri={evaluateImageSource(imageLink)} style={styles.thumbnail} resizeMode="cover" />
        <View style={styles.texts}>
          <FormattedText fontType={FontType.TITLE_H3} numberOfLines={2} style={plain ? styles.plainTitle : styles.title}>
            {plain
              ? title
              : highlightParts(title, searchString).map((part, index) =>
                  part.highlighted ? (
                    <Text key={index} style={styles.highlight} testID="searchHighlight">
                      {part.text}
                    </Text>
                  ) : (
                    part.text
                  ),
                )}
          </FormattedText>
          <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET}>{subtitle}</FormattedText>
        </View>
      </Pressable>
      <ResortFavoriteButton
        skiResortId={skiResortId}
        skiResortRKey={skiResortRKey}
        skiResortName={skiResortName}
        resortImageUrl={imageLink ?? ''}
        currentScreen={currentScreen}
        containerStyle={styles.heart}
      />
    </View>
  );
}

// A new press handler alone does not draw the row again.
export default memo(
  SearchResult,
  (before, after) =>
    before.skiResortId === after.skiResortId &&
    before.title === after.title &&
    before.subtitle === after.subtitle &&
    before.imageLink === after.imageLink &&
    before.searchString === after.searchString,
);
