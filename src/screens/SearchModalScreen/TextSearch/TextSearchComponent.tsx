/*
 * Runs the text search: the typed string filters the resorts, buildSections arranges the matches
 * and the recent ones into sections, and a list draws them as memoised rows. The string lives in
 * local state, so leaving for the map and coming back starts with an empty field. Focus and
 * results wait for one shared timer after mounting. The sheet also follows touches and pointers
 * and closes the search on a sideways swipe that starts near the left edge.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  TextInput,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type SectionListData,
} from 'react-native';
import { useSelector } from 'react-redux';
import { DISCOVER_HEADER_BACKGROUND } from '../../../components/DiscoverHeader/discoverHeader';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { NotFoundIcon } from '../../../components/Icons/NotFoundIcon';
import { MapIcon, ResetIconDm, ResetIconLm } from '../../../components/Icons/SearchIcons';
import { t } from '../../../localisation/i18n';
import { SearchMode } from '../../../navigation/SearchMode';
import { getTodaysWeatherTemperature } from '../../../store/meteoForecasts/getTodaysWeatherTemperature';
import { selectAllMeteoForecasts } from '../../../store/meteoForecasts/selectors';
import { selectLastSearchedResorts } from '../../../store/resortHistory/selectors';
import { selectAllResorts, type ParsedSkiResort } from '../../../store/resorts/selectors';
import { selectUnitConfig } from '../../../store/units/selectors';
import { FontType, globals, isDarkMode, STYLES } from '../../../theme';
import { searchModalStyles as styles } from '../SearchModalScreenStyles';
import { SearchBackButton, SearchModeButton } from '../TopRowButtons';
import SearchResult from './SearchResult';
import { buildSections, candidateTexts, matchesSearch, shouldCloseOnSwipe, type PagePoint, type ResultSection } from './searchText';

/**
 * Created once at module level so that each render passes useSelector the same functions and keeps
 * whatever they have memoised.
 */
const selectResorts = selectAllResorts();
const selectHistory = selectLastSearchedResorts(3);
const selectForecasts = selectAllMeteoForecasts();
const selectUnits = selectUnitConfig();

/** The field takes the focus and the results show this long after the search is shown. */
export const RESULTS_DELAY_MS = 500;
/**
 * Fixed when the module loads; the scheme is not looked up again during rendering.
 */
const ResetIcon = isDarkMode ? ResetIconDm : ResetIconLm;

/**
 * The caller decides what closing and opening a resort mean; currentScreen is only handed on to
 * the rows.
 */
export interface TextSearchComponentProps {
  onClose: () => void;
  setMode: (mode: SearchMode) => void;
  onResortClick: (resort: ParsedSkiResort) => void;
  currentScreen: string;
}

type Section = SectionListData<ParsedSkiResort, ResultSection>;

/**
 * Reduces touch and pointer events to one shape, so that both kinds of swipe are judged by the
 * same rule.
 */
function pagePoint(event: GestureResponderEvent): PagePoint {
  // Pointer events carry the position themselves; touch events on the web on their touch point.
  const native = event.nativeEvent as unknown as { pageX?: number; pageY?: number; changedTouches?: { pageX: number; pageY: number }[] };
  // On touchend the lifted finger is listed in changedTouches and no longer in touches, so this
  // list works for both the start and the end.
  const touch = native.changedTouches?.[0];
  // The touch point wins over the event's own position, and 0 fills in when neither has one.
  return { x: touch?.pageX ?? native.pageX ?? 0, y: touch?.pageY ?? native.pageY ?? 0 };
}

/**
 * A mouse or a pen gives false and is therefore followed by its pointer events.
 */
function isTouchPointer(event: { nativeEvent: unknown }): boolean {
  return (event.nativeEvent as { pointerType?: string }).pointerType === 'touch';
}

/** Resorts by name, region or other names, with the recent ones while nothing is typed. */
export function TextSearchComponent({ onClose, setMode, onResortClick, currentScreen }: TextSearchComponentProps) {
  const resorts = useSelector(selectResorts);
  const history = useSelector(selectHistory);
  const forecasts = useSelector(selectForecasts);
  const units = useSelector(selectUnits);
  const [searchString, setSearchString] = useState('');
  const [resultsShown, setResultsShown] = useState(false);
  // Start of the current gesture, written by touch and mouse alike. A ref, since recording it must
  // not draw the list again.
  const touchStart = useRef<PagePoint>({ x: 0, y: 0 });
  const fieldRef = useRef<TextInput>(null);

  // Focus and results come in the same step, 500 ms after mounting. The cleanup stops the timer
  // when the user closes the search or switches to the map before that.
  useEffect(() => {
    const timer = setTimeout(() => {
      fieldRef.current?.focus();
      setResultsShown(true);
    }, RESULTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Lower-cased once per resort list, not at every keystroke.
  const candidates = useMemo(() => resorts.map((resort) => ({ resort, texts: candidateTexts(resort) })), [resorts]);
  // Below two characters the whole list stays: "b" still gives every resort, "be" only the
  // matching ones. The text is not trimmed here, so " b" counts as two characters and is matched
  // with its space.
  const sections = useMemo(() => {
    const found =
      searchString.length < 2
        ? resorts
        : candidates.filter((candidate) => matchesSearch(candidate.texts, searchString)).map((candidate) => candidate.resort);
    // Gets the typed string as well as the matches, because the recent resorts go away with the
    // first character although the filter starts only at the second. An empty result brings up the
    // "no results" note.
    return buildSections(searchString, history, found);
  }, [searchString, resorts, candidates, history]);

  // The typed string is among the dependencies because the rows highlight it. The press handler is
  // new at each call, which costs no redraw, as the row's comparison leaves it out.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ParsedSkiResort>) => {
      // Looked up by rkey; without a forecast the subtitle says that there is no weather info.
      const forecast = forecasts[item.rkey];
      return (
        <SearchResult
          imageLink={item.images?.landscape}
          skiResortId={item.skiResortId}
          skiResortRKey={item.rkey}
          skiResortName={item.skiResortName}
          title={item.skiResortName}
          subtitle={forecast ? getTodaysWeatherTemperature(forecast, units) : t('general.search.noWeatherInfo')}
          searchString={searchString}
          onPress={() => onResortClick(item)}
          currentScreen={currentScreen}
        />
      );
    },
    [forecasts, units, searchString, onResortClick, currentScreen],
  );

  // Section titles arrive as translation keys and are translated only here.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <FormattedText fontType={FontType.TITLE_H3} headingLevel={2} style={styles.sectionTitle}>
        {t(section.title)}
      </FormattedText>
    ),
    [],
  );

  // Stricter than the filter's limit: a single character already swaps the map button for the
  // reset icon, while the list still shows all resorts.
  const empty = searchString === '';
  // The list keeps taps alive while the keyboard is open, so that a row reacts to the first tap
  // instead of merely closing the keyboard; dragging closes it. The bottom padding adds the inset
  // to a fixed 24, so the last row can scroll clear of the screen's edge.
  return (
    <View style={styles.screen}>
      <Image source={{ uri: DISCOVER_HEADER_BACKGROUND }} style={[styles.background, styles.backgroundShifted]} resizeMode="stretch" />
      <View
        nativeID="searchWrapperModal"
        testID="searchSheet"
        style={[styles.sheet, { marginTop: globals.topInset }]}
        // A touch screen claims the pan and ends the pointer with pointercancel, never pointerup:
        // fingers are followed by their touch events, which arrive in full; a mouse or pen by its pointer.
        onTouchStart={(event) => {
          // Must be recorded before the end event, which has only its own position to compare
          // with.
          touchStart.current = pagePoint(event);
        }}
        onTouchEnd={(event) => {
          // From x 50, y 300 a swipe to x 150, y 369 closes, and so does one to x -50 at the same
          // height. Ending at x 149 or y 370, or starting at x 51, does not.
          if (shouldCloseOnSwipe(touchStart.current, pagePoint(event))) onClose();
        }}
        onPointerDown={(event) => {
          // Touch pointers are skipped so that the start of a finger's swipe comes from its touch
          // event alone.
          if (!isTouchPointer(event)) touchStart.current = pagePoint(event as unknown as GestureResponderEvent);
        }}
        onPointerUp={(event) => {
          // A finger's tap can end in pointerup as well as touchend; without this return the same
          // gesture would be judged twice.
          if (isTouchPointer(event)) return;
          // Same rule and same start point as for touches, so a mouse drag closes the search under
          // the same limits.
          if (shouldCloseOnSwipe(touchStart.current, pagePoint(event as unknown as GestureResponderEvent))) onClose();
        }}
      >
        <View nativeID="horizontalWrapperModal" style={styles.topRow}>
          <SearchBackButton onPress={onClose} />
          <View style={[{ flex: 1 }, empty ? styles.fieldDivider : null]}>
            <TextInput
              ref={fieldRef}
              nativeID="searchFieldModal"
              testID="searchField"
              value={searchString}
              onChangeText={setSearchString}
              placeholder={t('general.search.searchResort')}
              placeholderTextColor={STYLES.APP.SUBTITLE_COLOR}
              maxFontSizeMultiplier={STYLES.APP.MAX_FONT_SCALE}
              autoCorrect={false}
              autoCapitalize="none"
              accessibilityLabel={t('general.search.searchResort')}
              style={styles.field}
            />
          </View>
          {empty ? (
            <SearchModeButton
              style={styles.mapButton}
              icon={<MapIcon color={STYLES.APP.LINK_COLOR} />}
              label={t('general.search.map')}
              onPress={() => setMode(SearchMode.MAP)}
            />
          ) : (
            <Pressable
              style={styles.resetButton}
              onPress={() => setSearchString('')}
              accessibilityRole="button"
              accessibilityLabel={t('general.search.clearSearch')}
            >
              <ResetIcon color={STYLES.APP.LINK_COLOR} />
            </Pressable>
          )}
        </View>
        {resultsShown ? (
          <View style={styles.results}>
            {sections.length > 0 ? (
              <SectionList<ParsedSkiResort, ResultSection>
                testID="searchResults"
                sections={sections as Section[]}
                keyExtractor={(resort) => String(resort.skiResortId)}
                renderItem={renderItem}
                renderSectionHeader={renderSectionHeader}
                renderSectionFooter={() => <View style={styles.sectionFooter} />}
                stickySectionHeadersEnabled={false}
                showsVerticalScrollIndicator={false}
                bounces
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="on-drag"
                initialNumToRender={10}
                maxToRenderPerBatch={10}
                updateCellsBatchingPeriod={100}
                windowSize={18}
                removeClippedSubviews
                contentContainerStyle={[styles.list, { paddingBottom: globals.bottomInset + 24 }]}
              />
            ) : (
              <View style={styles.empty} testID="searchEmpty">
                <View style={styles.emptyTile}>
                  <NotFoundIcon />
                </View>
                <FormattedText fontType={FontType.TITLE_H3} style={styles.emptyTitle}>
                  {t('general.search.noResults')}
                </FormattedText>
                <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR} numberOfLines={2} style={styles.emptyText}>
                  {t('general.search.checkSearchTerm')}
                </FormattedText>
              </View>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}
