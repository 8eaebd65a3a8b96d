/**
 * Holds the Portuguese wording of the plan page and its popups in one frozen object. Tests repeat
 * some of these strings literally, among them the empty texts and the contract titles, so
 * rewording those means changing the tests too.
 */
export const texts = Object.freeze({
  loading: 'Carregando planos...',
  slowHint: 'Em caso de demora excessiva, deslize para baixo!',
  noPlans: 'Nenhum plano encontrado!',
  offline: 'Nenhuma conexão de internet ativa!',
  pullHint: 'Deslize para baixo para atualizar',
  exportTitle: 'Exportar contrato',
  exporting: 'Exportando contrato',
  share: 'Compartilhar',
  saved: 'Seu contrato está salvo em sua pasta de Downloads!',
  downloadFailed: 'Não foi possivel baixar o arquivo neste momento!',
  contract: 'Contrato de serviço',
  conditionsInternet: 'Condições gerais - Internet',
  conditionsTelefonia: 'Condições gerais - Telefonia',
  coupons: 'Cupons Promocionais',
  services: 'Serviços Digitais',
  // Names of the popups for screen readers.
  addonPopup: 'Detalhes',
});
