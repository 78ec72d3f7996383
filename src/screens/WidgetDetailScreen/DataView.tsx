import { useEffect, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { FadeInWrapper } from '../../components/FadeInWrapper/FadeInWrapper';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import type { ParsedResortDetail } from '../../store/resortDetail/selectors';
import { EmptyStateView } from './EmptyStateView';
import { evaluateContentView } from './evaluateContentView';
import { widgetDetailStyles as styles } from './widgetDetailStyles';

export interface DataViewProps {
  widgetAccessor?: string;
  resortDetail?: ParsedResortDetail;
  extendedForecast?: RevivedMeteoResortForecast;
  setScreenTitle: (title: string) => void;
}

/** The section of the record that the accessor names; the whole record for the weather. */
export function sectionOf(resortDetail: ParsedResortDetail | undefined, widgetAccessor: string | undefined): unknown {
  if (!resortDetail || !widgetAccessor) return undefined;
  if (widgetAccessor === 'weather') return resortDetail;
  return Object.prototype.hasOwnProperty.call(resortDetail, widgetAccessor)
    ? (resortDetail as unknown as Record<string, unknown>)[widgetAccessor]
    : undefined;
}

/**
 * The screen's body: waits for the record and the resort's own forecast, then shows the section's
 * view, or "No results" when the record has no such section (absent or null).
 */
export function DataView({ widgetAccessor, resortDetail, extendedForecast, setScreenTitle }: DataViewProps) {
  const section = sectionOf(resortDetail, widgetAccessor);
  const ready = !!resortDetail && !!extendedForecast && !!widgetAccessor;
  const present = section !== undefined && section !== null;

  // Built only when its inputs change; without a section nothing is built and the label stays.
  const built = useMemo((): { view?: ReactElement; title?: string } => {
    if (!ready || !present || !widgetAccessor) return {};
    let title: string | undefined;
    const view = evaluateContentView(widgetAccessor, resortDetail, extendedForecast, (label) => {
      title = label;
    });
    return { view, title };
  }, [resortDetail, extendedForecast, widgetAccessor, ready, present]);

  useEffect(() => {
    if (built.title !== undefined) setScreenTitle(built.title);
  }, [built, setScreenTitle]);
  const view = built.view;

  return (
    <FadeInWrapper condition={ready} dependencyList={ready}>
      {ready ? (
        present ? (
          <>
            {view}
            <View style={styles.spacer} />
          </>
        ) : (
          <EmptyStateView />
        )
      ) : null}
    </FadeInWrapper>
  );
}
