/*
 * Lets a guest vote whether the resort's data was accurate and shows the aggregated votes as a
 * bar. When the resort id is first set or changes, two fetches are dispatched, one for the guest's
 * own rating and one for the aggregate; their results come back through store selectors, not
 * through the promises. A press sets the local vote at once, then sends it to the store, and a
 * negative vote also opens the feedback overlay. The local vote only bridges the time until the
 * own rating record in the store changes, which then replaces it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { InformationIcon } from '../../../../components/Icons/InformationIcon';
import { ResortDetailWidgetContainer } from '../../../../components/ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { t } from '../../../../localisation/i18n';
import { GO_TO_RESORT_DETAIL_INFORMATION, OPEN_RATING_FEEDBACK_OVERLAY } from '../../../../navigation';
import { RESORT_DETAIL_SCREEN } from '../../../../navigation/screenIds';
import type { Drawing } from '../../../../theme/drawing/types';
import { LoadingState } from '../../../../store/LoadingState';
import { useAppDispatch, useAppSelector } from '../../../../store/store';
import { fetchUserRating } from '../../../../store/userRating/fetchUserRating';
import { selectUserRatingByResortId, selectUserRatingLoading } from '../../../../store/userRating/selectors';
import { fetchUserRatingAggregation } from '../../../../store/userRatingAggregation/fetchUserRatingAggregation';
import { putUserRatingAggregation } from '../../../../store/userRatingAggregation/putUserRatingAggregation';
import {
  selectUserRatingAggregationByResortId,
  selectUserRatingAggregationLoading,
} from '../../../../store/userRatingAggregation/selectors';
import { FontType, STYLES } from '../../../../theme';
import { AccurateIcon, InaccurateIcon } from './RatingIcons';
import { evalTextToShow, evaluateRating, overallScore, type LocalVote } from './ratingHelpers';
import { buttonHasShadow, ratingWidgetStyles as styles } from './RatingWidgetStyles';
import { StatisticBar } from './StatisticBar';

/**
 * The id drives loading and saving; name, date and address are just handed on to the feedback
 * overlay.
 */
export interface RatingWidgetProps {
  /** The resort's contact address, when it has one. */
  email?: string | null;
  /**
   * Key of both selectors, both fetches and the put request. A new id rebuilds the selectors and
   * fetches again.
   */
  skiResortId: number;
  skiResortName: string;
  lastUpdate?: Date | string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once for the module, so each render hands the same function to the store hook. Neither
 * takes a resort id, unlike the two rating selectors below.
 */
const selectOwnLoading = selectUserRatingLoading();
const selectAggregationLoading = selectUserRatingAggregationLoading();

/** Whether the resort's published data matched what guests found, and how others voted. */
export function RatingWidget({ email, skiResortId, skiResortName, lastUpdate, style }: RatingWidgetProps) {
  const dispatch = useAppDispatch();
  // Calling the factory in every render would yield a fresh selector each time and lose whatever
  // it remembers. The memo keeps one selector per mounted widget and resort id.
  const selectOwn = useMemo(() => selectUserRatingByResortId()(skiResortId), [skiResortId]);
  const selectAggregation = useMemo(() => selectUserRatingAggregationByResortId()(skiResortId), [skiResortId]);
  const ownRating = useAppSelector(selectOwn);
  const aggregation = useAppSelector(selectAggregation);
  const ownLoading = useAppSelector(selectOwnLoading);
  const aggregationLoading = useAppSelector(selectAggregationLoading);
  // Both requests have to reach LOADED. If one of them is still in another state, the fade-in
  // condition stays false.
  const loaded = ownLoading === LoadingState.LOADED && aggregationLoading === LoadingState.LOADED;

  // The stored vote overrides the local one whenever the record changes.
  const [localVote, setLocalVote] = useState<LocalVote>(() => evaluateRating(ownRating));
  // The record that localVote was last derived from. It is compared by identity, so a new object
  // with the same content also counts as a change.
  const [seenRating, setSeenRating] = useState(ownRating);
  // State is set during render on purpose: React repeats the render at once, before the children
  // are drawn with the old vote. Updating seenRating is what ends the repetition; without it the
  // condition would stay true and loop. Example: the guest pressed "accurate" (true), then a
  // record with one overall aspect of score 0 arrives, and the vote becomes false.
  if (seenRating !== ownRating) {
    setSeenRating(ownRating);
    setLocalVote(evaluateRating(ownRating));
  }

  // The promises are not awaited, as the results are read from the store. The id is a dependency,
  // so a widget reused for another resort loads that resort's data.
  useEffect(() => {
    void dispatch(fetchUserRating(skiResortId));
    void dispatch(fetchUserRatingAggregation({ resortId: skiResortId }));
  }, [dispatch, skiResortId]);

  const dispatchPutRating = (positiveRating: boolean) => {
    // Pressing the button already chosen ends here, so nothing is sent twice and the overlay does
    // not reopen. A vote can be switched but not withdrawn, because no path sets it back to
    // undefined.
    if (positiveRating === localVote) return;
    // Set before the request is dispatched, so the button changes without waiting for the store.
    setLocalVote(positiveRating);
    void dispatch(putUserRatingAggregation({ resortId: skiResortId, positiveRating }));
    if (!positiveRating) OPEN_RATING_FEEDBACK_OVERLAY(skiResortId, skiResortName, lastUpdate, email);
  };

  const openInformation = () =>
    GO_TO_RESORT_DETAIL_INFORMATION(
      t('resort.rating.information_title'),
      t('resort.rating.information_description'),
      RESORT_DETAIL_SCREEN,
    );

  return (
    <FadeInWrapper condition={loaded} dependencyList={loaded} style={style}>
      <View testID="rating-widget">
        <ResortDetailWidgetContainer
          title={t('resort.rating.title')}
          description={t(evalTextToShow(localVote, ownRating))}
          jumpTo={openInformation}
          jumpToLabel={t('resort.rating.information_title')}
          jumpToButton={
            <View style={styles.information}>
              <InformationIcon color={STYLES.RATING_SECTION.INFORMATION_BUTTON_COLOR} />
            </View>
          }
        >
          <View style={styles.content}>
            {aggregation ? (
              <StatisticBar
                description={t('resort.rating.statistic_bar_description')}
                total={100}
                actual={overallScore(aggregation)}
              />
            ) : null}
            <View style={styles.buttons}>
              <VoteButton
                label={t('resort.rating.positive_feedback')}
                Icon={AccurateIcon}
                chosen={localVote === true}
                onPress={() => dispatchPutRating(true)}
              />
              <VoteButton
                label={t('resort.rating.negative_feedback')}
                Icon={InaccurateIcon}
                chosen={localVote === false}
                onPress={() => dispatchPutRating(false)}
              />
            </View>
          </View>
        </ResortDetailWidgetContainer>
      </View>
    </FadeInWrapper>
  );
}

/**
 * The caller compares the vote strictly with true and with false, so neither button is chosen
 * while it is undefined. In the style array a shadow condition of false is simply ignored by React
 * Native.
 */
function VoteButton({ label, Icon, chosen, onPress }: { label: string; Icon: Drawing; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={chosen}
      onPress={onPress}
      style={[styles.button, chosen ? styles.buttonChosen : styles.buttonRaw, buttonHasShadow(chosen) && styles.shadow]}
    >
      <Icon />
      <FormattedText fontType={FontType.SPECIAL_B_16_REGULAR} style={styles.buttonText}>
        {label}
      </FormattedText>
    </Pressable>
  );
}
