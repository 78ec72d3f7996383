/*
 * Lays out a header and one ResortBanner per resort for the dashboard widgets that list resorts.
 * The caller decides what is listed and what the second line says; this code adds the fade-in, the
 * spacing and the navigation to a resort's detail screen. Whether a details handler is given
 * decides if the header is a button or plain text.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { DetailsIcon } from '../../../../components/Icons/DetailsIcon';
import { ResortBanner } from '../../../../components/ResortBanner/ResortBanner';
import { t } from '../../../../localisation/i18n';
import { GO_TO_RESORT_DETAIL } from '../../../../navigation/openers';
import { DASHBOARD_SCREEN } from '../../../../navigation/screenIds';
import type { ParsedSkiResort } from '../../../../store/resorts/selectors';
import { FontType, STYLES } from '../../../../theme';
import { resortListWidgetStyles as styles } from './ResortListWidgetStyles';

// Only the first two banners: the gap under each phone row and under the first tablet row.
const SPACED_BANNERS = 2;

export interface ResortListWidgetProps {
  title: string;
  /**
   * Drawn in full and in the given order, so the caller sorts and cuts the list. The skiResortId
   * is the React key and must not occur twice. Only the first two banners get a bottom margin,
   * which suits up to three on a phone and four on a tablet; further rows would get no gap from
   * here.
   */
  resorts: readonly ParsedSkiResort[];
  /**
   * Called for each banner on every render of the widget, so it should stay a quick lookup without
   * side effects.
   */
  subtitle: (resort: ParsedSkiResort) => string;
  /**
   * Applies to the title and the subtitle separately: 2 allows up to four lines of text in one
   * banner.
   */
  numberOfLines: number;
  /** Makes the header a link to the complete list. */
  onPressDetails?: () => void;
  testID?: string;
}

/** A titled block of resort banners: one column on phones, two on tablets. */
export function ResortListWidget({ title, resorts, subtitle, numberOfLines, onPressDetails, testID }: ResortListWidgetProps) {
  return (
    <FadeInWrapper style={styles.block}>
      <View testID={testID}>
        <Header title={title} onPressDetails={onPressDetails} />
        <View style={styles.banners}>
          {resorts.map((resort, index) => (
            <ResortBanner
              key={resort.skiResortId}
              image={resort.images?.landscape ?? undefined}
              resortId={resort.skiResortId}
              resortRKey={resort.rkey}
              resortName={resort.skiResortName}
              title={resort.skiResortName}
              subtitle={subtitle(resort)}
              numberOfLinesTitle={numberOfLines}
              numberOfLinesSubtitle={numberOfLines}
              currentScreen={DASHBOARD_SCREEN}
              onPress={() => GO_TO_RESORT_DETAIL(resort.skiResortId, resort.rkey, DASHBOARD_SCREEN)}
              style={[styles.banner, index < SPACED_BANNERS ? styles.firstRow : null]}
            />
          ))}
        </View>
      </View>
    </FadeInWrapper>
  );
}

function Header({ title, onPressDetails }: { title: string; onPressDetails?: () => void }): ReactNode {
  // Built once for both branches below, so the linked and the plain header look alike; they differ
  // only in the element around it.
  const content = (
    <>
      <FormattedText fontType={FontType.TITLE_H3} headingLevel={2} style={styles.title}>
        {title}
      </FormattedText>
      {onPressDetails ? (
        <View style={styles.details}>
          <FormattedText style={styles.detailsText}>{t('resort.general.details')}</FormattedText>
          <DetailsIcon color={STYLES.APP.FONT_COLOR_ACCENT} />
        </View>
      ) : null}
    </>
  );
  // Without a handler a plain View is used, so that screen readers announce no button that does
  // nothing.
  if (!onPressDetails) return <View style={styles.headerRow}>{content}</View>;
  return (
    <Pressable
      style={styles.headerRow}
      onPress={onPressDetails}
      accessibilityRole="button"
    >
      {content}
    </Pressable>
  );
}
