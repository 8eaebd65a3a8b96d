import type { AddressLinkProps } from './addressLinkProps';

/** On a phone a link is a pressable with the link role: the press opens the address. */
export const addressLink = (_url: string | undefined, open: () => void): AddressLinkProps => ({
  accessibilityRole: 'link',
  onPress: open,
});
