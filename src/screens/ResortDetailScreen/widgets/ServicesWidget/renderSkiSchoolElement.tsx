import { Pressable, type ViewStyle } from 'react-native';
import { LabelValue } from '../../../../components/LabelValue/LabelValue';
import { LinkType } from '../../../../analytics/LinkType';
import { t } from '../../../../localisation/i18n';
import { openLink } from '../../../../links/links';
import { isTablet } from '../../../../platform/deviceInfo';
import type { ResortLink } from '../../../../repositories/models/ResortDetail';
import { DIMENSIONS, STYLES } from '../../../../theme';
import { SkiSchoolIcon } from './serviceIcons';
import { servicesWidgetStyles as styles } from './ServicesWidgetStyles';

/** On tablets two schools fill a row of the card: half the window less its margin and half the gap. */
export function skiSchoolWidth(windowWidth: number): number {
  return windowWidth / 2 - DIMENSIONS.HORIZONTAL_SPACING_TABLET - DIMENSIONS.SPACING_VERY_SMALL;
}

// Ski schools are named and linked by their German entry, whatever the app's language.
export function renderSkiSchoolElement(link: ResortLink, index: number, resortId: number, windowWidth: number) {
  const entry = link.link?.de;
  const name = entry?.title ?? '';
  const width: ViewStyle = isTablet() ? { minWidth: skiSchoolWidth(windowWidth) } : {};
  return (
    <Pressable
      key={`ski-school-${index}`}
      style={[styles.skiSchool, width]}
      onPress={() => void openLink(entry?.url ?? '', LinkType.SKI_SCHOOL, resortId)}
      role="button"
      accessibilityRole="button"
      testID="ski-school-row"
    >
      <LabelValue
        title={t('resort.services.ski_school')}
        value={name}
        colorValue={STYLES.APP.LINK_COLOR}
        Icon={SkiSchoolIcon}
        iconSize={DIMENSIONS.ICON_SIZE_SKI_SCHOOL}
        iconColor={STYLES.LINK_ICONS.COLOR_ACTIVE}
        isSkiSchool
      />
    </Pressable>
  );
}
