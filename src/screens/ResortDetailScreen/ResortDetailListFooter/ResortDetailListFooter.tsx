/*
 * Draws the closing block of the resort page: a divider, then a titled container with one button
 * that leads to the edit-widgets screen. The component takes no props and is memoised, so a redraw
 * of its parent does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ContentDivider } from '../../../components/ContentDivider/ContentDivider';
import { ExternalLinkButton } from '../../../components/ExternalLinkButton/ExternalLinkButton';
import { ResortDetailWidgetContainer } from '../../../components/ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { t } from '../../../localisation/i18n';
import { GO_TO_RESORT_DETAIL_EDIT_WIDGETS } from '../../../navigation/openers';
import { RESORT_DETAIL_SCREEN } from '../../../navigation/screenIds';
import { DeviceWidth, DIMENSIONS, STYLES } from '../../../theme';

/** The page's last block: the way to the edit-widgets screen. */
export const ResortDetailListFooter = memo(function ResortDetailListFooter() {
  // The jump is wrapped in an arrow function so that navigation starts on the press and not while
  // drawing; the opener is handed the id of the screen it is called from.
  return (
    <View style={resortDetailListFooterStyle.container} testID="resort-detail-list-footer">
      <ContentDivider style={resortDetailListFooterStyle.divider} />
      <ResortDetailWidgetContainer title={t('resort.general.settings')}>
        <ExternalLinkButton
          style={resortDetailListFooterStyle.button}
          title={t('resort.general.pageSettings')}
          jumpTo={() => GO_TO_RESORT_DETAIL_EDIT_WIDGETS(RESORT_DETAIL_SCREEN)}
        />
      </ResortDetailWidgetContainer>
    </View>
  );
});

/**
 * On extraLarge the side margin is 0, because the 60 % width and the centring already keep the
 * button off the edges.
 */
export const resortDetailListFooterStyle = StyleSheet.create({
  container: {
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  divider: {
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  button: DeviceWidth.select<ViewStyle>({
    small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
    extraLarge: { marginHorizontal: 0, width: '60%', alignSelf: 'center' },
  }),
});
