/**
 * Holds the customer-facing Portuguese wording for enabling a plan, frozen so that importers share
 * unchangeable strings.
 */
export const texts = Object.freeze({
  sending: 'Habilitando plano...',
  loading: 'Carregando planos...',
  slowHint: 'Em caso de demora excessiva, deslize para baixo!',
  empty: 'Nenhum dos seus planos pode ser habilitado provisóriamente!',
  enabled: 'Plano habilitado com sucesso!',
  failed: 'Houve um erro ao tentar habilitar este plano!',
});
