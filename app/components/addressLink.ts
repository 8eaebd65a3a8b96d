import type { GestureResponderEvent } from 'react-native';

import { browserOpens, schemeOf } from '@/platform/urlOpener/allowList';

import type { AddressLinkProps } from './addressLinkProps';

/** The anchor's own attributes: an address only from the opener's list, never `javascript:`. */
export function linkAttributes(url: string | undefined) {
  if (!url || !browserOpens(url)) return {};
  const page = schemeOf(url) === 'http:' || schemeOf(url) === 'https:';
  // Like the opener: a web page in a new tab that cannot reach back to this one.
  return page
    ? { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : { href: url };
}

/**
 * On the web a pressable with the link role and no address is a div that ignores Enter (the
 * browser follows only a real link on Enter, and react-native-web leaves links to it). With
 * `href` it is an anchor: Enter clicks it, its address shows; the press still goes through the
 * app's opener, which decides per scheme, so the browser's own following is cancelled.
 */
export function addressLink(url: string | undefined, open: () => void): AddressLinkProps {
  const onPress = (event: GestureResponderEvent) => {
    event.preventDefault();
    open();
  };
  return Object.assign({ accessibilityRole: 'link' as const, onPress }, linkAttributes(url));
}
