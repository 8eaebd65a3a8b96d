// The system dialog and toast look like the platform's own, not like the app's theme,
// so their colours live with them rather than in the app's theme.
export const overlayPalette = {
  dim: 'rgba(0,0,0,0.45)',
  surface: '#FFFFFF',
  text: '#212121',
  textSoft: '#555555',
  action: '#00897B',
  toast: 'rgba(50,50,50,0.92)',
} as const;
