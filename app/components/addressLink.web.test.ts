/*
 * Checks the web form of addressLink: first which addresses become anchor attributes, then what a
 * press does.
 */
import type { GestureResponderEvent } from 'react-native';

import { addressLink, linkAttributes } from './addressLink';

const newTab = { target: '_blank', rel: 'noopener noreferrer' };

describe('addressLink on the web', () => {
  // The upper-case HTTP row shows that the scheme is matched whatever its case, while `href` keeps
  // the address as written. An address without a scheme, such as the www row, yields no
  // attributes, just like an empty or undefined one.
  it.each([
    [
      'https://www.nerix.net.br/planos',
      { href: 'https://www.nerix.net.br/planos', hrefAttrs: newTab },
    ],
    ['HTTP://nerix.example', { href: 'HTTP://nerix.example', hrefAttrs: newTab }],
    ['mailto:atendimento@nerix.net.br', { href: 'mailto:atendimento@nerix.net.br' }],
    ['tel:0300 313 2026', { href: 'tel:0300 313 2026' }],
    // What the browser is never handed as an anchor's address.
    ['javascript:alert(1)', {}],
    ['intent://scan#Intent;end', {}],
    ['nerixplay://login', {}],
    ['www.nerix.net.br', {}],
    ['', {}],
    [undefined, {}],
  ])('%p becomes the anchor %p', (url, attributes) => {
    expect(linkAttributes(url)).toEqual(attributes);
  });

  it("opens through the app's opener and cancels the browser's own following", () => {
    const open = jest.fn();
    // The handler touches only `preventDefault`, so this stub is enough; the cast goes through
    // unknown because the other event members are absent.
    const event = { preventDefault: jest.fn() } as unknown as GestureResponderEvent;
    const props = addressLink('https://www.nerix.net.br', open);
    expect(props.accessibilityRole).toBe('link');
    props.onPress(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
