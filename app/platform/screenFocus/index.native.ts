import type { ScreenFocus } from './types';

// TalkBack and VoiceOver move to a new screen by themselves and return on Back.
export const screenFocus: ScreenFocus = { stackChanged: () => undefined };
