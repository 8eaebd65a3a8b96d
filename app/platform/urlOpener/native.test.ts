/*
 * Runs the phones' opener against a spied `Linking`, first with both of its calls rejecting, then
 * with both granting. In the second table a false can therefore come only from the allow-list.
 */
import { Linking } from 'react-native';

import { urlOpener } from './index.native';

describe('URL opener on the phones', () => {
  it.each([
    ['no dialler', 'tel:(34) 3236-4100'],
    ['no mail app', 'mailto:atendimento@nerix.net.br'],
  ])('answers false, never a rejection, with %s', async (_, url) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app to open ' + url));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('not allowed'));
    await expect(urlOpener.open(url)).resolves.toBe(false);
    await expect(urlOpener.canOpen(url)).resolves.toBe(false);
  });
});

describe('the allow-list on the phones', () => {
  it.each([
    ['https://www.nerix.net.br', true],
    ['mailto:atendimento@nerix.net.br', true],
    ['tel:3432364100', true],
    ['sms:3432364100', true],
    ['nerixplay://open/login-senha', true],
    ['NERIXGAMER://open/token', true],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/br.com.nerix.minhanerix/files/x', false],
    ['javascript:alert(1)', false],
    ['whatsapp://send?text=oi', false],
    ['market://details?id=x', false],
    ['not an address', false],
  ])('%s reaches the system: %p', async (url, allowed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // `spyOn` gives back the existing spy, earlier calls included, when a method is already spied,
    // and the tests above do not restore theirs. Clearing starts the counts below from zero.
    open.mockClear();
    can.mockClear();
    expect(await urlOpener.open(url)).toBe(allowed);
    expect(await urlOpener.canOpen(url)).toBe(allowed);
    // A refused address must not touch `Linking` at all: `intent:` expects 0 calls, `tel:` one to
    // each method.
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(can).toHaveBeenCalledTimes(allowed ? 1 : 0);
    open.mockRestore();
    can.mockRestore();
  });
});
