/*
 * Connects one resort's record and forecast in the store to the body that draws the chosen
 * section. Data flows down as props, while the title comes back up: the body calls the state
 * setter and the header shows the result. Until both store entries exist, the frame stands with an
 * empty body.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { HeaderAnimationWrapper } from '../../components/HeaderAnimationWrapper/HeaderAnimationWrapper';
import type { NavigationComponentProps } from '../../platform/navigation';
import { RESORT_DETAIL_WIDGET_SCREEN } from '../../navigation/screenIds';
import type { WidgetDetailScreenProps } from '../../navigation/screenProps';
import { selectMeteoForecastByRKey } from '../../store/meteoForecasts/selectors';
import { selectResortDetailById } from '../../store/resortDetail/selectors';
import { DataView } from './DataView';

/**
 * Built from the parameters of the two selectors, so it asks for no more of the state than they
 * read.
 */
type StateWithDetails = Parameters<ReturnType<typeof selectResortDetailById>>[0] &
  Parameters<ReturnType<typeof selectMeteoForecastByRKey>>[0];

/** One section of a resort's record in full, under a header that collapses into the section's title. */
export function WidgetDetailScreen({ resortId, resortRKey, widgetAccessor }: WidgetDetailScreenProps & Partial<NavigationComponentProps>) {
  const selectDetail = useMemo(() => selectResortDetailById(), []);
  const selectForecast = useMemo(() => selectMeteoForecastByRKey(), []);
  const resortDetail = useSelector((state: StateWithDetails) => selectDetail(state, { resortId }));
  const extendedForecast = useSelector((state: StateWithDetails) => selectForecast(state, { rKey: resortRKey }));
  // Stays empty when the body finds no view to name.
  const [screenLabel, setScreenLabel] = useState('');
  const [mounted, setMounted] = useState(false);

  // The frame shows at once; the body follows in the next frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    // Leaving before the frame fires must not set state on a screen that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <HeaderAnimationWrapper currentScreenName={RESORT_DETAIL_WIDGET_SCREEN} screenLabel={screenLabel}>
      {mounted ? (
        <DataView
          widgetAccessor={widgetAccessor}
          resortDetail={resortDetail}
          extendedForecast={extendedForecast}
          setScreenTitle={setScreenLabel}
        />
      ) : null}
    </HeaderAnimationWrapper>
  );
}
