/*
 * Pins down the exact strings that the contact address helpers build, and the host name that
 * `hostName` cuts out of a web address.
 */
import { dialAddress, hostName, mailAddress, whatsAppAddress } from './logic';

describe('contact addresses', () => {
  it('puts the e-mail address right after "mailto:"', () => {
    expect(mailAddress('atendimento@nerix.net.br')).toBe('mailto:atendimento@nerix.net.br');
  });

  // Blanks, parentheses and the dash must survive, so percent-encoding the number would fail here.
  it.each(['0300 313 2026', '(34) 3236-4100'])('dials %s exactly as shown', (Telefone) => {
    expect(dialAddress({ Telefone })).toBe(`tel:${Telefone}`);
  });

  // Both spellings of the base address must give one result: the trailing slash is cut before
  // "/send/" is added, which avoids a double slash.
  it.each([
    ['https://api.whatsapp.com', '5534999120300'],
    ['https://api.whatsapp.com/', '5534999120300'],
  ])(
    'builds the chat address from %s with phone, a bare text and app_absent in order',
    (url, n) => {
      expect(whatsAppAddress({ WhatsAppChatUrl: url, WhatsAppNumber: n })).toBe(
        'https://api.whatsapp.com/send/?phone=5534999120300&text&app_absent=0',
      );
    },
  );

  // The third case goes through most steps: the scheme is removed, the rest is cut at the first
  // "/", "?" or "#", and ":8080" is dropped. The others cover user information before "@" and an
  // address without a scheme.
  it.each([
    ['https://www.nerix.net.br', 'www.nerix.net.br'],
    ['https://www.nerix.net.br/', 'www.nerix.net.br'],
    ['http://nerix.net.br:8080/quem-somos?x=1#top', 'nerix.net.br'],
    ['https://user@www.nerix.net.br/a', 'www.nerix.net.br'],
    ['www.nerix.net.br/planos', 'www.nerix.net.br'],
  ])('shows %s by its host name %s', (address, host) => {
    expect(hostName(address)).toBe(host);
  });
});
