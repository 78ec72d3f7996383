// Props that the openers hand to the screens they open.
import type { SearchMode } from './SearchMode';

export interface ResortDetailScreenProps {
  resortId: number;
  /** The resort's weather-station key. */
  rKey: number;
}

/** Which detail view the widget detail screen shows: a section of the station detail record, or the weather. */
export type WidgetAccessor =
  | 'ski'
  | 'snow'
  | 'crossCountry'
  | 'tobogganing'
  | 'funpark'
  | 'hiking'
  | 'facilities'
  | 'pricing'
  | 'weather';

export interface WidgetDetailScreenProps {
  resortId: number;
  /** The resort's weather-station key. */
  resortRKey: number;
  widgetAccessor: WidgetAccessor;
}

export interface InformationScreenProps {
  title: string;
  description: string;
}

export interface GalleryScreenProps {
  /** Position of the webcam shown first. */
  startingIndex: number;
  resortId: number;
  /** The gallery reloads the resort's data when it opens. */
  shouldRefreshData: boolean;
}

export interface PdfViewerScreenProps {
  url: string;
  title: string;
}

export interface GalleryInformationScreenProps {
  title: string;
  description: string;
  /** The gallery was turned sideways when it opened this screen. */
  isLandscape?: boolean;
}

export interface SearchModalScreenProps {
  /** The mode the search opens in; TEXT when absent. */
  searchMode?: SearchMode;
}
