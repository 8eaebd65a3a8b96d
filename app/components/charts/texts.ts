export const chartTexts = Object.freeze({
  connected: 'Com conexão',
  gap: 'Sem conexão',
  pressToRead: 'Toque numa barra para ler os valores.',
  pressToOpen: 'Toque numa barra para abrir o boleto do mês.',
});
