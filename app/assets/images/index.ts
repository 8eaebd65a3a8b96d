// Written by scripts/render-art.ts from the sources in art/; run `npm run art` after changing
// a picture instead of editing this file.
import type { ImageSourcePropType } from 'react-native';

const files = {
  AtScreen: {
    ConcluidosAtivo: require('./AtScreen/ConcluidosAtivo.png'),
    ConcluidosInativo: require('./AtScreen/ConcluidosInativo.png'),
    PendentesAtivo: require('./AtScreen/PendentesAtivo.png'),
    PendentesInativo: require('./AtScreen/PendentesInativo.png'),
  },
  Common: {
    Ads: require('./Common/Ads.png'),
    Alert: require('./Common/Alert.png'),
    debito: require('./Common/debito.png'),
    Icon: require('./Common/Icon.png'),
    Logo: require('./Common/Logo.png'),
    Offline: require('./Common/Offline.png'),
    Telegram: require('./Common/Telegram.png'),
    Whatsapp: require('./Common/Whatsapp.png'),
  },
  DialExtractScreen: {
    incomingActive: require('./DialExtractScreen/incomingActive.png'),
    incomingInactive: require('./DialExtractScreen/incomingInactive.png'),
    outgoingActive: require('./DialExtractScreen/outgoingActive.png'),
    outgoingInactive: require('./DialExtractScreen/outgoingInactive.png'),
  },
  MainScreen: {
    ActiveMain: require('./MainScreen/ActiveMain.png'),
    ActivePlan: require('./MainScreen/ActivePlan.png'),
    ActiveProfile: require('./MainScreen/ActiveProfile.png'),
    Alerts: require('./MainScreen/Alerts.png'),
    AlertsActive: require('./MainScreen/AlertsActive.png'),
    Atendimento: require('./MainScreen/Atendimento.png'),
    ExtratoDeConexão: require('./MainScreen/ExtratoDeConexão.png'),
    Finaceiro: require('./MainScreen/Finaceiro.png'),
    HabilitaçãoProvisória: require('./MainScreen/HabilitaçãoProvisória.png'),
    InactiveMain: require('./MainScreen/InactiveMain.png'),
    InactivePlan: require('./MainScreen/InactivePlan.png'),
    InactiveProfile: require('./MainScreen/InactiveProfile.png'),
    NotasFiscais: require('./MainScreen/NotasFiscais.png'),
    Rating: require('./MainScreen/Rating.png'),
    Servicos: require('./MainScreen/Servicos.png'),
  },
  PlanScreen: {
    assinatura: require('./PlanScreen/assinatura.png'),
    contract: require('./PlanScreen/contract.png'),
    cupons: require('./PlanScreen/cupons.png'),
    download: require('./PlanScreen/download.png'),
    duration: require('./PlanScreen/duration.png'),
    end: require('./PlanScreen/end.png'),
    habilitado: require('./PlanScreen/habilitado.png'),
    incoming: require('./PlanScreen/incoming.png'),
    inicio: require('./PlanScreen/inicio.png'),
    Instalacao: require('./PlanScreen/Instalacao.png'),
    negociacao: require('./PlanScreen/negociacao.png'),
    number: require('./PlanScreen/number.png'),
    outgoing: require('./PlanScreen/outgoing.png'),
    password: require('./PlanScreen/password.png'),
    payment: require('./PlanScreen/payment.png'),
    retirada: require('./PlanScreen/retirada.png'),
    Serex: require('./PlanScreen/Serex.png'),
    suspenso: require('./PlanScreen/suspenso.png'),
    upload: require('./PlanScreen/upload.png'),
    User: require('./PlanScreen/User.png'),
  },
  ServicesScreen: {
    educa: require('./ServicesScreen/educa.png'),
    fone: require('./ServicesScreen/fone.png'),
    gamer: require('./ServicesScreen/gamer.png'),
    móvel: require('./ServicesScreen/móvel.png'),
    movie: require('./ServicesScreen/movie.png'),
    news: require('./ServicesScreen/news.png'),
    router: require('./ServicesScreen/router.png'),
  },
  StartScreen: {
    PasswordError: require('./StartScreen/PasswordError.png'),
    ServerError: require('./StartScreen/ServerError.png'),
    UserError: require('./StartScreen/UserError.png'),
  },
  Statuses: {
    Manutencao: require('./Statuses/Manutencao.png'),
    Update: require('./Statuses/Update.png'),
  },
};

/**
 * Taken from the object before it is given a wider type, so the exact folder and file names
 * survive as literal keys and a newly added picture needs no second declaration.
 */
type Files = typeof files;

/** Every picture of the app: `images.StartScreen.UserError`. */
export const images: {
  /**
   * Maps over the literal keys, so `images.Statuses.Update` compiles and a misspelt name does not,
   * while each value is typed as an image source instead of whatever `require` returns. A plain
   * Record with string keys would accept any name and let a missing picture reach the screen as
   * undefined. The readonly marks bind at compile time only; nothing is frozen at run time.
   */
  readonly [F in keyof Files]: { readonly [N in keyof Files[F]]: ImageSourcePropType };
} = files;

/**
 * The union of the folder names, which follows the object by itself.
 */
export type ImageFolder = keyof typeof images;
/**
 * The names depend on the folder: ImageName<'Statuses'> is 'Manutencao' | 'Update'. Pass one
 * specific folder, because for a union of folders `keyof` leaves only the names they all share,
 * and for the whole of ImageFolder that is none.
 */
export type ImageName<F extends ImageFolder> = keyof (typeof images)[F];
