/*
 * Renders a small component through Prerender with a real React root, and checks that it was drawn
 * while its effects stayed unrun and its text outside the page.
 */
import { act, createElement, useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { Prerender } from '.';

// React expects this flag wherever act is used, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('drawing ahead', () => {
  it('draws its children, leaves nothing in the page and runs none of their effects', async () => {
    const drawn = jest.fn();
    const effects = jest.fn();
    function Screen() {
      drawn();
      useEffect(() => effects('effect'));
      useLayoutEffect(() => effects('layout effect'));
      return createElement('p', { 'data-testid': 'home-menu' }, 'Boletos');
    }
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = createRoot(page);
    await act(async () => root.render(createElement(Prerender, null, createElement(Screen))));
    // Without this check, a Prerender that draws nothing would pass the ones below.
    expect(drawn).toHaveBeenCalled();
    expect(effects).not.toHaveBeenCalled();
    expect(document.body.textContent).not.toContain('Boletos');
    expect(document.querySelector('[data-testid="home-menu"]')).toBeNull();
    await act(async () => root.unmount());
  });
});
