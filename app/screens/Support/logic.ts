import type { Branch } from '@/config/settings';

type Channels = Record<
  'ContactEmail' | 'WebsiteUrl' | 'WhatsAppChatUrl' | 'WhatsAppNumber' | 'TelegramBotUrl',
  string
>;

/** The e-mail address as a mail link, with nothing between the scheme and the address. */
export const mailAddress = (email: string) => `mailto:${email}`;

/** The dialler address of a number exactly as shown: blanks, parentheses and dash stay. */
export const dialAddress = ({ Telefone }: Pick<Branch, 'Telefone'>) => `tel:${Telefone}`;

/**
 * The click-to-chat address. `text` goes without a value (no "="), and the members keep this
 * order, which the chat service reads as written.
 */
export function whatsAppAddress({
  WhatsAppChatUrl,
  WhatsAppNumber,
}: Pick<Channels, 'WhatsAppChatUrl' | 'WhatsAppNumber'>): string {
  const base = WhatsAppChatUrl.replace(/\/+$/, '');
  return `${base}/send/?phone=${encodeURIComponent(WhatsAppNumber)}&text&app_absent=0`;
}

/**
 * The host name of a web address, for the link text. Read by hand: the URL class of the
 * phones' JavaScript engine lacks `hostname`.
 */
export function hostName(address: string): string {
  const afterScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = afterScheme.split(/[/?#]/)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '');
}

/** Every address the screen opens, from the settings. */
export function channelAddresses(channels: Channels) {
  return {
    email: mailAddress(channels.ContactEmail),
    website: channels.WebsiteUrl,
    whatsApp: whatsAppAddress(channels),
    telegram: channels.TelegramBotUrl,
  };
}
