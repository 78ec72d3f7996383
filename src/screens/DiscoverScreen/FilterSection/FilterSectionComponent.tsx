/*
 * Draws the sport filter from the selection kept in the store and writes each toggle back there. A
 * press goes from FilterButton, which has already restyled itself, to toggleFilter one turn later;
 * the dispatch then changes the selection, and the badge and buttons are drawn again from it. No
 * copy of the selection is held here.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { trackSelectFilter } from '../../../analytics';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { t } from '../../../localisation/i18n';
import { ResortType } from '../../../store/resorts/ResortType';
import { toggleResortFilter } from '../../../store/resorts/resortsSlice';
import { selectResortFilter } from '../../../store/resorts/selectors';
import { useAppDispatch } from '../../../store/store';
import { FontType } from '../../../theme';
import { FilterButton } from './FilterButton';
import { filterSectionStyles as styles } from './FilterSectionStyles';

/**
 * Built once, so that every render hands useSelector the same function.
 */
const selectFilter = selectResortFilter();
/**
 * Sets the order of the buttons. Each value is also part of a translation key, so a new sport
 * needs a text under resort.filters.
 */
const SPORTS = Object.values(ResortType);

/** "Filter by", the number of chosen sports and one toggle per sport. */
export function FilterSectionComponent() {
  const dispatch = useAppDispatch();
  const selected = useSelector(selectFilter);

  // Depends on the selection because the check must see the state before the toggle: with one
  // sport chosen, pressing it again dispatches without a report, while pressing a second one does
  // both.
  const toggleFilter = useCallback(
    (sport: ResortType) => {
      // Only choosing a sport is reported, not dropping it.
      if (!selected.includes(sport)) void trackSelectFilter(sport);
      dispatch(toggleResortFilter(sport));
    },
    [dispatch, selected],
  );

  return (
    <View nativeID="filterSectionWrapper" style={styles.section}>
      <View style={styles.titleRow}>
        <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR} style={styles.title}>
          {t('general.filter.filterFor')}
        </FormattedText>
        {selected.length > 0 ? (
          <View style={styles.badge} testID="filterBadge">
            <FormattedText fontType={FontType.SPECIAL_R_12_REGULAR} style={styles.badgeText}>
              {String(selected.length)}
            </FormattedText>
          </View>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {SPORTS.map((sport) => (
          <FilterButton
            key={sport}
            title={t(`resort.filters.${sport}`)}
            active={selected.includes(sport)}
            onPress={() => toggleFilter(sport)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

