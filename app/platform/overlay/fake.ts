// Tests see dialogs and toasts through their own fakes; nothing is drawn.
export const OverlayHost = () => null;

// Where the focus goes is the browser's matter, seen by the journeys.
export function usePaneFocus(_shown: boolean, _ref: unknown) {}
