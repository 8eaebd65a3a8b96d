/*
 * Checks that the native opener turns Linking's rejections into false, both when opening and when
 * asking.
 */
import { Linking } from 'react-native';

import { urlOpener } from './index.native';

describe('URL opener on the phones', () => {
  it.each([
    ['no dialler', 'tel:(34) 3236-4100'],
    ['no mail app', 'mailto:atendimento@nerix.net.br'],
  ])('answers false, never a rejection, with %s', async (_, url) => {
    // Each `Once` rejection serves the one matching call below, so both methods meet a failure on
    // the same address.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app to open ' + url));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('not allowed'));
    await expect(urlOpener.open(url)).resolves.toBe(false);
    await expect(urlOpener.canOpen(url)).resolves.toBe(false);
  });
});
