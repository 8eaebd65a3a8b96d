export const texts = Object.freeze({
  loadingProfile: 'Carregando dados...',
  help: 'Preciso de ajuda',
  changePassword: 'Trocar Senha',
  about: 'Sobre o aplicativo',
  signOut: 'Sair',
  internalTools: 'Ferramentas internas',
  ads: 'Anuncios',
  sendAlerts: 'Enviar Alertas',
});
