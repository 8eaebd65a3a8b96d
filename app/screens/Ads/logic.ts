import type { ToolView } from '@/components/StaffTool/ToolBody';
import { toolView } from '@/components/StaffTool/toolView';
import type { ConnectionState } from '@/lib/loadView';
import { isLoopback } from '@/config/baseUrl';
import { asText, isRecord, type UnknownRecord } from '@/lib/replyShape';
import type { StaffList } from '@/api/records';
import { isPending } from '@/api/staffLists';

import { texts } from './texts';

export type AdsState = {
  /** The ads being edited: in the order of the reply, added ones at the end. */
  ads: UnknownRecord[];
  user: string;
  /** A request is under way, or its result is shown. */
  updating: boolean;
  /** The request under way sends the ads. */
  sending: boolean;
  IsSimpleUser: boolean;
  IsModalVisible: boolean;
  Imagem: string | false;
  Title: string;
  Subtitle: string;
  Link: string | false;
  error: boolean;
  responseMessage: string | false;
  sucess: boolean;
  /** A list has arrived: until then nothing may be sent, as an empty list deletes every ad. */
  loaded: boolean;
};

export const initialAdsState: AdsState = {
  ads: [],
  user: '',
  updating: false,
  sending: false,
  // Until a reply says otherwise the user is a common one, whose ads wait for approval.
  IsSimpleUser: true,
  IsModalVisible: false,
  Imagem: false,
  Title: '',
  Subtitle: '',
  Link: false,
  error: false,
  responseMessage: false,
  sucess: false,
  loaded: false,
};

export const LIMITS = { Title: 40, Subtitle: 100 } as const;

/** What the list changes; a failed load (null) keeps the rest. */
export function afterAdsList(list: StaffList | null): Partial<AdsState> {
  if (!list) return { updating: false };
  return { ads: list.results, IsSimpleUser: list.IsSimpleUser, updating: false, loaded: true };
}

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

export function adsView(state: AdsState, State: ConnectionState): AdsView {
  const { ads, IsSimpleUser } = state;
  return toolView(state, { all: ads.length, shown: shownAds(ads, IsSimpleUser).length }, () => ({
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

type AdForm = Pick<AdsState, 'Imagem' | 'Title' | 'Subtitle' | 'Link'>;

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
