/** "1.234,56" */
export function amount(cents: number): string {
  const negative = cents < 0;
  const abs = Math.abs(Math.round(cents));
  // 123456 cents give 1234, grouped from the right into "1.234", and the remainder 56 follows the
  // comma; a remainder of 5 is padded to "05".
  const whole = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${negative ? '-' : ''}${whole},${String(abs % 100).padStart(2, '0')}`;
}

/** "R$ 1.234,56" */
export function brl(cents: number): string {
  return `R$ ${amount(cents)}`;
}

/** Data volume as the plan cards show it, "812,4 MB", "12,34 GB". */
export function dataSize(bytes: number): string {
  const units = ['B', 'KB', 'MB', 'GB', 'TB'];
  let value = Math.max(0, bytes);
  let unit = 0;
  // TB is the last step, so larger volumes stay in TB with a growing number.
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const digits = unit === 0 ? 0 : value >= 100 ? 1 : 2;
  return `${value.toFixed(digits).replace('.', ',')} ${units[unit]}`;
}
