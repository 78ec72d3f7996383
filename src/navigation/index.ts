export * from './appStateSubscriptions';
export * from './currentScreen';
export * from './openers';
export * from './pushGuard';
export * from './resortDetailOpeners';
export * from './screenIds';
export * from './SearchMode';
export * from './screenListeners';
export type * from './screenProps';
