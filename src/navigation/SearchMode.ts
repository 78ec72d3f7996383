/** How the search screen finds resorts: by name, or on a map. */
export enum SearchMode {
  TEXT = 'TEXT',
  MAP = 'MAP',
}
