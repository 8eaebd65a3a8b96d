// Rules of the shared controls that do not depend on drawing, kept apart so they can be
// checked as tables.

export type KeyboardKind = 'default' | 'number-pad';

/**
 * Length limit and keyboard of an InputField by its `type`; `maxCaracthers` replaces the limit.
 * A field without a known type takes a user identifier: 18 fits a masked CNPJ.
 */
export function inputFieldRules(
  type?: string,
  maxCaracthers?: number,
): { maxLength: number; keyboardType: KeyboardKind } {
  const byType: Record<string, number> = { password: 30, key: 11, ad: 9999 };
  const known = type !== undefined && Object.prototype.hasOwnProperty.call(byType, type);
  return {
    maxLength: maxCaracthers ?? (known ? byType[type] : 18),
    keyboardType: known ? 'default' : 'number-pad',
  };
}

export type StatusPicture =
  | 'PlanScreen/habilitado'
  | 'PlanScreen/assinatura'
  | 'PlanScreen/retirada'
  | 'PlanScreen/Instalacao'
  | 'Common/debito'
  | 'PlanScreen/suspenso'
  | 'PlanScreen/negociacao';

const statusPictures: readonly (readonly [string, StatusPicture])[] = [
  ['Serviço Habilitado', 'PlanScreen/habilitado'],
  ['Aguardando Assinatura de Contrato', 'PlanScreen/assinatura'],
  ['Aguardando retirada de equipamento', 'PlanScreen/retirada'],
  ['Aguardando Infra Cliente', 'PlanScreen/Instalacao'],
  ['Aguardando Liberação da Rede pela Engenharia', 'PlanScreen/Instalacao'],
  ['Aguardando Instalação', 'PlanScreen/Instalacao'],
  ['Agendado para Instalação', 'PlanScreen/Instalacao'],
  ['Suspenso por Débito', 'Common/debito'],
  ['Suspensão Temporária', 'PlanScreen/suspenso'],
  ['Em negociação', 'PlanScreen/negociacao'],
];

/** The picture of a known status text (exact, case-sensitive); undefined for any other text. */
export function statusPicture(text: string): StatusPicture | undefined {
  return statusPictures.find(([status]) => status === text)?.[1];
}

const forwardTypes = ['habilitacao', 'DialExtract', 'Contrato', 'Cupom', 'Serviço Extra'];

/** The action sign of a StatusRow by its `type`: a pop-up sign, a forward sign or none. */
export function statusActionIcon(type?: string): 'popup' | 'forward' | undefined {
  if (type === 'Login') return 'popup';
  if (type !== undefined && forwardTypes.includes(type)) return 'forward';
  return undefined;
}
