export { CaptureBoundary, useCaptureKey } from './CaptureBoundary';
export { CaptureKey } from './captureKey';
export { inviteFriend } from './invitation';
export { ShareButton } from './ShareButton';
