// The app itself, opened on one resort's page as the discover tab will open it: the start-up runs as
// at launch, then the resort named by `?resort=` (else a resort with most to show) is pushed.
import NetInfo from '@react-native-community/netinfo';
import { AppRegistry } from 'react-native';
import '../../src/shell';
import { GO_TO_RESORT_DETAIL } from '../../src/navigation/openers';
import { DASHBOARD_SCREEN } from '../../src/navigation/screenIds';
import { NavigationHost } from '../../src/platform/navigation/NavigationHost';
import { KalvoraRepository } from '../../src/repositories/KalvoraRepository';
import { DateHelper } from '../../src/repositories/DateHelper';
import { MeteoRepository } from '../../src/repositories/MeteoRepository';
import { calculateResortStatus, ResortState } from '../../src/store/resorts/calculateResortStatus';

function dashboardShown(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (document.querySelector('[data-testid="DashboardScreen"]') ? resolve() : setTimeout(check, 50));
    check();
  });
}

export async function startResortPage(rootTag: HTMLElement | null): Promise<void> {
  // The reachability check asks for "/", which this server only has under /showcase/.
  NetInfo.configure({ reachabilityUrl: window.location.pathname });
  AppRegistry.registerComponent('ResortShowcase', () => NavigationHost);
  AppRegistry.runApplication('ResortShowcase', { rootTag });
  const wanted = Number(new URLSearchParams(window.location.search).get('resort'));
  const { skiResorts } = await new KalvoraRepository().getStationOverview(false);
  const meteo = new MeteoRepository();
  let resort = skiResorts.find((entry) => entry.skiResortId === wanted);
  // Else the first current resort with slopes, trails and a picture whose stations the weather
  // service knows, with fresh snow ahead and trail temperatures.
  for (const entry of skiResorts) {
    if (resort) break;
    if (!entry.hasSkiFacilities || !entry.hasCrossCountryFacilities || !entry.images?.landscape) continue;
    const state = calculateResortStatus(
      DateHelper.parseShortDate(entry.seasonStart ?? ''),
      DateHelper.parseShortDate(entry.seasonEnd ?? ''),
      entry.activeContract,
      entry.infoOutOfDate,
    );
    if (state !== ResortState.ACTIVE) continue;
    const mountain = await meteo.getExtendedForecastForResort(entry.mountainWeatherRkey || entry.rkey, 'en', false);
    const own = await meteo.getExtendedForecastForResort(entry.rkey, 'en', false);
    const snowAhead = mountain?.forecast.weather?.some((day) => day?.snowfall?.some((part) => (part.height ?? 0) > 0));
    if (snowAhead && (own?.forecast.xCountrySkiTrail?.length ?? 0) > 0) resort = entry;
  }
  resort ??= skiResorts[0];
  await dashboardShown();
  GO_TO_RESORT_DETAIL(resort.skiResortId, resort.rkey, DASHBOARD_SCREEN);
}
