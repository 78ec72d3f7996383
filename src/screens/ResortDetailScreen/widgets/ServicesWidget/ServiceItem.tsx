/*
 * Draws one card for a group of links of the same kind. Pressing it opens a single link directly,
 * while a larger group shows a bottom sheet with one ActionSheetItem per link. The only state is
 * whether that sheet is open; a row, the cancel button and the sheet's own dismissal all reset it
 * through the same close function.
 */
import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import type { LinkType } from '../../../../analytics/LinkType';
import { t } from '../../../../localisation/i18n';
import { getLinkFromLocaleInOrderOfLanguageImportance, openLink, openLocalizedLink } from '../../../../links/links';
import { BottomSheet } from '../../../../platform/bottomSheet';
import type { ResortLink } from '../../../../repositories/models/ResortDetail';
import { DIMENSIONS, STYLES } from '../../../../theme';
import type { Drawing } from '../../../../theme/drawing/types';
import { ActionSheetItem } from './ActionSheetItem';
import { usesLanguageFallback } from './linkEntries';
import { linkSheetStyles as sheetStyles, servicesWidgetStyles as styles } from './ServicesWidgetStyles';

/** The sheet lists at most this many links of a group. */
export const MAX_SHEET_LINKS = 50;

/**
 * All links of a card share one title, icon and link type; the type also selects how a language is
 * chosen for the URL.
 */
export interface ServiceItemProps {
  links: ResortLink[];
  /** Already translated. */
  title: string;
  Icon: Drawing;
  resortId: number;
  linkType: LinkType;
}

/** A service card: one link opens at once, several open a sheet to choose from. */
export function ServiceItem({ links, title, Icon, resortId, linkType }: ServiceItemProps) {
  // Matters just for groups of two or more links, since the sheet is not rendered otherwise.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Has to stay below useState: React needs the same hooks in the same order on every render, and
  // a group may go from empty to filled.
  if (links.length === 0) return null;

  const openAction = () => {
    // Counts all links, not those that have an entry in the language shown. Two links lead to the
    // sheet even if one of them draws no row there.
    if (links.length > 1) {
      setSheetOpen(true);
      return;
    }
    // Exactly one link is left here, as an empty group returned null above and a larger one has
    // just returned.
    const [only] = links;
    // Types with a language fallback look through the languages in order of importance, and
    // nothing opens if none has a URL. The other types hand the whole localized link to
    // openLocalizedLink, which picks the entry itself.
    if (usesLanguageFallback(linkType)) {
      const url = getLinkFromLocaleInOrderOfLanguageImportance(only.link);
      if (url) void openLink(url, linkType, resortId);
    } else {
      void openLocalizedLink(only.link, linkType, resortId);
    }
  };
  const close = () => setSheetOpen(false);
  // Cut by position before any row is drawn, so a link that draws nothing still uses up one of the
  // places. Of 60 links, those at index 0 to 49 are kept.
  const shown = links.slice(0, MAX_SHEET_LINKS);

  return (
    <>
      <Pressable style={styles.serviceCard} onPress={openAction} role="button" accessibilityRole="button" accessibilityLabel={title}>
        <View style={styles.serviceIcon}>
          <Icon width={DIMENSIONS.SERVICES_WIDGET.ICON_SIZE} height={DIMENSIONS.SERVICES_WIDGET.ICON_SIZE} color={STYLES.LINK_ICONS.COLOR_ACTIVE} />
        </View>
        <View style={styles.serviceTitleBox}>
          <FormattedText style={styles.serviceTitle} numberOfLines={2}>
            {title}
          </FormattedText>
        </View>
      </Pressable>
      {links.length > 1 ? (
        <BottomSheet visible={sheetOpen} onDismiss={close} backdropLabel={t('general.buttons.close')} testID="link-sheet">
          <View style={sheetStyles.header}>
            <FormattedText style={sheetStyles.headerTitle}>{title}</FormattedText>
          </View>
          <View style={sheetStyles.divider} />
          <View style={sheetStyles.rows}>
            {shown.map((link, index) => (
              <Fragment key={index}>
                <ActionSheetItem resortDetailLink={link} resortId={resortId} linkType={linkType} closeBottomSheet={close} />
                {index < shown.length - 1 ? <View style={sheetStyles.divider} /> : null}
              </Fragment>
            ))}
          </View>
          <Pressable
            style={sheetStyles.cancel}
            onPress={close}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('resort.services.multi_link_abort')}
            testID="link-sheet-cancel"
          >
            <FormattedText style={sheetStyles.cancelText}>{t('resort.services.multi_link_abort')}</FormattedText>
          </Pressable>
        </BottomSheet>
      ) : null}
    </>
  );
}
