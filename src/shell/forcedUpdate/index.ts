export {
  DISMISS_FORCED_UPDATE_OVERLAY,
  OPEN_FORCED_UPDATE_OVERLAY,
  type ForcedUpdateOverlayScreenProps,
} from './forcedUpdateOverlay';
export { ForcedUpdateOverlayScreen } from './ForcedUpdateOverlayScreen';
export { forcedUpdateOverlayStyles } from './ForcedUpdateOverlayScreenStyles';
