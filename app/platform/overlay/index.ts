export { OverlayHost } from './OverlayHost';
export { usePaneFocus } from './dialogFocus';
