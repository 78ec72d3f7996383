export * from './analytics';
export { TrackingEvent } from './TrackingEvent';
