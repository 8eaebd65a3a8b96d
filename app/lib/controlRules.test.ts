/*
 * Checks three lookups of the shared controls as tables: a field's limit and keyboard, a status's
 * picture and a row's action sign. Each table pairs known keys with unknown ones, since the
 * fallback is as much a part of the rule as the match.
 */
import { inputFieldRules, statusActionIcon, statusPicture } from './controlRules';

describe('inputFieldRules', () => {
  // "toString" exists on every plain object, so it gets the fallback of 18 only because the lookup
  // accepts own keys alone. A given maximum replaces the limit but leaves the keyboard to the
  // type.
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
  // A few of the known statuses, not the whole table: what matters is how a text is matched.
  it.each([
    ['Serviço Habilitado', 'PlanScreen/habilitado'],
    ['Suspenso por Débito', 'Common/debito'],
    ['Aguardando Instalação', 'PlanScreen/Instalacao'],
    ['Agendado para Instalação', 'PlanScreen/Instalacao'],
  ])('the known status %p shows %p', (text, picture) => {
    expect(statusPicture(text)).toBe(picture);
  });

  it.each([
    ['another case', 'suspenso por débito'],
    ['a trailing blank', 'Serviço Habilitado '],
    ['an unknown status', 'Cancelado'],
    ['no text', ''],
  ])('%s shows no picture of its own (%p)', (_why, text) => {
    expect(statusPicture(text)).toBeUndefined();
  });
});

describe('statusActionIcon', () => {
  // Matching is case-sensitive: "Login" shows the pop-up sign, "login" none.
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
