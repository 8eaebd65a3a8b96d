// Bank slip (boleto) numbers after the FEBRABAN layout: the 44-digit bar code and the 47-digit
// typeable line derived from it.
import { daysBetween, type IsoDay } from './dates';

const BASE_DAY = '1997-10-07';

/** Due-date factor; it ran out at 9999 on 2025-02-21 and restarted at 1000. */
export function dueFactor(due: IsoDay): string {
  const days = daysBetween(BASE_DAY, due);
  if (days < 1000) return '0000';
  return String(((days - 1000) % 9000) + 1000);
}

export function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? Math.floor(product / 10) + (product % 10) : product;
    weight = weight === 2 ? 1 : 2;
  }
  return (10 - (sum % 10)) % 10;
}

export function mod11Barcode(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const dv = 11 - (sum % 11);
  return dv === 0 || dv === 1 || dv > 9 ? 1 : dv;
}

export type BoletoInput = { bank: string; due: IsoDay; cents: number; freeField: string };

export function barcode({ bank, due, cents, freeField }: BoletoInput): string {
  if (!/^\d{3}$/.test(bank) || !/^\d{25}$/.test(freeField)) throw new Error('bad boleto fields');
  const value = String(Math.round(cents)).padStart(10, '0').slice(-10);
  const withoutDv = `${bank}9${dueFactor(due)}${value}${freeField}`;
  const dv = mod11Barcode(withoutDv);
  return `${withoutDv.slice(0, 4)}${dv}${withoutDv.slice(4)}`;
}

/** The 47 digits a customer types or pastes into a banking app. */
export function typeableLine(code: string): string {
  const free = code.slice(19);
  const field1 = `${code.slice(0, 4)}${free.slice(0, 5)}`;
  const field2 = free.slice(5, 15);
  const field3 = free.slice(15, 25);
  return [
    `${field1}${mod10(field1)}`,
    `${field2}${mod10(field2)}`,
    `${field3}${mod10(field3)}`,
    code[4],
    code.slice(5, 19),
  ].join('');
}

/** "99990.00007 00000.000000 ..." for printing. */
export function formatTypeableLine(line: string): string {
  const g = (from: number, to: number): string => line.slice(from, to);
  return `${g(0, 5)}.${g(5, 10)} ${g(10, 15)}.${g(15, 21)} ${g(21, 26)}.${g(26, 32)} ${g(32, 33)} ${g(33, 47)}`;
}
