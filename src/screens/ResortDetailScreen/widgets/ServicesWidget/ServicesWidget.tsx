/*
 * Sorts a resort's links into ski schools and service groups and lays them out in one container.
 * groupServiceLinks does the sorting without rendering anything; the widget memoizes its result,
 * draws each school with renderSkiSchoolElement and each group as a ServiceItem. The railway
 * timetable is a group of its own whose one link is built from the destination name, so it appears
 * even for a resort without links.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { ResortDetailWidgetContainer } from '../../../../components/ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { LinkType } from '../../../../analytics/LinkType';
import { t } from '../../../../localisation/i18n';
import { getLinkFromLocale, getLinkFromLocaleInOrderOfLanguageImportance } from '../../../../links/links';
import type { ResortLink } from '../../../../repositories/models/ResortDetail';
import { ResortLinkType } from '../../../../store/resortDetail/codeTables';
import { DeviceWidth } from '../../../../theme';
import type { Drawing } from '../../../../theme/drawing/types';
import { buildRailwayLink } from './railwayLink';
import { renderSkiSchoolElement, skiSchoolWidth } from './renderSkiSchoolElement';
import { HotelIcon, RentalIcon, TrainIcon, UsefulLinksIcon } from './serviceIcons';
import { ServiceItem } from './ServiceItem';
import { servicesWidgetStyles as styles } from './ServicesWidgetStyles';

export interface ServicesWidgetProps {
  /**
   * Mixed types in any order; links of a type that no group asks for are not shown.
   */
  links: ResortLink[];
  skiResortId: number;
  /** The destination of the railway timetable: the public-transport stop, else the resort's name. */
  skiResortName: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One card before it is drawn. It holds the translation key rather than the text, so the title is
 * translated at render time. The id also serves as React key and as part of the card's testID.
 */
interface ServiceGroup {
  id: 'rental' | 'other' | 'snowRail' | 'railway' | 'hotels';
  links: ResortLink[];
  titleKey: string;
  Icon: Drawing;
  linkType: LinkType;
}

/**
 * The cast admits that the list may hold null entries at run time. The optional chaining lets them
 * fail the comparison, so they are dropped instead of throwing.
 */
const ofType = (links: ResortLink[], type: ResortLinkType) => links.filter((link) => (link as ResortLink | null)?.type === type);

/** The resort's links as its services, in the card's order. */
export function groupServiceLinks(links: ResortLink[], destination: string) {
  // Not filtered by language, so a school without a usable entry still gets its element.
  const skiSchools = ofType(links, ResortLinkType.SKI_SCHOOL);
  // The order of this array is the order of the cards. Rental and rail links need a URL in the app
  // language, hotels accept any language in the order of importance, and the other useful links
  // are taken unfiltered. An English app therefore drops a German-only rental link but keeps a
  // German-only hotel link.
  const groups: ServiceGroup[] = [
    {
      id: 'rental',
      links: ofType(links, ResortLinkType.OUTFITTER).filter((link) => getLinkFromLocale(link.link)),
      titleKey: 'resort.services.outfitter_service',
      Icon: RentalIcon,
      linkType: LinkType.OUTFITTER,
    },
    { id: 'other', links: ofType(links, ResortLinkType.LINK), titleKey: 'resort.services.other_useful_links', Icon: UsefulLinksIcon, linkType: LinkType.LINK },
    {
      id: 'snowRail',
      links: ofType(links, ResortLinkType.SNOW_RAIL).filter((link) => getLinkFromLocale(link.link)),
      titleKey: 'resort.services.snow_rail_service',
      Icon: TrainIcon,
      linkType: LinkType.SNOW_AND_RAIL,
    },
    { id: 'railway', links: [buildRailwayLink(destination)], titleKey: 'resort.services.public_transport', Icon: TrainIcon, linkType: LinkType.SBB_TIMETABLE },
    {
      id: 'hotels',
      links: ofType(links, ResortLinkType.SNOW_SPORTS_HOTELS).filter((link) => getLinkFromLocaleInOrderOfLanguageImportance(link.link)),
      titleKey: 'resort.services.sports_hotels_service',
      Icon: HotelIcon,
      linkType: LinkType.SNOW_SPORTS_HOTEL,
    },
  ];
  // Groups that lost all their links are removed here, so no empty card slot is drawn. The railway
  // group has one link in every case, so the list is never empty: no links at all gives no schools
  // and that one group.
  return { skiSchools, groups: groups.filter((group) => group.links.length > 0) };
}

/** Ski schools, rental, useful links, rail offers, the railway timetable and sports hotels of a resort. */
export function ServicesWidget({ links, skiResortId, skiResortName, style }: ServicesWidgetProps) {
  // Read through the hook so that the widget renders again when the window is resized; the schools
  // and the minimum width of the services block are computed from it.
  const { width } = useWindowDimensions();
  // Recomputed when the links array is another object or the destination changes. A caller that
  // builds a new array on each render would defeat the memo.
  const { skiSchools, groups } = useMemo(() => groupServiceLinks(links, skiResortName), [links, skiResortName]);
  return (
    <View style={style} testID="services-widget">
      <ResortDetailWidgetContainer title={t('resort.services.title')}>
        <View style={styles.content}>
          {skiSchools.map((link, index) => renderSkiSchoolElement(link, index, skiResortId, width))}
          <View
            style={[
              styles.services,
              // Beside one school the block takes the other half of the row.
              DeviceWidth.extraLargeStyleApplied() ? { minWidth: skiSchoolWidth(width) } : null,
              skiSchools.length > 1 ? styles.servicesOwnRow : null,
            ]}
            testID="services-block"
          >
            <FormattedText style={styles.subtitle}>{t('resort.services.subtitle')}</FormattedText>
            <View style={styles.cards}>
              {groups.map((group) => (
                <View key={group.id} style={styles.cardSlot} testID={`service-${group.id}`}>
                  <ServiceItem links={group.links} title={t(group.titleKey)} Icon={group.Icon} resortId={skiResortId} linkType={group.linkType} />
                </View>
              ))}
            </View>
          </View>
        </View>
      </ResortDetailWidgetContainer>
    </View>
  );
}
