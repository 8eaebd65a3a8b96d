import type { ConnectionState, LoadView } from '@/lib/loadView';
import type { SavedDocument } from '@/platform/documents/types';

import { readPlans } from '@/api/plans';
import type { AddonRecord, CondicoesGerais, MyPlanRecord, UserData } from '@/api/records';

import { texts } from './texts';

export type { AddonRecord, CondicoesGerais, MyPlanRecord };

export type ModalType = 'Contract' | 'Cupom' | 'ExtraService';

export type ContractKind =
  'ContratoDeServico' | 'CondicoesGeraisInternet' | 'CondicoesGeraisTelefonia';

export type { ConnectionState };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The plans a home-screen input stands for: unset until the record arrives. */
export function inputPlans(planos: unknown): MyPlanRecord[] | undefined {
  if (planos === undefined) return undefined;
  return readPlans(planos);
}

/**
 * The plans of a reload, or null when it changes nothing: only the customer's record with a
 * list of plans counts, so a refusal or a record without plans cannot empty the list.
 */
export function reloadedPlans(data: UserData): MyPlanRecord[] | null {
  if (!data.ok || data.record.planos === undefined) return null;
  return data.record.planos;
}

export type ListSource = {
  /** The plans handed over by the home screen. */
  input: unknown;
  planos: MyPlanRecord[] | false;
  updated: boolean;
};

/** The plans the list shows: the last good reload once there was one, else the input. */
export function shownPlans({ input, planos, updated }: ListSource): MyPlanRecord[] | undefined {
  if (updated && planos !== false) return planos;
  return inputPlans(input);
}

export type PlanView = Exclude<LoadView, 'data'> | 'empty' | 'list';

/**
 * Decided on the plans that would be listed, so a reload that brings no plans shows the empty
 * view rather than a blank list over stale input; with none yet, the load's view.
 */
export function planView(source: ListSource, load: LoadView): PlanView {
  const plans = shownPlans(source);
  if (plans === undefined) return load === 'data' ? 'loading' : load;
  return plans.length === 0 ? 'empty' : 'list';
}

/** The contract popup's and the add-on popup's own state. */
export type PlanPopupState = {
  isModalVisible: boolean;
  ModalType: ModalType | false;
  plano: MyPlanRecord | false;
  downloading: boolean;
  downloaded: boolean;
  /** The contract or conditions just saved, for "Compartilhar". */
  savedFile: SavedDocument | false;
  error: boolean;
  exception: string | false;
  isAddModalVisible: boolean;
  Addon: AddonRecord | false;
};

export const closedPlanPopup: PlanPopupState = Object.freeze({
  isModalVisible: false,
  ModalType: false,
  plano: false,
  downloading: false,
  downloaded: false,
  savedFile: false,
  error: false,
  exception: false,
  isAddModalVisible: false,
  Addon: false,
}) as PlanPopupState;

export type PlanPopupEvent =
  | { type: 'open'; plano: MyPlanRecord; ModalType: ModalType }
  | { type: 'close' }
  | { type: 'downloading' }
  | { type: 'saved'; file: SavedDocument }
  | { type: 'failed'; exception: string }
  | { type: 'addon'; Addon: AddonRecord }
  | { type: 'closeAddon' };

export function planPopupStep(s: PlanPopupState, e: PlanPopupEvent): PlanPopupState {
  switch (e.type) {
    case 'open':
      return { ...s, plano: e.plano, ModalType: e.ModalType, isModalVisible: true };
    case 'close':
      // The kind stays, so the closing popup keeps its face while it fades.
      return {
        ...closedPlanPopup,
        ModalType: s.ModalType,
        Addon: s.Addon,
        isAddModalVisible: s.isAddModalVisible,
      };
    case 'downloading':
      return { ...s, downloading: true };
    case 'saved':
      return { ...s, downloading: false, downloaded: true, savedFile: e.file };
    case 'failed':
      return { ...s, downloading: false, error: true, exception: e.exception };
    case 'addon':
      return { ...s, Addon: e.Addon, isAddModalVisible: true };
    case 'closeAddon':
      return { ...s, isAddModalVisible: false };
  }
}

export function emptyText(State: ConnectionState): string {
  return State === 'connected' ? texts.noPlans : texts.offline;
}

export type ContractProgress = { downloading: boolean; downloaded: boolean; error: boolean };

export type ContractView = 'exporting' | 'saved' | 'failed' | 'choice';

/** Which one of its four faces the contract popup shows. */
export function contractView({ downloading, downloaded, error }: ContractProgress): ContractView {
  if (downloading && !downloaded) return 'exporting';
  if (downloaded) return 'saved';
  if (error) return 'failed';
  return 'choice';
}

function conditions(plan: MyPlanRecord | false): CondicoesGerais {
  const value = plan ? plan.condicoesGerais : undefined;
  return typeof value === 'object' && value !== null ? value : {};
}

export type ContractChoice = { kind: ContractKind; title: string };

/** The documents a plan offers: the contract always, the general conditions it has. */
export function contractChoices(plan: MyPlanRecord | false): ContractChoice[] {
  const { Internet, Telefonia } = conditions(plan);
  const choices: ContractChoice[] = [{ kind: 'ContratoDeServico', title: texts.contract }];
  if (isText(Internet)) {
    choices.push({ kind: 'CondicoesGeraisInternet', title: texts.conditionsInternet });
  }
  if (isText(Telefonia)) {
    choices.push({ kind: 'CondicoesGeraisTelefonia', title: texts.conditionsTelefonia });
  }
  return choices;
}

/** The address of the general conditions of one kind. */
export function conditionsAddress(
  plan: MyPlanRecord,
  kind: Exclude<ContractKind, 'ContratoDeServico'>,
): unknown {
  const { Internet, Telefonia } = conditions(plan);
  return kind === 'CondicoesGeraisInternet' ? Internet : Telefonia;
}

/** The coupons or the digital services of a plan, records only. */
export function addonsOf(plan: MyPlanRecord | false, type: ModalType): AddonRecord[] {
  if (!plan || type === 'Contract') return [];
  const list: unknown = type === 'Cupom' ? plan.Cupons : plan.ServicosExtras;
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is AddonRecord => typeof item === 'object' && item !== null);
}

export function addonTitle(type: ModalType): string {
  return type === 'Cupom' ? texts.coupons : texts.services;
}

/** List keys: the record's own code, with the position as a fallback so keys stay unique. */
export function listKey(code: unknown, index: number): string {
  return typeof code === 'string' || typeof code === 'number' ? `${code}#${index}` : `#${index}`;
}
