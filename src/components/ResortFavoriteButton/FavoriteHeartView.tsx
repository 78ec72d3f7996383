import { memo, useEffect, useRef, useState } from 'react';
import { isDarkMode } from '../../theme';
import {
  heartAddAnimationDark,
  heartAddAnimationLight,
  heartRemoveAnimationDark,
  heartRemoveAnimationLight,
} from './heartAnimations';
import { resortFavoriteButtonStyles as styles } from './ResortFavoriteButtonStyles';
import { VectorAnimationView, type VectorAnimationHandle } from './VectorAnimationView';

const ADD_ANIMATION = isDarkMode ? heartAddAnimationDark : heartAddAnimationLight;
const REMOVE_ANIMATION = isDarkMode ? heartRemoveAnimationDark : heartRemoveAnimationLight;

export interface FavoriteHeartViewProps {
  favorite: boolean;
  resortId: number;
}

/**
 * The heart. It shows the animation that leads away from the state it starts from and plays
 * it on each change of `favorite`, so the direction is right whoever changed the favourite.
 */
function FavoriteHeart({ favorite, resortId }: FavoriteHeartViewProps) {
  // The value last reacted to: a mount (or a re-run of the effect) with it plays nothing.
  const settledFavorite = useRef(favorite);
  const hasPlayedOnce = useRef(false);
  const playAfterSwap = useRef(false);
  const [startsFavorite, setStartsFavorite] = useState(favorite);
  const animation = useRef<VectorAnimationHandle>(null);

  useEffect(() => {
    if (settledFavorite.current === favorite) return;
    settledFavorite.current = favorite;
    if (!hasPlayedOnce.current) {
      // The animation shown at mount already leads to the new state.
      hasPlayedOnce.current = true;
      animation.current?.play();
      return;
    }
    playAfterSwap.current = true;
    setStartsFavorite((starts) => !starts);
  }, [favorite]);

  useEffect(() => {
    if (!playAfterSwap.current) return;
    playAfterSwap.current = false;
    animation.current?.play();
  }, [startsFavorite]);

  const source = startsFavorite ? REMOVE_ANIMATION : ADD_ANIMATION;
  return (
    <VectorAnimationView key={resortId} ref={animation} source={source} style={styles.animation} testID={source.name} />
  );
}

/** Renders again only when `favorite` changes. */
export const FavoriteHeartView = memo(FavoriteHeart, (previous, next) => previous.favorite === next.favorite);
