/**
 * Holds the Portuguese wording of the call extract screen: fixed sentences, labels for controls
 * without visible text, and small functions that put values into a sentence. The functions do no
 * parsing or rounding; callers such as `periodLabel` and `callTotals` pass in finished numbers and
 * strings. Both objects are frozen, so a screen cannot change the wording for another.
 */
export const texts = Object.freeze({
  loading: 'Carregando extrato de ligações...',
  slowHint: 'Em caso de demora excessiva, deslize para baixo!',
  noPlan: 'você não possui nenhum plano de telefonia!',
  noCalls: 'Nenhum extrato de ligações neste período',
  received: 'Recebidas',
  made: 'Efetuadas',
  noReceived: 'Nenhuma ligação recebida encontrada neste período!',
  noMade: 'Nenhuma ligação efetuada encontrada neste período!',
  offline: 'Nenhuma conexão de internet ativa!',
  plansFailed: 'Um erro ocorreu!',
  fileFailed: 'Não foi possivel baixar o arquivo neste momento!',
  exporting: 'Exportando extrato de ligações',
  share: 'Compartilhar',
  saved: 'Seu extrato de ligações está salvo em sua pasta de Downloads!',
  exportTitle: 'Exportar Extrato de ligações',
  exportPdf: 'Exportar em formato PDF',
  exportCsv: 'Exportar em formato CSV',
  period: (label: string) => `Período: ${label}`,
  today: 'Hoje',
  sinceYesterday: 'Ontem a hoje',
  lastWeek: 'Última semana',
  // `periodLabel` answers 0, 1 and 7 days with the texts above before it comes here.
  lastDays: (days: number) => `Últimos ${days} dias`,
  between: (first: string, last: string) => `${first} a ${last}`,
  plan: (name: string) => `Plano: ${name}`,
  // Labels for controls that show only a sign.
  openFilter: 'Filtrar ligações',
  openExport: 'Exportar extrato',
  filterWindow: 'Filtro do extrato',
  planWindow: 'Planos de telefonia',
  calendarWindow: 'Escolha do período',
  exportWindow: 'Exportação do extrato',
});

/** The totals over the list and the chart of minutes per day. */
export const chartTexts = Object.freeze({
  title: 'Minutos por dia',
  made: 'Efetuadas',
  received: 'Recebidas',
  // Null stands for a figure that could not be read and changes only its own part of the line.
  // `minutes` is a bare number that gets its unit here, while `cost` arrives already formatted as
  // money.
  totals: (calls: number, minutes: string | null, cost: string | null) =>
    [
      `Total: ${calls === 1 ? '1 ligação' : `${calls} ligações`}`,
      minutes === null ? 'duração indisponível' : `${minutes} min`,
      cost === null ? 'custo indisponível' : cost,
    ].join(', '),
  // Unlike in `totals`, the values already carry "min", as in "2,5 min"; adding the unit here
  // would double it.
  day: (label: string, made: string, received: string) =>
    `${label}: efetuadas ${made}, recebidas ${received}`,
  dayUnreadable: (label: string) => `${label}: duração não disponível`,
  // `unreadable` counts days, not calls. At 0 the sentence just ends with a full stop.
  summary: (first: string, last: string, made: string, received: string, unreadable: number) =>
    `Minutos por dia de ${first} a ${last}: efetuadas ${made}, recebidas ${received}` +
    (unreadable === 0
      ? '.'
      : `; ${unreadable === 1 ? '1 dia sem valor legível' : `${unreadable} dias sem valor legível`}.`),
});
