/*
 * Lays out resort pictures as a horizontal list of pressable cards under an optional header. The
 * slider computes one card size per render and passes it both to CardList and to each card, so the
 * list's card width and the requested picture size agree. A card either asks for a cropped picture
 * at that size or shows the fallback, and reports a press with its item's key and position.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import mountainsCenteredContrastDm from '../../assets/images/mountains-centered-contrast-dm.svg';
import mountainsCenteredContrastLm from '../../assets/images/mountains-centered-contrast-lm.svg';
import { CachedImage } from '../../platform/cachedImage';
import { DIMENSIONS, FontType, isDarkMode } from '../../theme';
import { CardList } from '../ComponentSlider/CardList';
import { getDorvantTitleImage } from '../DorvantTitleImage/getDorvantTitleImage';
import { FormattedText } from '../FormattedText/FormattedText';
import { getCroppedImageUrl } from '../helpers/imageHelpers';
import type { ImageSliderItem } from './ImageSliderItem';
import {
  DORVANT_LOGO_SIZE,
  imageSliderCardSize,
  imageSliderStyles as styles,
} from './ImageSliderStyles';

export type { ImageSliderItem } from './ImageSliderItem';

/**
 * Chosen once when the module loads, from the theme flag, and used when the caller passes no
 * fallbackImageUri.
 */
const FALLBACK_IMAGE = isDarkMode ? mountainsCenteredContrastDm : mountainsCenteredContrastLm;
/** The service sends pictures at twice the drawn size. */
const PICTURE_SCALE = 2;

export interface ImageSliderProps {
  items: readonly ImageSliderItem[];
  /** Gets the pressed card's key and position. */
  onPress?: (key: number, index: number) => void;
  /**
   * Takes precedence over the logo. An empty string counts as no title.
   */
  title?: string;
  /** Shows the partner programme's logo as the header when there is no title. */
  dorvantHeader?: boolean;
  testID?: string;
  /**
   * Passed on to CardList; the title and the logo take their side margins from the style sheet
   * instead.
   */
  sliderLeftRightMargin?: number;
  fallbackImageUri?: string;
}

interface CardProps {
  item: ImageSliderItem;
  index: number;
  onPress?: (key: number, index: number) => void;
  fallbackImageUri: string;
  width: number;
  pictureHeight: number;
}

/**
 * Memoised, so a card is drawn again only when one of its props changes by identity. That works
 * because the sizes are plain numbers and the item objects come straight from the caller's array.
 */
const ImageCard = memo(function ImageCard({ item, index, onPress, fallbackImageUri, width, pictureHeight }: CardProps) {
  // Null, undefined and an empty url all lead to the fallback, which is used as it is and not sent
  // through the cropping helper.
  const uri = item.url
    ? getCroppedImageUrl(item.url, width, pictureHeight, PICTURE_SCALE)
    : fallbackImageUri;
  // Without onPress the handler is left undefined, though the card still has the button role.
  // Title and subtitle are each left out when empty, so no blank line or margin remains.
  return (
    <Pressable
      onPress={onPress ? () => onPress(item.key, index) : undefined}
      accessibilityRole="button"
    >
      <View style={[styles.pictureBox, { height: pictureHeight }]}>
        <CachedImage uri={uri} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.textBlock}>
        {item.title ? (
          <FormattedText fontType={FontType.TITLE_H3} numberOfLines={2} style={styles.cardTitle}>
            {item.title}
          </FormattedText>
        ) : null}
        {item.subtitle ? (
          <FormattedText fontType={FontType.TITLE_H4} numberOfLines={2} style={styles.cardSubtitle}>
            {item.subtitle}
          </FormattedText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The position keeps keys distinct when titles repeat or are missing: two untitled cards get "-0"
 * and "-1". It also means that a card moved to another position gets a new key and is mounted
 * again.
 */
const keyOf = (item: ImageSliderItem, index: number) => `${item.title ?? ''}-${index}`;

/** A slider of resort pictures with their names, under a title or the partner logo. */
export default function ImageSlider({
  items,
  onPress,
  title,
  dorvantHeader = false,
  testID,
  sliderLeftRightMargin = DIMENSIONS.DEFAULT_SPACING,
  fallbackImageUri = FALLBACK_IMAGE,
}: ImageSliderProps) {
  // Two plain numbers are taken out of the returned object, because that object is new on each
  // render and would defeat the dependency list below.
  const { width, pictureHeight } = imageSliderCardSize();
  // Keeps its identity until a listed value changes. A caller that passes a new onPress function
  // on each render causes a new renderCard and redraws the cards.
  const renderCard = useCallback(
    (item: ImageSliderItem, index: number) => (
      <ImageCard
        item={item}
        index={index}
        onPress={onPress}
        fallbackImageUri={fallbackImageUri}
        width={width}
        pictureHeight={pictureHeight}
      />
    ),
    [onPress, fallbackImageUri, width, pictureHeight],
  );
  // Stays undefined unless the logo was asked for and there is no title, so the image lookup is
  // skipped otherwise. The capital letter lets JSX treat the variable as a component.
  const Logo = dorvantHeader && !title ? getDorvantTitleImage().Drawing : undefined;
  return (
    <View testID={testID}>
      {title ? (
        <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.title}>
          {title}
        </FormattedText>
      ) : Logo ? (
        <View style={styles.logo}>
          <Logo width={DORVANT_LOGO_SIZE.width} height={DORVANT_LOGO_SIZE.height} />
        </View>
      ) : null}
      <CardList
        items={items}
        cardWidth={width}
        renderItem={renderCard}
        keyExtractor={keyOf}
        decelerationRate="fast"
        sliderLeftRightMargin={sliderLeftRightMargin}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
