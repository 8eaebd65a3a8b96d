import type { ToolView } from '@/components/StaffTool/ToolBody';
import { toolView, type ToolProgress } from '@/components/StaffTool/toolView';
import type { ConnectionState } from '@/lib/loadView';
import { isLoopback } from '@/config/baseUrl';
import { asText, isRecord, type UnknownRecord } from '@/lib/replyShape';
import type { StaffList } from '@/api/records';
import { isPending } from '@/api/staffLists';

import { texts } from './texts';

/** The ads being edited, copied from each list that comes: the tool sends them back whole. */
export type AdsDraft = {
  /** In the order of the reply, added ones at the end. */
  ads: UnknownRecord[];
  IsSimpleUser: boolean;
  /** A list has arrived: until then nothing may be sent, as an empty list deletes every ad. */
  loaded: boolean;
};

export const noAdsYet: AdsDraft = Object.freeze({
  ads: [],
  // Until a reply says otherwise the user is a common one, whose ads wait for approval.
  IsSimpleUser: true,
  loaded: false,
});

/** The draft a list makes; a failed load (null) makes none, and the draft stays. */
export function adsDraft(list: StaffList | null): AdsDraft | null {
  if (!list) return null;
  return { ads: list.results, IsSimpleUser: list.IsSimpleUser, loaded: true };
}

/** The new-ad form. */
export type AdFormState = {
  IsModalVisible: boolean;
  Imagem: string | false;
  Title: string;
  Subtitle: string;
  Link: string | false;
  /** What keeps the typed ad from being added. */
  problem: string | false;
};

export const closedAdForm: AdFormState = Object.freeze({
  IsModalVisible: false,
  Imagem: false,
  Title: '',
  Subtitle: '',
  Link: false,
  problem: false,
});

export type AdFormField = 'Imagem' | 'Title' | 'Subtitle' | 'Link';

export type AdFormStep =
  | { type: 'open' }
  | { type: 'typed'; field: AdFormField; text: string }
  | { type: 'problem'; problem: string }
  | { type: 'close' };

/** Each opening starts blank; a closed form keeps nothing. */
export function adFormStep(state: AdFormState, step: AdFormStep): AdFormState {
  switch (step.type) {
    case 'open':
      return { ...closedAdForm, IsModalVisible: true };
    case 'typed':
      return { ...state, [step.field]: step.text };
    case 'problem':
      return { ...state, problem: step.problem };
    case 'close':
      return closedAdForm;
  }
}

export const LIMITS = { Title: 40, Subtitle: 100 } as const;

/** The ads a user sees, each with its place in `ads`: a common user only the pending ones. */
export function shownAds(
  ads: UnknownRecord[],
  IsSimpleUser: boolean,
): { ad: UnknownRecord; index: number }[] {
  const all = ads.map((ad, index) => ({ ad, index }));
  return IsSimpleUser ? all.filter(({ ad }) => isPending(ad)) : all;
}

/** What "Enviar" sends: an approver the whole list, a common user only the pending ads. */
export const adsToSend = (ads: UnknownRecord[], IsSimpleUser: boolean): UnknownRecord[] =>
  IsSimpleUser ? ads.filter(isPending) : ads;

export type AdsView = ToolView;

export function adsView(
  { ads, IsSimpleUser }: AdsDraft,
  progress: ToolProgress,
  State: ConnectionState,
): AdsView {
  const records = { all: ads.length, shown: shownAds(ads, IsSimpleUser).length };
  return toolView(progress, records, () => ({
    kind: 'empty',
    text: State === 'disconnected' ? texts.offline : texts.noneFound,
  }));
}

/** Android shows a check box, iOS and the web a switch. */
export const onOffControl = (os: string): 'checkbox' | 'switch' =>
  os === 'android' ? 'checkbox' : 'switch';

export const isActive = (ad: UnknownRecord): boolean => ad.Active === true || ad.Active === 1;

/** The ad switched on or off, as a new record with its members in their places. */
export function withActive(ad: UnknownRecord, Active: boolean): UnknownRecord {
  return 'Active' in ad ? { ...ad, Active } : { Active, ...ad };
}

/** The AdCard's inputs from an ad record. */
export function adCardProps(ad: UnknownRecord) {
  const picture = isRecord(ad.Imagem) ? asText(ad.Imagem.uri) : '';
  const url = asText(ad.onPress);
  return {
    Title: asText(ad.Titulo),
    Text: asText(ad.Mensagem),
    Image: picture ? { uri: picture } : undefined,
    url: url || undefined,
  };
}

// No user info: "https://bank.example@evil.example" reads as one host and opens another. No
// backslash: browsers read it as "/", other parsers not, so two readers see two hosts.
const WEB_ADDRESS =
  /^(https?):\/\/(\[[0-9a-f:.]+\]|[^\s/?#:@[\]\\]+)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

/**
 * A typed web address, trimmed, when it is https, or http to this machine (development);
 * anything else (`javascript:`, `data:`, `file:`, user info, a backslash, a bare word) is null.
 * The simulator's ads refuse the same (server/lib/validate.ts).
 */
export function safeAddress(typed: string): string | null {
  const text = typed.trim();
  const match = WEB_ADDRESS.exec(text);
  if (!match) return null;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return text;
  return isLoopback(host.toLowerCase()) ? text : null;
}

type AdForm = Pick<AdFormState, AdFormField>;

/**
 * The ad the form builds, members in this order, or the problem to show: it needs a picture, or
 * both a title and a text; the picture and the link must be safe web addresses.
 */
export function newAd(
  IsSimpleUser: boolean,
  { Imagem, Title, Subtitle, Link }: AdForm,
): { ad: UnknownRecord } | { problem: string } {
  const picture = Imagem === false ? '' : Imagem.trim();
  const link = Link === false ? '' : Link.trim();
  if (picture === '' && (Title === '' || Subtitle === '')) return { problem: texts.incomplete };
  const pictureUri = picture === '' ? '' : safeAddress(picture);
  const linkUri = link === '' ? '' : safeAddress(link);
  if (pictureUri === null || linkUri === null) return { problem: texts.badAddress };
  const ad: UnknownRecord = { Active: true, AwaitingApproval: IsSimpleUser };
  if (pictureUri) ad.Imagem = { uri: pictureUri };
  if (Subtitle !== '') ad.Mensagem = Subtitle;
  if (Title !== '') ad.Titulo = Title;
  if (linkUri) ad.onPress = linkUri;
  return { ad };
}
