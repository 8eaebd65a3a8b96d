/** Month names by month number, 1 "Janeiro" to 12 "Dezembro". */
export const MonthNames: Readonly<Record<number, string>> = Object.freeze({
  1: 'Janeiro',
  2: 'Fevereiro',
  3: 'Março',
  4: 'Abril',
  5: 'Maio',
  6: 'Junho',
  7: 'Julho',
  8: 'Agosto',
  9: 'Setembro',
  10: 'Outubro',
  11: 'Novembro',
  12: 'Dezembro',
});

/**
 * The name of a month given as a number or as a month text ("03" and "3" are March);
 * undefined for anything that is not a whole month number from 1 to 12.
 */
export function monthName(month: number | string): string | undefined {
  const text = String(month).trim();
  if (!/^\d+$/.test(text)) return undefined;
  return MonthNames[Number(text)];
}
