export { CaptureBoundary, useCaptureKey } from './CaptureBoundary';
export { CaptureKey, createCaptureKey } from './captureKey';
export {
  buildInviteContent,
  buildInviteLinkProperties,
  inviteContent,
  inviteFriend,
  inviteLinkProperties,
  prepareInviteLink,
  shareInviteLink,
} from './invitation';
export { shareButton } from './shareButton';
export { shareCapture, startShareCapture } from './shareCapture';
