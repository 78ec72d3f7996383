/** Loading status of every remote resource in the store; persisted as its number. */
export enum LoadingState {
  NOT_LOADED = 0,
  LOADING = 1,
  LOADED = 2,
  ERROR = 3,
}
