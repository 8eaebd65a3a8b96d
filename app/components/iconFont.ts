// The icon font's family: the icon set draws with it, and the web export declares its face in
// the page (web/preload.ts), where the font loader finds it and adds no style of its own.
export const ICON_FONT_FAMILY = 'app-icons';
