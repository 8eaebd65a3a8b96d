/*
 * Holds the Portuguese wording of the home screen: tab names, popups, notices and screen-reader
 * labels. Freezing is shallow, so the nested `tabs` object is frozen separately.
 */
import { UPDATE_NOTICE_TITLE } from '@/lib/updateNotice';

export const texts = Object.freeze({
  heading: 'Minha NERIX',
  tabs: Object.freeze({
    main: 'Principal',
    plan: 'Meu Plano',
    alerts: 'Alertas',
    profile: 'Perfil',
  }),
  // The notice and its notification share the title PushSetup recognises.
  updateTitle: UPDATE_NOTICE_TITLE,
  updateMessage: 'Atualize para aproveitar de nossas mais novas funcionalidades!',
  back: 'Voltar',
  continue: 'Continuar',
  // Both arguments go in as given, so the caller formats them: `14:05` and `03/02` give "Enviado
  // as 14:05 do dia 03/02".
  sentAt: (time: string, day: string) => `Enviado as ${time} do dia ${day}`,
  reviewAsk: 'O que achou de nosso Aplicativo? \n\n Conte-nos dando um review na Play Store!',
  reviewThanks: 'A NERIX Digital agradece a sua avaliação!',
  welcomeTitle: 'Bem vindo ao Aplicativo Minha NERIX',
  welcomeMessage: 'Com ele você tem acesso aos serviços da NERIX na palma de sua mão',
  unexpected: 'Ocorreu um erro inesperado!',
  help: 'Preciso de ajuda',
  // Names for screen readers of controls that show only a picture.
  previousAd: 'Anúncio anterior',
  nextAd: 'Próximo anúncio',
  updatePopup: 'Nova versão disponível',
  alertPopup: 'Alerta',
  reviewPopup: 'Avaliação do aplicativo',
});
