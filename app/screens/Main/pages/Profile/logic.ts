import type { UserDataRecord } from '@/api';
import type { IconName } from '@/components/icons';

import { open, type EntryAction } from '../follow';
import { texts } from './texts';

/** A record field as shown text: only a non-empty text or a number counts as present. */
function shown(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The document on the profile card: what stands before its first ".", a ".", a "*" for every
 * character from position 4 up to the last three, then the last three. A CPF keeps its first
 * three digits and its last two with the dash; a CNPJ its first two and its last two.
 */
export function maskDocumento(documento: string): string {
  const dot = documento.indexOf('.');
  // Without the usual punctuation the text before the first "." would be the whole document;
  // the head never shows more than the first three characters.
  const head = documento.slice(0, dot >= 0 ? Math.min(dot, 3) : 3);
  // The tail never reaches back over position 4, so short texts neither throw nor repeat digits.
  const tailStart = Math.max(documento.length - 3, 4);
  return `${head}.${'*'.repeat(tailStart - 4)}${documento.slice(tailStart)}`;
}

export type ProfileRowSpec = { field: keyof UserDataRecord; icon: IconName; text: string };

const profileFields: readonly { field: keyof UserDataRecord; icon: IconName }[] = [
  { field: 'nome', icon: 'account' },
  { field: 'documento', icon: 'card-account-details' },
  { field: 'endereco', icon: 'home' },
  { field: 'enderecoFaturamento', icon: 'map-marker' },
  { field: 'email', icon: 'email' },
];

/** The data rows of the profile card, in their fixed order, skipping absent or empty fields. */
export function profileRows(record: UserDataRecord): ProfileRowSpec[] {
  return profileFields.flatMap(({ field, icon }) => {
    const text = shown(record[field]);
    if (text === null) return [];
    return [{ field, icon, text: field === 'documento' ? maskDocumento(text) : text }];
  });
}

export type EntrySpec = { id: string; text: string; icon: IconName; action: EntryAction };

/** Staff rights are the backend's call: any truthy `Ad` or `Alert`. */
const rights = (record: UserDataRecord | false) => ({
  ads: Boolean(record && record.Ad),
  alerts: Boolean(record && record.Alert),
});

/** The rows beneath the profile card; "Ferramentas internas" only for staff. */
export function profileEntries(record: UserDataRecord | false): EntrySpec[] {
  const { ads, alerts } = rights(record);
  const mail = (record && shown(record.email)) || '';
  const entries: EntrySpec[] = [
    { id: 'help', text: texts.help, icon: 'help-circle', action: open('Support') },
    {
      id: 'changePassword',
      text: texts.changePassword,
      icon: 'lock',
      action: open('Recover', { mail }),
    },
    { id: 'about', text: texts.about, icon: 'information', action: open('About') },
    {
      id: 'signOut',
      text: texts.signOut,
      icon: 'logout',
      action: { how: 'signOut', to: ['Start', { type: 'disconnect' }] },
    },
  ];
  if (ads || alerts) {
    entries.push({
      id: 'internalTools',
      text: texts.internalTools,
      icon: 'office-building',
      action: { how: 'popup' },
    });
  }
  return entries;
}

/** The internal tools the account's rights allow; each takes the home screen's place. */
export function internalTools(record: UserDataRecord | false): EntrySpec[] {
  const { ads, alerts } = rights(record);
  const user = record ? record.documento : undefined;
  const tools: EntrySpec[] = [];
  if (ads) {
    tools.push({
      id: 'ads',
      text: texts.ads,
      icon: 'image-multiple',
      action: { how: 'replace', to: ['Ads', { user }] },
    });
  }
  if (alerts) {
    tools.push({
      id: 'sendAlerts',
      text: texts.sendAlerts,
      icon: 'bell',
      action: { how: 'replace', to: ['Alerts', { user }] },
    });
  }
  return tools;
}
