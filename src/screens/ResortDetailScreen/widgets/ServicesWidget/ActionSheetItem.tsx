/*
 * Draws one pressable row of the link sheet and opens its link when pressed. The link type decides
 * whether other languages may stand in for the one shown, and it is also passed on when the link
 * opens.
 */
import { Pressable } from 'react-native';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import type { LinkType } from '../../../../analytics/LinkType';
import { openLink } from '../../../../links/links';
import type { ResortLink } from '../../../../repositories/models/ResortDetail';
import { linkEntry, usesLanguageFallback } from './linkEntries';
import { linkSheetStyles as styles } from './ServicesWidgetStyles';

export interface ActionSheetItemProps {
  resortDetailLink: ResortLink;
  resortId: number;
  linkType: LinkType;
  closeBottomSheet: () => void;
}

/** One link of the sheet; a link without an entry in the language shown draws nothing. */
export function ActionSheetItem({ resortDetailLink, resortId, linkType, closeBottomSheet }: ActionSheetItemProps) {
  // Title and URL come from the same entry, so the row opens the page it names.
  const entry = linkEntry(resortDetailLink.link, usesLanguageFallback(linkType));
  if (!entry) return null;
  const press = () => {
    // The sheet is told to close before the link is opened, and the opening is not awaited, so a
    // slow or failing link does not hold the sheet open.
    closeBottomSheet();
    void openLink(entry.url, linkType, resortId);
  };
  return (
    <Pressable style={styles.row} onPress={press} role="link" accessibilityRole="link" accessibilityLabel={entry.title}>
      <FormattedText style={styles.rowTitle}>{entry.title}</FormattedText>
    </Pressable>
  );
}
