/*
 * Copies the resort's webcams with details from the store into the gallery slice on mount, then
 * shows the active one between a header and a footer. The slice is the shared state: the arrows
 * dispatch a new index, and the counter, slider and information button follow from it. Refresh
 * key, geometry and bar positions are local and reach the slider as props. The slice is reset on
 * unmount, so each opening builds its list anew.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { Header } from '../../components/Header/Header';
import { InformationIcon } from '../../components/Icons/InformationIcon';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { t } from '../../localisation/i18n';
import { popScreen } from '../../navigation/pushGuard';
import { GALLERY_SCREEN } from '../../navigation/screenIds';
import type { GalleryScreenProps } from '../../navigation/screenProps';
import type { NavigationComponentProps } from '../../platform/navigation';
import { resetGalleryState, setGalleryIndex, setWebcams } from '../../store/gallery/gallerySlice';
import {
  selectActiveWebcam,
  selectIsLastWebcam,
  selectWebcamAmount,
  selectWebcamToShowIndex,
} from '../../store/gallery/selectors';
import { LoadingState } from '../../store/LoadingState';
import { fetchResortDetail } from '../../store/resortDetail/fetchResortDetail';
import { selectResortDetailById, selectResortDetailLoading } from '../../store/resortDetail/selectors';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';
import { selectAllWebcamIdsForOneResort } from '../../store/webcam/selectors';
import { selectWebcamDetailsForSeveralWebcamIds } from '../../store/webcamDetail/selectors';
import { DIMENSIONS, FontType, globals, STYLES } from '../../theme';
import { ArrowIcon, RefreshIcon } from './GalleryIcons';
import { hasDescription, initialViewerHeight, isGuidleWebcamDetails, viewerGeometry } from './galleryHelpers';
import { galleryStyles as styles } from './GalleryScreenStyles';
import { GallerySlider } from './GallerySlider';
import { openGalleryInformation } from './openGalleryInformation';

/** As the openers give them; `startingIndex` 0 and `shouldRefreshData` false when absent. */
type GalleryProps = Omit<GalleryScreenProps, 'startingIndex' | 'shouldRefreshData'> &
  Partial<Pick<GalleryScreenProps, 'startingIndex' | 'shouldRefreshData'>>;

/**
 * Distance each bar slides, upwards for the header and downwards for the footer. It has to exceed
 * the height of either bar, or an edge would stay visible.
 */
const BAR_TRAVEL = 120;
/**
 * The native driver does not exist on the web, so the animation runs in JavaScript there.
 */
const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: Platform.OS !== 'web' } as const;

/**
 * The selectors are built once here; calling the factories inside the component would create new
 * ones on every render.
 */
const selectWebcam = selectActiveWebcam();
const selectIndex = selectWebcamToShowIndex();
const selectAmount = selectWebcamAmount();
const selectIsLast = selectIsLastWebcam();
const selectLoading = selectResortDetailLoading();
const selectDetail = selectResortDetailById();
const selectWebcamIds = selectAllWebcamIdsForOneResort();
const selectDetails = selectWebcamDetailsForSeveralWebcamIds();

/** The webcams of one resort, full screen, with bars that slide away on a tap. */
export function GalleryScreen({
  resortId,
  startingIndex = 0,
  shouldRefreshData = false,
}: GalleryProps & Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Orientation starts as portrait and is first worked out from the window when a change event
  // arrives.
  const [geometry, setGeometry] = useState(() => ({ height: initialViewerHeight(), isLandscape: false }));
  const [refreshKey, setRefreshKey] = useState(() => String(Date.now()));
  // Held in state with an initialiser, so the same animated value survives re-renders and a
  // running spring keeps its position.
  const [headerOffset] = useState(() => new Animated.Value(0));
  const [footerOffset] = useState(() => new Animated.Value(0));
  // Stands for both bars, which move together.
  const [footerHidden, setFooterHidden] = useState(false);

  const webcam = useAppSelector(selectWebcam);
  // Zero-based, with -1 when nothing is selected. The counter then shows 0, the previous arrow is
  // absent and next leads to index 0.
  const index = useAppSelector(selectIndex);
  const amount = useAppSelector(selectAmount);
  // Also true for an empty list, which is why "0 of 0" comes without a next arrow.
  const isLast = useAppSelector(selectIsLast);
  // The slider mounts only once the resort detail is loaded; until then, or after a failure, the
  // header and footer work without it.
  const detailLoading = useAppSelector(selectLoading);
  const resortName = useAppSelector((state) => selectDetail(state, { resortId }))?.skiResortName ?? '';

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setGeometry(viewerGeometry()));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // overrideCache false lets a cached detail answer the request, so asking for a refresh does
    // not force a new download.
    if (shouldRefreshData) void dispatch(fetchResortDetail({ resortId, overrideCache: false }));
  }, [dispatch, resortId, shouldRefreshData]);

  // The list is taken once: details that arrive later wait for the next opening.
  useEffect(() => {
    // Reads the store directly instead of subscribing, so later changes to webcams or details
    // neither re-render the screen through this path nor rebuild the list.
    const state = store.getState();
    const webcamIds = selectWebcamIds(state, { resortId });
    const details = selectDetails(state, { webcamIds }).filter(isGuidleWebcamDetails);
    dispatch(setWebcams(details));
    // The index counts positions in the filtered list, not in webcamIds: with ids 1, 2, 3 and no
    // details for 2, a starting index of 1 shows webcam 3.
    dispatch(setGalleryIndex(startingIndex));
    return () => {
      dispatch(resetGalleryState());
    };
    // Only the opening builds the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key becomes part of the image address, so a new timestamp makes the same webcam a new
  // address and the picture is fetched again.
  const refreshImage = () => setRefreshKey(String(Date.now()));

  // Visible bars go to -120 and 120, hidden ones back to 0. Each spring starts from the current
  // position, so a tap during the slide simply reverses it.
  const toggleHeaderFooter = () => {
    Animated.spring(headerOffset, { ...SPRING, toValue: footerHidden ? 0 : -BAR_TRAVEL }).start();
    Animated.spring(footerOffset, { ...SPRING, toValue: footerHidden ? 0 : BAR_TRAVEL }).start();
    setFooterHidden(!footerHidden);
  };

  const showDescription = () => {
    // Without an active webcam nothing opens; missing texts become empty strings, which the
    // information screen treats as blank.
    if (webcam) openGalleryInformation(webcam.title ?? '', webcam.shortDescription ?? '');
  };

  // Only the portrait height adds the bottom inset; the landscape height is used as it stands.
  const footerHeight = geometry.isLandscape
    ? DIMENSIONS.FOOTER.HEIGHT_LANDSCAPE
    : DIMENSIONS.FOOTER.HEIGHT + globals.bottomInset;

  return (
    <ScreenWrapperComponent
      componentID={GALLERY_SCREEN}
      testID={GALLERY_SCREEN}
      customStatusBar="transparent"
      hasHeaderImage
      hasHiddenBottomNav
      containerStyle={styles.screen}
    >
      <View style={styles.column}>
        {detailLoading === LoadingState.LOADED ? (
          <GallerySlider toggleHeaderFooter={toggleHeaderFooter} height={geometry.height} refreshKey={refreshKey} />
        ) : null}
        <Animated.View
          style={[styles.headerLayer, { transform: [{ translateY: headerOffset }] }]}
          aria-hidden={footerHidden}
          testID="gallery-header"
        >
          <Header
            text={resortName}
            currentScreenName={GALLERY_SCREEN}
            backOverwrite={() => void popScreen(GALLERY_SCREEN).catch(() => undefined)}
            iconSlotLeft={hasDescription(webcam) ? <InformationIcon color={STYLES.LINK_ICONS.COLOR_ACTIVE} /> : undefined}
            iconSlotLeftAction={showDescription}
            iconSlotLeftLabel={t('general.gallery.information')}
            iconSlotRight={<RefreshIcon color={STYLES.LINK_ICONS.COLOR_ACTIVE} />}
            iconSlotRightAction={refreshImage}
            iconSlotRightLabel={t('general.gallery.refresh')}
            isLandscape={geometry.isLandscape}
            headerOpacity={STYLES.HEADER.BACKGROUND_OPACITY}
          />
        </Animated.View>
        <Animated.View
          style={[styles.footer, { height: footerHeight, transform: [{ translateY: footerOffset }] }]}
          aria-hidden={footerHidden}
          testID="gallery-footer"
        >
          <View style={styles.footerRow}>
            <View style={styles.arrowSlot}>
              {index > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('general.gallery.previous')}
                  onPress={() => dispatch(setGalleryIndex(index - 1))}
                >
                  <ArrowIcon />
                </Pressable>
              ) : null}
            </View>
            <FormattedText
              fontType={FontType.SPECIAL_M_18_REGULAR}
              style={styles.counter}
              testID="gallery-counter"
            >{`${index + 1} ${t('general.gallery.of')} ${amount}`}</FormattedText>
            <View style={styles.arrowSlot}>
              {!isLast ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('general.gallery.next')}
                  onPress={() => dispatch(setGalleryIndex(index + 1))}
                  style={styles.nextArrow}
                >
                  <ArrowIcon />
                </Pressable>
              ) : null}
            </View>
          </View>
        </Animated.View>
      </View>
    </ScreenWrapperComponent>
  );
}
