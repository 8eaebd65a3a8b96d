/**
 * Holds the wording of the alerts screen: fixed texts in one frozen object, and `sentLine` for the
 * text that varies with the alert. The tests of the screen's logic repeat several of these strings
 * letter for letter, so a change of wording has to be made there too. `noneForCommon` and
 * `nonePending` differ only in the final exclamation mark.
 */
export const texts = Object.freeze({
  loading: 'Carregando alertas...',
  sending: 'Enviando alertas',
  sentForReview: 'Alertas enviados para análise!',
  sent: 'Alerta enviado!',
  removed: 'Alerta removido!',
  failed: 'Um erro aconteceu!',
  needsApproval: 'Necessita aprovação',
  pending: 'Pendente',
  create: 'Criar novo alerta',
  offline: 'Nenhuma conexão de internet ativa!',
  noneForCommon: 'Nenhum alerta disponivel para seu usuário!',
  commonMayOnlyReview:
    'Usuários comuns podem apenas enviar alertas para revisão e ver os alertas pendentes',
  noneSent: 'Nenhum alerta enviado!',
  nonePending: 'Nenhum alerta disponivel para seu usuário',
  commonMayOnlySend: 'Usuários comuns podem apenas enviar alertas!',
  title: 'Título',
  message: 'Mensagem',
  longMessage: 'Mensagem longa',
  choosePons: 'Selecione os pontos de acesso',
  send: 'Enviar',
  incomplete:
    'Para continuar, adicione um Titulo, uma mensagem e ao minímo uma pon para sua notificação',
  search: 'Pesquisar',
  selectAll: 'Selecionar todos',
  approve: 'Aprovar alerta',
  refuse: 'Recusar alerta',
});

/** The grey line above each alert: who sent it, when, and to which access points. */
export function sentLine(
  user: string,
  day: string,
  time: string,
  awaiting: boolean,
  firstPon: string,
  otherPons: number,
): string {
  // Counts the names beyond the first, so three access points give 2. With 0 the suffix is empty,
  // but the blank before it stays in the line.
  const suffix = otherPons > 0 ? `e outros ${otherPons} ponto(s) de acesso` : '';
  return (
    `Enviado por ${user} as ${time} do dia ${day.replaceAll('-', '/')} \n\n` +
    `${awaiting ? 'Será' : 'Foi'} enviado para ${firstPon} ${suffix}`
  );
}
