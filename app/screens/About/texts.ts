export const texts = Object.freeze({
  appName: 'MINHA NERIX',
  version: (appVersion: string) => `Versão ${appVersion}`,
  terms: 'Termos e condições',
  aboutProvider: 'Sobre a NERIX',
  /** The logo's name for screen readers. */
  logo: 'NERIX',
});
