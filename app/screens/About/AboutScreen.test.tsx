/*
 * Renders the About screen with a mocked navigation and checks its texts, the addresses its rows
 * open and its hold on the back key. The fakes record what the screen asked of the platform, and
 * the assertions read them afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { ScreenProps } from '@/navigation/screenProps';

import { backKeyFake, deviceFake, urlOpenerFake } from '../../../test/fakes';
import AboutScreen from './AboutScreen';

function mount() {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const props = { navigation, route: { key: 'About', name: 'About' } };
  // The props hold just the members the screen touches, hence the cast through unknown.
  const utils = render(<AboutScreen {...(props as unknown as ScreenProps<'About'>)} />);
  return { navigation, ...utils };
}

describe('About', () => {
  it('names the app with the version from its own metadata', () => {
    // Set before mounting, because the screen reads the version while it renders.
    deviceFake.set({ appVersion: '2.7.1' });
    mount();
    expect(screen.getByText('MINHA NERIX')).toBeTruthy();
    expect(screen.getByTestId('about-version')).toHaveTextContent('Versão 2.7.1');
  });

  it.each([
    ['Termos e condições', `${settings.WebAssetHost}/MinhaNERIX/index.html`],
    ['Sobre a NERIX', `${settings.WebsiteUrl}/quem-somos`],
  ])('%s opens %s', (row, url) => {
    mount();
    fireEvent.press(screen.getByText(row));
    expect(urlOpenerFake.openedUrls).toEqual([url]);
  });

  it('goes back on the back key, and lets go of it when closed', () => {
    const { navigation, unmount } = mount();
    act(() => {
      expect(backKeyFake.press()).toBe(true);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // A handler left behind would go on answering the key for a closed screen.
    expect(backKeyFake.handlerCount()).toBe(0);
  });
});
