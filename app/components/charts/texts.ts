/**
 * Frozen Portuguese texts for the chart's strip legend and control hints.
 */
export const chartTexts = Object.freeze({
  connected: 'Com conexão',
  gap: 'Sem conexão',
  hintRead: 'Toque numa barra ou use as setas para ler os valores.',
  hintOpen: 'Toque numa barra ou use as setas e Enter para abrir o boleto do mês.',
});
