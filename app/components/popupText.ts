import { StyleSheet } from 'react-native';

import { colors, fontSize, spacing, vw } from '@/config/theme';

/**
 * The texts of the document popups (a boleto, the settlement report, a plan's documents, a
 * fiscal note): one title, message and animation style, so the popups cannot drift apart.
 */
export const popupText = StyleSheet.create({
  /** In the accent orange for text, readable on the white card at any size. */
  title: {
    marginBottom: spacing.sm,
    color: colors.accentText,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginVertical: spacing.sm,
    color: colors.text,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  animation: { width: vw(35), height: vw(35), alignSelf: 'center' },
});
