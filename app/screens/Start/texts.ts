/**
 * Holds the Portuguese wording of the Start screen, its status pages and the biometric prompt, so
 * that components and logic share one source. The object is frozen: its entries cannot be replaced
 * at run time.
 */
export const texts = Object.freeze({
  heading: 'Entrar na Minha NERIX',
  userPlaceholder: 'CPF/CNPJ',
  passwordPlaceholder: 'Senha',
  login: 'login',
  fillAll: 'Por favor, preencha todos os campos!',
  invalidUser: 'Usuário inválido',
  forgot: 'Esqueceu sua senha? ',
  recoverLink: 'Recupere-a aqui!',
  connecting: 'Conectando',
  biometricPrompt: 'Entre no Minha NERIX com sua biometria',
  biometricCancel: 'Usar senha',
  disconnected: 'Sem conexão ativa de internet!',
  maintenance: 'Estamos em manutenção \n Tente novamente mais tarde!',
  update:
    'Uma nova versão do aplicativo Minha NERIX está disponivel \n\n Atualize o aplicativo para continuar!!',
  back: 'Voltar',
  help: 'Preciso de ajuda',
  // Picks the ending by problem, so 'Not found' gives "Usuário não encontrado!".
  userProblem: (which: UserProblem) =>
    `Usuário ${{ 'Inactive client': 'inativo!', 'Not found': 'não encontrado!', 'Invalid User': 'invalido!' }[which]}`,
  wrongPassword: 'Senha incorreta!',
  recoverPassword: 'Recuperar senha',
  weakPassword: 'Senha fraca!',
  weakPasswordHint:
    'Identificamos que sua senha atual não é segura, por favor, altere antes de continuar.',
  changePassword: 'Alterar senha',
  unexpected: 'Ocorreu um erro inesperado!',
  /** The logo's name for screen readers. */
  logo: 'NERIX',
});

/**
 * userProblems in logic.ts repeats these strings. A member added only here would make pageFor fall
 * through to the sign-in page.
 */
export type UserProblem = 'Inactive client' | 'Not found' | 'Invalid User';
