/*
 * Draws a sample text page inside the collapsing header, wrapped in the safe area and store
 * providers that it brings along itself. The store is created once when the module loads, so its
 * state outlives an unmount and is shared by all showcases on a page. It holds the app slice
 * alone, which means a component placed in here cannot select from other slices.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { t } from '../../localisation/i18n';
import { CREDITS_SCREEN } from '../../navigation/screenIds';
import { appEffectsMiddleware } from '../../store/app/appEffectsMiddleware';
import { APP_SLICE_KEY, appSliceReducer } from '../../store/app/appSlice';
import { DIMENSIONS, FontType, STYLES } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { HeaderAnimationWrapper } from '../HeaderAnimationWrapper/HeaderAnimationWrapper';
import { sideMargins } from '../sideSpacing';

const store = configureStore({
  reducer: { [APP_SLICE_KEY]: appSliceReducer },
  // Appended after the defaults, so the effects middleware sees an action only once the thunk
  // middleware has let it through.
  middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(appEffectsMiddleware),
});

/**
 * The leading number makes the texts differ, which matters because each text is also its
 * paragraph's React key: index 0 gives "1. Fresh snow…", index 15 gives "16. …".
 */
const PARAGRAPHS = Array.from(
  { length: 16 },
  (_, index) =>
    `${index + 1}. Fresh snow overnight on the upper slopes; the lifts open at half past eight and the ` +
    'valley run is groomed every evening. Check the avalanche bulletin before leaving the marked runs.',
);

/** A pushed text screen: the collapsing header over content long enough to scroll. */
export function ScreenFrameShowcase() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.screen} testID="screen-frame-showcase">
          <HeaderAnimationWrapper currentScreenName={CREDITS_SCREEN} screenLabel={t('general.creditsScreen.title')}>
            <FormattedText fontType={FontType.TITLE_H1} style={styles.title}>
              {t('general.creditsScreen.title')}
            </FormattedText>
            {PARAGRAPHS.map((text) => (
              <FormattedText key={text} style={styles.paragraph}>
                {text}
              </FormattedText>
            ))}
          </HeaderAnimationWrapper>
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  title: {
    ...sideMargins(),
    marginTop: DIMENSIONS.SPACING_HUGE,
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  paragraph: {
    ...sideMargins(),
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
});
