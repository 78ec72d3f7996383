/*
 * Draws one news item as a card of fixed height with a title, a description and an optional link
 * row. The same content is placed either inside a pressable area that opens the link or directly
 * on the card, depending on whether there is a link address. The close button is laid over both
 * forms and hands the item back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LinkType } from '../../../../analytics/LinkType';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { t } from '../../../../localisation/i18n';
import { openLink } from '../../../../links';
import type { DashboardNews } from '../../../../repositories/models/DatoCms';
import { DIMENSIONS, FontType, SNIPPETS, STYLES } from '../../../../theme';
import { ExternalLinkIcon, NewsCloseIcon } from './NewsIcons';

export interface NewsCardProps {
  newsEntry: DashboardNews;
  /**
   * Receives the whole entry. The card does not hide itself, so it stays until the parent stops
   * rendering it.
   */
  onRemove: (news: DashboardNews) => void;
}

// The close drawing's own size.
const CLOSE_SIZE = 24;
/**
 * Widens the touch area of the 24 point icon by 12 on each side, to 24 + 2 * 12 = 48 points
 * square.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One short news item; pressable when it carries a link, closable always. */
export function NewsCard({ newsEntry, onRemove }: NewsCardProps) {
  const { title, description, linkDescription, linkUrl } = newsEntry;
  // The link row needs both a text and an address. With an address alone the card is still
  // pressable but shows no row; with a text alone it shows neither a row nor a link. A missing
  // title or description becomes an empty text.
  const content = (
    <>
      <View style={styles.topRow}>
        <FormattedText fontType={FontType.TITLE_H3} style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </FormattedText>
        {/* Room for the close button, which lies over the card beside the link, not in it. */}
        <View style={styles.closeRoom} />
      </View>
      <FormattedText fontType={FontType.DEFAULT} numberOfLines={2} style={styles.description}>
        {description ?? ''}
      </FormattedText>
      {linkDescription && linkUrl ? (
        <View style={styles.linkRow}>
          <FormattedText fontType={FontType.SPECIAL_M_18_REGULAR} numberOfLines={1} style={styles.linkText}>
            {linkDescription}
          </FormattedText>
          <ExternalLinkIcon color={STYLES.APP.LINK_COLOR} />
        </View>
      ) : null}
    </>
  );
  // Kept outside the link's pressable, so that closing does not also open the link and screen
  // readers meet two separate controls.
  const close = (
    <Pressable
      style={styles.close}
      onPress={() => onRemove(newsEntry)}
      hitSlop={CLOSE_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('general.buttons.close')}
      testID="news-close"
    >
      <NewsCloseIcon color={STYLES.APP.FONT_COLOR} />
    </Pressable>
  );
  // The close button comes last because later siblings are drawn on top; before the link, which
  // covers the whole card, it would lie underneath and miss its taps.
  return (
    <View style={styles.card} testID="news-card">
      {linkUrl ? (
        // Named by its texts, title first.
        <Pressable style={styles.link} onPress={() => void openLink(linkUrl, LinkType.NEWS)} accessibilityRole="link">
          {content}
        </Pressable>
      ) : (
        content
      )}
      {close}
    </View>
  );
}

/**
 * The link row is positioned against its parent, which is the link area or the card itself. Both
 * cover the same box, so the row lands in the same spot either way. The close button's offsets
 * equal the card's padding, which puts it exactly over the room kept for it in the top row; change
 * these together.
 */
const styles = StyleSheet.create({
  card: {
    ...SNIPPETS.SHADOW,
    width: '100%',
    height: DIMENSIONS.NEWS.CARD_HEIGHT,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    padding: DIMENSIONS.DEFAULT_SPACING,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  // The whole card, its padding included, so that the texts lie as on a plain card.
  link: {
    ...StyleSheet.absoluteFill,
    padding: DIMENSIONS.DEFAULT_SPACING,
  },
  close: {
    position: 'absolute',
    top: DIMENSIONS.DEFAULT_SPACING,
    right: DIMENSIONS.DEFAULT_SPACING,
  },
  closeRoom: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: DIMENSIONS.SPACING_VERY_SMALL,
  },
  title: {
    flex: 1,
    marginRight: DIMENSIONS.SPACING_SMALL,
    color: STYLES.APP.FONT_COLOR,
  },
  description: {
    color: STYLES.APP.FONT_COLOR,
  },
  // Pinned to the bottom of the card, whatever the texts above take.
  linkRow: {
    position: 'absolute',
    left: DIMENSIONS.DEFAULT_SPACING,
    right: DIMENSIONS.DEFAULT_SPACING,
    bottom: DIMENSIONS.DEFAULT_SPACING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkText: {
    flexShrink: 1,
    marginRight: DIMENSIONS.SPACING_SMALLEST,
    color: STYLES.APP.FONT_COLOR_ACCENT,
  },
});
