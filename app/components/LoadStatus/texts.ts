export const texts = Object.freeze({
  offline: 'Nenhuma conexão de internet ativa!',
  failed: 'Não foi possível carregar os dados!',
  notUpdated: 'Não foi possível atualizar os dados.',
  offlineNotUpdated: 'Sem conexão: os dados não foram atualizados.',
  /** The reload hints: a phone's list is pulled down, a browser has the button. */
  slowHintPhone: 'Em caso de demora excessiva, deslize para baixo!',
  slowHintWeb: 'Em caso de demora excessiva, clique em "Atualizar"!',
  reloadHintPhone: 'Deslize para baixo para atualizar',
  reloadHintWeb: 'Clique em "Atualizar" para tentar de novo',
});
