// Tests see dialogs and toasts through their own fakes; nothing is drawn.
export const OverlayHost = () => null;
