/*
 * Renders the Support screen with a fake navigation object and checks the shown texts, the
 * addresses its buttons open and its handling of the back key. Presses end up in `urlOpenerFake`,
 * which records addresses instead of opening them, while `backKeyFake` plays the key and counts
 * the registered handlers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { ScreenProps } from '@/navigation/screenProps';

import { backKeyFake, urlOpenerFake } from '../../../test/fakes';
import SupportScreen from './SupportScreen';

/**
 * `canGoBack` answers true, so the screen's back handler takes the branch that calls `goBack`. The
 * cast is needed because only the members the screen uses are supplied.
 */
function mount() {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const props = { navigation, route: { key: 'Support', name: 'Support' } };
  const utils = render(<SupportScreen {...(props as unknown as ScreenProps<'Support'>)} />);
  return { navigation, ...utils };
}

describe('Support', () => {
  it('shows the e-mail address and the bare host name of the web site', () => {
    mount();
    // `within` limits the search to one row, so the same text elsewhere on the screen can't
    // satisfy the check.
    expect(
      within(screen.getByTestId('support-email')).getByText('atendimento@nerix.net.br'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('support-website')).getByText('www.nerix.net.br'),
    ).toBeTruthy();
  });

  it.each([
    ['support-email', 'mailto:atendimento@nerix.net.br'],
    ['support-website', 'https://www.nerix.net.br'],
    ['support-whatsapp', 'https://api.whatsapp.com/send/?phone=5534999120300&text&app_absent=0'],
    ['support-telegram', 'https://t.me/NerixAtendimentoBot'],
  ])('%s opens %s', (testID, url) => {
    mount();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list also fails when a press opens a second address or one is left over
    // from an earlier case.
    expect(urlOpenerFake.openedUrls).toEqual([url]);
  });

  it('lists the eight offices in order, each calling its number as shown', () => {
    mount();
    // The loop presses the buttons in list order and the addresses pile up in the fake, so the
    // single comparison afterwards checks both the numbers and their order.
    settings.BranchList.forEach((branch, index) => {
      const card = screen.getByTestId(`support-branch-${index}`);
      expect(within(card).getByText(branch.Nome)).toBeTruthy();
      expect(within(card).getByText(branch.Telefone)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`support-branch-${index}.call`));
    });
    expect(urlOpenerFake.openedUrls).toEqual([
      'tel:0300 313 2026',
      'tel:(34) 3236-4100',
      'tel:(34) 3242-7700',
      'tel:(34) 3822-5150',
      'tel:(34) 3268-9020',
      'tel:(64) 3441-3800',
      'tel:(34) 3842-6610',
      'tel:(34) 3423-1290',
    ]);
  });

  it('goes back on the back key, and lets go of it when closed', () => {
    const { navigation, unmount } = mount();
    // `void` makes the callback return nothing, so `act` runs it synchronously. The `true` says
    // that the screen has taken the key.
    act(() => void expect(backKeyFake.press()).toBe(true));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(backKeyFake.handlerCount()).toBe(0);
  });
});
