import { useCallback, useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { useApplicationEntersForeground } from '../../navigation/appStateSubscriptions';
import { RESORT_DETAIL_SCREEN } from '../../navigation/screenIds';
import type { ResortDetailScreenProps } from '../../navigation/screenProps';
import { setShouldReloadOnNextForegroundActivation, type AppSliceState } from '../../store/app/appSlice';
import type { ResortDetailState } from '../../store/resortDetail/resortDetailSlice';
import { selectResortDetailById } from '../../store/resortDetail/selectors';
import { useAppDispatch } from '../../store/store';
import { loadResortDetailData } from './loadResortDetailData';

const FOREGROUND_SCREENS = [RESORT_DETAIL_SCREEN];

/** One resort's page. Its widgets are not built yet: its frame, the resort's name as title, and back. */
export function ResortDetailScreen({ resortId }: ResortDetailScreenProps & Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  const store = useStore<{ appSlice: AppSliceState }>();
  const selectDetail = useMemo(() => selectResortDetailById(), []);
  const detail = useSelector((state: { resortDetailSlice: ResortDetailState }) => selectDetail(state, { resortId }));

  const load = useCallback(() => {
    void loadResortDetailData(dispatch, resortId);
  }, [dispatch, resortId]);

  useEffect(load, [load]);

  useApplicationEntersForeground(() => {
    if (store.getState().appSlice.shouldReloadOnNextForegroundActivation) load();
    dispatch(setShouldReloadOnNextForegroundActivation(true));
  }, FOREGROUND_SCREENS);

  return (
    <ScreenWrapperComponent componentID={RESORT_DETAIL_SCREEN} testID={RESORT_DETAIL_SCREEN} hasHiddenBottomNav>
      <Header text={detail?.skiResortName ?? ''} currentScreenName={RESORT_DETAIL_SCREEN} />
    </ScreenWrapperComponent>
  );
}
