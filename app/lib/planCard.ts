/*
 * Turns plan, connection, call and mobile line records into what a card shows: Portuguese texts,
 * ordered rows, icon and picture names, and a gauge percentage. The functions keep no state and
 * draw nothing; pictures and actions leave as names for the caller to act on. A caller first
 * settles which variant to draw, then asks for the texts or rows of that variant. Mobile lines
 * travel inside the plan rows as whole records, and their usage texts are built separately, with a
 * dash standing in for missing figures.
 */
import { monthName } from './monthNames';
import {
  OPEN_CONNECTION_END,
  type CallRecord,
  type ConnectionRecord,
  type MobileLine,
  type PlanRecord,
  type UsageRecord,
  type UsageType,
} from './planRecords';

export const COPIED_TOAST = 'Copiado para a Área de transferência!';

/** Pictures of the folder PlanScreen that the card hands to its rows. */
export type PlanPicture =
  | 'outgoing'
  | 'incoming'
  | 'inicio'
  | 'end'
  | 'duration'
  | 'payment'
  | 'contract'
  | 'number'
  | 'Serex'
  | 'cupons'
  | 'password'
  | 'User'
  | 'download'
  | 'upload';

export type PlanCardVariant = 'extract' | 'call' | 'plan';

/** Which card to draw, first match wins: connections, then a call, else the plan. */
export function planCardVariant(inputs: {
  extract?: unknown;
  DialExtract?: unknown;
}): PlanCardVariant {
  // Null and undefined alone count as absent, so an empty connection list still selects the
  // connection card.
  if (inputs.extract !== undefined && inputs.extract !== null) return 'extract';
  if (inputs.DialExtract !== undefined && inputs.DialExtract !== null) return 'call';
  return 'plan';
}

const headerIcons: Readonly<Record<string, string>> = {
  office: 'office-building',
  fone: 'phone-classic',
  home: 'router-wireless-settings',
  'home-office': 'home-city',
  radio: 'radio-tower',
  movel: 'sim',
  TV: 'television-classic',
};

/** The header icon (a MaterialCommunityIcons glyph) for a plan kind; the plain router otherwise. */
export function planIconName(tipo?: string): string {
  // The own-property check keeps inherited names such as "constructor" from returning a function
  // instead of an icon name. Kinds must match in case: "TV" is found, "tv" is not.
  return tipo !== undefined && Object.prototype.hasOwnProperty.call(headerIcons, tipo)
    ? headerIcons[tipo]
    : 'router-wireless';
}

// Connections

/** A duration without its first ", 0:00:00" (the backend's empty day part). */
export function durationText(duracao: string): string {
  // A text pattern replaces the first match and no more: "2 dias, 0:00:00, 0:00:00" becomes "2
  // dias, 0:00:00". A duration without the pattern comes back unchanged.
  return duracao.replace(', 0:00:00', '');
}

/**
 * The match is exact, leading blank included, so a trimmed copy of the marker would count as an
 * ordinary end time.
 */
export function isOpenConnection(extrato: ConnectionRecord): boolean {
  return extrato.HoraFim === OPEN_CONNECTION_END;
}

/**
 * Gives the whole text when it has no blank, and an empty text when it starts with one; periodText
 * relies on the second case.
 */
function firstPart(text: string): string {
  return text.split(' ')[0];
}

/** The start date, " - " and the end date, or "Atualmente" for a connection still open. */
export function periodText(extrato: ConnectionRecord): string {
  // The open marker starts with a blank, so its first part is empty and falsy, and "Atualmente"
  // takes its place without a separate open check. An empty HoraFim reads the same way. Using ??
  // here would leave the end blank.
  return `${firstPart(extrato.HoraInicio)} - ${firstPart(extrato.HoraFim) || 'Atualmente'}`;
}

/**
 * Each text already includes its Portuguese label, so a caller shows it as it is.
 */
export type ConnectionWindowTexts = {
  inicio: string;
  /** Left out (null) while the connection is open. */
  termino: string | null;
  duracao: string;
  ip: string;
  mac: string;
  note: string;
};

/**
 * One open flag governs both the end line and the note, so the two cannot disagree about whether
 * the connection has ended.
 */
export function connectionWindowTexts(extrato: ConnectionRecord): ConnectionWindowTexts {
  const open = isOpenConnection(extrato);
  return {
    inicio: `Início: ${extrato.HoraInicio}`,
    termino: open ? null : `Término: ${extrato.HoraFim}`,
    duracao: `Duração: ${durationText(extrato.Duracao)}`,
    ip: `IP: ${extrato.IP}`,
    mac: `MAC: ${extrato.MacAddr}`,
    note: `*Dados com base no consumo entre ${extrato.HoraInicio} e ${
      open ? extrato.HoraUp : extrato.HoraFim
    }`,
  };
}

// Calls

export function isOutgoingCall(call: CallRecord): boolean {
  return call.tipo === 'Efetuada';
}

/** The two header lines of a call; any kind but "Efetuada" is shown as received. */
export function callHeaderText(call: CallRecord): string {
  const party = isOutgoingCall(call) ? `Destino: ${call.destino}` : `Origem: ${call.origem}`;
  return `Data: ${call.inicio} \n${party}`;
}

export type CardRow = { key: string; text: string; picture: PlanPicture };

/**
 * The rows are fixed in number and order, and a field that is empty still gets its row, with the
 * label alone.
 */
export function callBodyRows(call: CallRecord): CardRow[] {
  return [
    { key: 'origem', text: `Origem: ${call.origem}`, picture: 'outgoing' },
    { key: 'destino', text: `Destino: ${call.destino}`, picture: 'incoming' },
    { key: 'inicio', text: `Início: ${call.inicio}`, picture: 'inicio' },
    { key: 'fim', text: `Fim: ${call.fim}`, picture: 'end' },
    { key: 'duracao', text: `Duração: ${call.duracao}`, picture: 'duration' },
    { key: 'valor', text: `Custo: R$ ${call.valor}`, picture: 'payment' },
  ];
}

// Plans

export type PlanRowAction = 'contract' | 'services' | 'coupons' | 'access';

/**
 * Consumers tell the rows apart by kind. Within one body the keys are distinct, as repeated rows
 * carry their index, for example "numero-0" or "line-1".
 */
export type PlanBodyItem =
  | { kind: 'status'; key: 'status'; text: string; type?: string }
  | {
      kind: 'row';
      key: string;
      text: string;
      picture: PlanPicture;
      type?: string;
      action?: PlanRowAction;
    }
  | { kind: 'monthly'; key: 'monthly'; download: string; upload: string }
  | { kind: 'line'; key: string; line: MobileLine };

/**
 * Takes unknown so that a member that is not a list counts as empty, whatever its length property
 * says.
 */
function nonEmpty(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** The rows of the plan body, top to bottom, each present only under its condition. */
export function planBodyRows(
  plano: PlanRecord,
  tipo?: string,
  screenType?: string,
): PlanBodyItem[] {
  // Built once because it is placed at one of two positions below; the conditions there exclude
  // each other, so it never appears twice.
  const contract: PlanBodyItem = {
    kind: 'row',
    key: 'contract',
    text: 'Ver contrato',
    picture: 'contract',
    type: 'Contrato',
    action: 'contract',
  };
  // An empty total counts as missing, just like an absent one.
  const hasDownload = Boolean(plano.DownloadTotal);
  const hasUpload = Boolean(plano.UploadTotal);
  const rows: PlanBodyItem[] = [
    { kind: 'status', key: 'status', text: plano.status ?? '', type: screenType },
  ];
  if (!hasDownload && !hasUpload) rows.push(contract);
  // The index in the key keeps two equal phone numbers apart.
  (plano.numeros ?? []).forEach((numero, index) =>
    rows.push({ kind: 'row', key: `numero-${index}`, text: numero, picture: 'number' }),
  );
  if (nonEmpty(plano.ServicosExtras)) {
    rows.push({
      kind: 'row',
      key: 'services',
      text: 'Serviços Digitais',
      picture: 'Serex',
      type: 'Serviço Extra',
      action: 'services',
    });
  }
  if (nonEmpty(plano.Cupons)) {
    rows.push({
      kind: 'row',
      key: 'coupons',
      text: 'Cupons promocionais',
      picture: 'cupons',
      type: 'Cupom',
      action: 'coupons',
    });
  }
  if (plano.login) {
    rows.push({
      kind: 'row',
      key: 'access',
      text: 'Dados de acesso',
      picture: 'password',
      type: 'Cupom',
      action: 'access',
    });
  }
  // Needs both totals. With exactly one, this block and the early contract row are both skipped,
  // so the body shows neither the contract nor that total.
  if (hasDownload && hasUpload) {
    rows.push(
      {
        kind: 'row',
        key: 'downloadTotal',
        text: `Download: ${plano.DownloadTotal}`,
        picture: 'download',
      },
      { kind: 'row', key: 'uploadTotal', text: `Upload: ${plano.UploadTotal}`, picture: 'upload' },
      contract,
      {
        kind: 'monthly',
        key: 'monthly',
        download: plano.downloadMensal ?? '',
        upload: plano.uploadMensal ?? '',
      },
    );
  }
  // The argument decides here, not the record's own tipo, so a caller has to pass "movel" to get
  // the line rows.
  if (tipo === 'movel') {
    (plano.Numeros ?? []).forEach((line, index) =>
      rows.push({ kind: 'line', key: `line-${index}`, line }),
    );
  }
  return rows;
}

/**
 * The const assertion with satisfies checks the rows against CardRow while keeping their literal
 * key and picture types. The copy member is the bare value, without the label.
 */
export function accessDataRows(login: { user: string; password: string }) {
  return [
    { key: 'user', text: `Usuário: ${login.user}`, picture: 'User', copy: login.user },
    {
      key: 'password',
      text: `Senha: ${login.password}`,
      picture: 'password',
      copy: login.password,
    },
  ] as const satisfies readonly (CardRow & { copy: string })[];
}

// Mobile lines

export function usageOf(line: MobileLine, type: UsageType): UsageRecord | undefined {
  // With several records of one type the first wins; with none the result is undefined, which the
  // usage texts below accept.
  return (line.Usage ?? []).find((usage) => usage.Type === type);
}

/** A gauge fill from 0 to 100; anything unreadable counts as empty. */
export function gaugeFill(percent: number | string | undefined): number {
  const value = Number(percent);
  // This check must come before the clamp, as Math.min and Math.max pass NaN on. Infinity also
  // ends as 0 here, not as 100, while a finite 140 becomes 100.
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

const MISSING = '-';

export function usageAmountText(usage?: UsageRecord): string {
  return usage ? `${usage.ConvertedUsage}/${usage.ConvertedMax}` : `${MISSING}/${MISSING}`;
}

export function smsFreeText(usage?: UsageRecord): string {
  return `${usage?.ConvertedFree ?? MISSING} SMS's disponíveis`;
}

export function voiceFreeText(usage?: UsageRecord): string {
  return `${usage?.ConvertedFree ?? MISSING} minutos disponíveis`;
}

export function dataFreeText(usage?: UsageRecord): string {
  // The dash replaces null or undefined alone; an empty text is shown as it is. Each figure falls
  // back on its own, so one can be a dash beside a real value.
  return `${usage?.ConvertedFree ?? MISSING} disponíveis de ${usage?.ConvertedMax ?? MISSING}`;
}

/**
 * "Dados com base no mês de Março de 2026" from "03/2026"; a month part outside 1 to 12 is
 * shown as it came.
 */
export function referenceMonthText(referenceDate: string): string {
  // Cuts at the first slash and joins the remainder again, so further slashes stay in the year
  // part. "03/2026" gives month "03" and year "2026"; a text without a slash leaves the year
  // empty.
  const [month = '', ...rest] = referenceDate.split('/');
  const year = rest.join('/');
  return `Dados com base no mês de ${monthName(month) ?? month} de ${year}`;
}

/** The reference month of a line: that of its first usage record. */
export function lineReferenceText(line: MobileLine): string | null {
  // Order in the Usage list matters, not the type: the first record supplies the month even if
  // later ones differ.
  const first = (line.Usage ?? [])[0];
  return first ? referenceMonthText(first.ReferenceDate) : null;
}
