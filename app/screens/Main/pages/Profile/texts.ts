/**
 * Holds the Portuguese wording of the profile page: its rows, the popup, the phone switches and
 * their notes. The object is flat, so one freeze keeps every string from being reassigned by an
 * importer.
 */
export const texts = Object.freeze({
  loadingProfile: 'Carregando dados...',
  help: 'Preciso de ajuda',
  changePassword: 'Trocar Senha',
  about: 'Sobre o aplicativo',
  signOut: 'Sair',
  internalTools: 'Ferramentas internas',
  ads: 'Anuncios',
  sendAlerts: 'Enviar Alertas',
  biometricSwitch: 'Entrar com biometria',
  biometricPrompt: 'Confirme sua biometria para entrar com ela',
  biometricCancel: 'Cancelar',
  biometricNotConfirmed: 'Não foi possível confirmar sua biometria. Tente novamente!',
  remindersSwitch: 'Lembrar vencimentos',
  remindersRefused:
    'Para receber os lembretes, permita as notificações do Minha NERIX nas configurações do celular.',
});
