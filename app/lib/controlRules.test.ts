/*
 * Checks the control rules as tables, one row per input. Besides the known values, the rows hold
 * near misses, because lookups are exact and an unknown text must fall back instead of failing.
 */
import { inputFieldRules, statusActionIcon, statusPicture } from './controlRules';

describe('inputFieldRules', () => {
  // The limit and the keyboard are decided separately: password with 8 gets limit 8 but keeps the
  // default keyboard. The toString row guards the own-property check, since a plain lookup would
  // find the inherited method and treat it as a known type.
  it.each([
    ['password', undefined, 30, 'default'],
    ['key', undefined, 11, 'default'],
    ['ad', undefined, 9999, 'default'],
    [undefined, undefined, 18, 'number-pad'],
    ['email', undefined, 18, 'number-pad'],
    ['toString', undefined, 18, 'number-pad'],
    ['password', 8, 8, 'default'],
    [undefined, 15, 15, 'number-pad'],
  ] as const)(
    'type %p with maxCaracthers %p: limit %p, %p keyboard',
    (type, max, limit, keyboard) => {
      expect(inputFieldRules(type, max)).toEqual({ maxLength: limit, keyboardType: keyboard });
    },
  );
});

describe('statusPicture', () => {
  // Four waiting or scheduled texts share the Instalacao picture. A different case or a trailing
  // space is enough to get none.
  it.each([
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
    ['suspenso por débito', undefined],
    ['Serviço Habilitado ', undefined],
    ['Cancelado', undefined],
    ['', undefined],
  ])('%p shows %p', (text, picture) => {
    expect(statusPicture(text)).toBe(picture);
  });
});

describe('statusActionIcon', () => {
  // Matching is case-sensitive here too: Login opens a pop-up, login shows no sign.
  it.each([
    ['Login', 'popup'],
    ['habilitacao', 'forward'],
    ['DialExtract', 'forward'],
    ['Contrato', 'forward'],
    ['Cupom', 'forward'],
    ['Serviço Extra', 'forward'],
    ['ProHab', undefined],
    ['login', undefined],
    [undefined, undefined],
  ])('type %p shows %p', (type, icon) => {
    expect(statusActionIcon(type)).toBe(icon);
  });
});
