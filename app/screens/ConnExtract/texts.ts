/**
 * Fixed Portuguese wording for the loading and empty views, frozen at run time.
 */
export const texts = Object.freeze({
  loading: 'Carregando extrato de conexão...',
  slowHint: 'Em caso de demora excessiva, deslize para baixo!',
  empty: 'Nenhum extrato de conexão nos ultimos 30 dias',
});
