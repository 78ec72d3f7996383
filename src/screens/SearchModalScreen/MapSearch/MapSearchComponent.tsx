import type { SearchMode } from '../../../navigation/SearchMode';
import type { ParsedSkiResort } from '../../../store/resorts/selectors';

export interface MapSearchComponentProps {
  onClose: () => void;
  onResortPress: (resort: ParsedSkiResort) => void;
  setMode: (mode: SearchMode) => void;
  currentScreen: string;
}

/** The resorts on a map. */
export function MapSearchComponent(_props: MapSearchComponentProps) {
  return null;
}
