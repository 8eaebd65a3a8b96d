export const texts = Object.freeze({
  phonePlaceholder: 'Telefone para contato',
  continue: 'Continuar',
  noPhone: 'Você precisa prover um número de telefone para contato!',
  invalidPhone: 'O número de telefone provido não é válido!',
  /** Read out by assistive technology for the close icon. */
  close: 'Fechar',
  /** The dialog's name for screen readers. */
  dialog: 'Questionário',
  countUp: (option: string) => `Aumentar ${option}`,
  countDown: (option: string) => `Diminuir ${option}`,
});
