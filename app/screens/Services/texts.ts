/**
 * Holds the Portuguese wording for the services screen in one object, both the visible texts and
 * the dialog names read out by screen readers. The keys under install match the two partner
 * services, and those under tiles match the tile actions, so either value can serve directly as an
 * index. Object.freeze is shallow: the outer keys cannot be reassigned at run time, but the nested
 * objects are not frozen themselves.
 */
export const texts = Object.freeze({
  loading: 'Carregando serviços...',
  comingSoon: 'Em breve novos serviços NERIX a sua disposição!',
  checking: 'Carregando',
  noAccessTitle: 'Você não tem acesso a este tipo de serviço!',
  noAccessHint: 'Para saber mais sobre ele, entre em contato conosco por um dos canais abaixo:',
  callNerix: 'Ligar para a NERIX',
  openTicket: 'Abrir um atendimento',
  goToStore: 'Ir para a loja de aplicativos',
  chooseLogin: 'Qual Login deseja utilizar?',
  install: {
    gamer: {
      missing: 'Parece que você ainda não tem o aplicativo NERIX Gamer!',
      hint: 'Para continuar, instale o App NERIX Gamer diretamente de sua loja de aplicativos!',
    },
    news: {
      missing: 'Parece que você ainda não tem o aplicativo NERIX News!',
      hint: 'Para continuar, instale o App NERIX News diretamente de sua loja de aplicativos!',
    },
  },
  // Names of the dialogs for screen readers.
  tokenDialog: 'Aplicativo parceiro',
  streamingDialog: 'NERIX Play',
  mobileTitle: 'Continue ligado!',
  mobileMessage: 'Em breve mais um novo produto NERIX a sua disposição!',
  ok: 'OK',
  tiles: {
    educa: 'educa',
    news: 'news',
    play: 'play',
    gamer: 'gamer',
    fone: 'fone',
    movel: 'móvel',
    connect: 'connect plus',
  },
});
