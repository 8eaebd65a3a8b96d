/**
 * Holds the Portuguese wording for the connection statement's loading and empty states and for its
 * daily traffic chart. Amounts and durations arrive already formatted as strings, and a null
 * offline text means the period or day had no interruption.
 */
export const texts = Object.freeze({
  loading: 'Carregando extrato de conexão...',
  slowHint: 'Em caso de demora excessiva, deslize para baixo!',
  empty: 'Nenhum extrato de conexão nos ultimos 30 dias',
});

/** The chart of a plan's traffic per day. */
export const chartTexts = Object.freeze({
  title: 'Consumo por dia',
  download: 'Download',
  upload: 'Upload',
  totals: (download: string, upload: string) => `Total: download ${download}, upload ${upload}`,
  offlineTotal: (offline: string | null) =>
    offline === null ? 'Sem interrupções no período' : `Sem conexão no período: ${offline}`,
  // A null offline drops the whole clause here, while offlineTotal and summary say in words that
  // nothing was interrupted.
  day: (label: string, download: string, upload: string, offline: string | null) =>
    `${label}: download ${download}, upload ${upload}` +
    (offline === null ? '' : `, sem conexão por ${offline}`),
  dayUnreadable: (label: string) => `${label}: valores não disponíveis`,
  // unreadable picks the ending: 0 gives a plain period, 1 gives "; 1 dia sem valor legível." and
  // 3 gives "; 3 dias sem valor legível.".
  summary: (
    first: string,
    last: string,
    download: string,
    upload: string,
    offline: string | null,
    unreadable: number,
  ) =>
    `Consumo por dia de ${first} a ${last}: download ${download}, upload ${upload}; ` +
    (offline === null ? 'sem interrupções' : `${offline} sem conexão`) +
    (unreadable === 0
      ? '.'
      : `; ${unreadable === 1 ? '1 dia sem valor legível' : `${unreadable} dias sem valor legível`}.`),
});
