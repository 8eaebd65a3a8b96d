/**
 * Holds the screen's Portuguese wording in one frozen object, read by the screen for labels and by
 * the logic for messages. Entries with a variable part are functions that insert their argument as
 * it comes, so callers format or mask it first.
 */
export const texts = Object.freeze({
  userPlaceholder: 'CPF/CNPJ',
  keyPlaceholder: 'Chave de verificação',
  continue: 'Continuar',
  verify: 'Verificar',
  firstTime:
    'Caso seja sua primeira vez aqui, sua senha padrão é: seu primeiro nome minúsculo + 5 primeiros digitos do CPF/CNPJ',
  fillAll: 'Preencha todos os campos antes de continuar!',
  invalidUser: 'Usuário inválido',
  notFound: 'Usuário inválido!',
  internal: 'Um erro interno ocorreu!',
  tooShort: 'A senha não contém mais de 6 caractéres',
  different: 'As senhas não são idênticas',
  wrongKey: 'Chave de verificação incorreta',
  changed: 'Senha alterada com sucesso! Redirecionando para a página de login',
  // Expects mm:ss from convertTime: 300 seconds arrive as 05:00.
  waitFor: (time: string) => `Não recebeu o email? Aguarde ${time}`,
  notReceived: 'Não recebi nenhum email',
  help: 'Preciso de ajuda',
  newPassword: 'Nova senha',
  newPasswordAgain: 'Digite novamente a nova senha',
  recover: 'Recuperar senha',
  sending: 'Enviando email de recuperação de senha...',
  // keyMessage passes the address through maskEmail beforehand; no masking happens here.
  keySentMasked: (address: string) =>
    `Uma chave de recuperação foi enviada para o e-mail ${address}`,
  keySentTo: (mail: string) => `Uma chave de recuperação foi enviada para ${mail}`,
  keySentNoParams: 'Uma chave de recuperação foi enviada para o seu e-mail!',
  // Shown only while the timer is above 0, so the time is never 00:00.
  askedElsewhere: (time: string) =>
    `Uma recuperação de senha já foi pedida para esta conta. Você poderá pedir outra em ${time}.`,
  /** The new-password popup's name for screen readers. */
  newPasswordPopup: 'Nova senha',
});
