/*
 * Shows whether a resort is a favourite and toggles it on a press. The state comes from the store
 * and not from the button, so every button of the same resort follows a change made anywhere. A
 * press hands the current state and the resort's data to `toggleFavorite`, and the heart animates
 * once the store's answer comes back as a new `favorite`.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../localisation/i18n';
import type { AppSliceState } from '../../store/app/appSlice';
import { selectStatusBarStyle } from '../../store/app/selectors';
import type { FavoritesSliceState } from '../../store/favorites/favoritesSlice';
import { selectResortIsFavorite } from '../../store/favorites/selectors';
import { FavoriteHeartView } from './FavoriteHeartView';
import { resortFavoriteButtonStyles as styles } from './ResortFavoriteButtonStyles';
import { toggleFavorite, type FavoriteDispatch } from './toggleFavorite';

/**
 * Names just the two slices read here, so the button works in any store that contains them.
 */
type StateWithFavoriteButton = { favoritesSlice: FavoritesSliceState; appSlice: AppSliceState };

export interface ResortFavoriteButtonProps {
  skiResortId: number;
  skiResortRKey?: number;
  skiResortName?: string;
  resortImageUrl?: string;
  /** Screen that shows the button. */
  currentScreen?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The banner shown on adding opens the resort when pressed; true when absent. */
  redirectOnPress?: boolean;
}

/** The heart that adds the resort to the favourites or removes it. */
export function ResortFavoriteButton({
  skiResortId,
  skiResortRKey,
  skiResortName,
  resortImageUrl,
  currentScreen,
  containerStyle,
  redirectOnPress = true,
}: ResortFavoriteButtonProps) {
  // Each call of the factory gives a selector, and the empty dependency list keeps one per mounted
  // button. The resort id is passed when selecting, so a changed `skiResortId` needs no new
  // selector.
  const selectIsFavorite = useMemo(() => selectResortIsFavorite(), []);
  const selectStyle = useMemo(() => selectStatusBarStyle(), []);
  const favorite = useSelector((state: StateWithFavoriteButton) => selectIsFavorite(state, { skiResortId }));
  const statusBarStyle = useSelector((state: StateWithFavoriteButton) => selectStyle(state));
  const dispatch = useDispatch<FavoriteDispatch>();

  const onPress = () => {
    // The promise is not awaited, so the handler returns at once while loading goes on. `favorite`
    // is the value of the last render, so the press reverses what the user sees.
    void toggleFavorite(dispatch, {
      favorite,
      skiResortId,
      skiResortRKey,
      skiResortName,
      resortImageUrl,
      currentScreen,
      redirectOnPress,
      statusBarStyle,
    });
  };

  return (
    <Pressable
      style={[styles.pressable, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('general.accessibility.favorite')}
      aria-pressed={favorite}
      testID={`favorite-button-${skiResortId}`}
    >
      <View style={styles.heartBox}>
        <FavoriteHeartView favorite={favorite} resortId={skiResortId} />
      </View>
    </Pressable>
  );
}
